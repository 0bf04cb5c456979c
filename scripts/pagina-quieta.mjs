// For the benchmark modules: waits until a page has settled after its start.

/**
 * Returns once the page has fetched nothing new over a few full idle periods of its main
 * thread in a row: what loads and registers in the background after the first screen (the
 * other screens, the editor, the icon packs) is not the work that a measure is after.
 */
export function esperarPaginaQuieta(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const PERIODOS = 5;
        let seguidos = 0;
        let recursos = -1;
        const olhar = (prazo) => {
          const agora = performance.getEntriesByType('resource').length;
          // A full period (close to its 50 ms) means no task was waiting.
          seguidos = agora === recursos && prazo.timeRemaining() >= 45 ? seguidos + 1 : 0;
          recursos = agora;
          if (seguidos >= PERIODOS) {
            resolve();
          } else {
            requestIdleCallback(olhar);
          }
        };
        requestIdleCallback(olhar);
      }),
  );
}
