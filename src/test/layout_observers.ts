// jsdom has no layout observers or media queries; the carousels only need them to exist.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Stubs the layout observers and `matchMedia` for the tests of one file. */
export function withoutLayoutObservers(): void {
  beforeAll(() => {
    vi.stubGlobal('ResizeObserver', NoObserver);
    vi.stubGlobal('IntersectionObserver', NoObserver);
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  });
  afterAll(() => vi.unstubAllGlobals());
}
