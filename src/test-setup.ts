// jsdom lacks what Ionic reads at start.
const global = globalThis as Record<string, unknown>;
// zone.js keeps the native method under this key when it patches events, so an existing value must
// not be overwritten.
if (!global['__zone_symbol__addEventListener']) {
  global['__zone_symbol__addEventListener'] = EventTarget.prototype.addEventListener;
}
if (!window.matchMedia) {
  // Every query reports no match and listeners are discarded, so change callbacks never run.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
