// For the benchmark modules, run in the page before the app starts.

/**
 * Installs `window.__aposPintar(pronto)`: resolves with the time at the first frame
 * where `pronto()` holds, once that frame is painted. The check runs in the frame's
 * animation callbacks, and a message posted from there is handled after its paint.
 */
export function instalarAposPintar() {
  window.__aposPintar = (pronto) =>
    new Promise((resolve) => {
      const olhar = () => {
        if (!pronto()) {
          requestAnimationFrame(olhar);
          return;
        }
        const canal = new MessageChannel();
        canal.port1.onmessage = () => resolve(performance.now());
        canal.port2.postMessage(undefined);
      };
      requestAnimationFrame(olhar);
    });
}
