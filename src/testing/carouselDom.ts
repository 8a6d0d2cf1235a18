// jsdom lacks what the picture carousel asks the browser for; import this in a test that draws
// activity cards. Each stand-in is installed only where the real one is missing.
const win = globalThis as unknown as Record<string, unknown>;

class Inert {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener() {},
        removeListener() {},
        addEventListener() {},
        removeEventListener() {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  win.IntersectionObserver ??= Inert;
  win.ResizeObserver ??= Inert;
}
