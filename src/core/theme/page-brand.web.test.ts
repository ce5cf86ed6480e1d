// The page's own copy of the splash brand, taken over by the app.
type PageBrand = typeof import('./page-brand.web');

/** A fresh page holding the brand and its spinner, and a fresh copy of the module that watches it. */
function pageWithBrand(): PageBrand {
  document.body.innerHTML = '<div id="page-brand"><div id="page-brand-spinner"></div></div>';
  let brand: PageBrand | undefined;
  // The holds and the root-drawn flag are module variables, so without a fresh copy the first
  // test's drawn root would carry into later ones and let a brand go too early.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module's state per page
    brand = require('./page-brand.web');
  });
  return brand!;
}

/**
 * Faked animation frames come every 16 ms, so 20 ms runs a pending one.
 */
const nextFrame = () => jest.advanceTimersByTime(20);

describe('the page brand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes in the frame after the root has drawn, not before', () => {
    const brand = pageWithBrand();
    expect(brand.pageBrandShown()).toBe(true);
    // This only schedules the removal; the element stays until the frame runs.
    brand.pageMayDropBrand();
    expect(brand.pageBrandShown()).toBe(true);
    nextFrame();
    expect(brand.pageBrandShown()).toBe(false);
  });

  it('stays while any hold keeps it, however often one hold is released', () => {
    const brand = pageWithBrand();
    const splash = brand.keepPageBrand();
    const other = brand.keepPageBrand();
    brand.pageMayDropBrand();
    splash();
    // A repeated release must not count again: if it did, two holds would fall to 0 here and the
    // brand would go while `other` still keeps it.
    splash();
    nextFrame();
    expect(brand.pageBrandShown()).toBe(true);
    other();
    nextFrame();
    expect(brand.pageBrandShown()).toBe(false);
  });

  it('stays until the root has drawn, even once no hold is left', () => {
    const brand = pageWithBrand();
    const release = brand.keepPageBrand();
    // No hold is left, but the release finds the root not drawn and schedules no frame, so only
    // the later `pageMayDropBrand` call can remove the element.
    release();
    nextFrame();
    expect(brand.pageBrandShown()).toBe(true);
    brand.pageMayDropBrand();
    nextFrame();
    expect(brand.pageBrandShown()).toBe(false);
  });

  it.each([
    ['part way through a turn', 2250, 0.25],
    ['at a whole turn', 3000, 0],
  ])("reads how far the page's spinner has turned: %s", (_case, currentTime, turn) => {
    const brand = pageWithBrand();
    const spinner = document.getElementById('page-brand-spinner')!;
    // The turn is the remainder of 1000 ms: 2250 leaves 250, which is 0.25, and 3000 leaves 0.
    spinner.getAnimations = () => [{ currentTime } as Animation];
    expect(brand.pageSpinnerTurn()).toBeCloseTo(turn);
  });

  it('tells when the page first drew its brand, from the mark the page set, and nothing before it is set', () => {
    const brand = pageWithBrand();
    const marks: { name: string; startTime: number }[] = [];
    // The page's timeline (this test browser keeps none): the marks set so far, by name.
    Object.defineProperty(performance, 'timeOrigin', { configurable: true, value: 1_767_000_000_000 });
    Object.defineProperty(performance, 'getEntriesByName', {
      configurable: true,
      // Filters `marks` on each call, so the mark pushed below is seen by the second read.
      value: (name: string, type: string) => (type === 'mark' ? marks.filter((m) => m.name === name) : []),
    });
    try {
      expect(brand.pageBrandPaintedAt()).toBeUndefined();
      marks.push({ name: 'zarvo-brand-painted', startTime: 250 });
      expect(brand.pageBrandPaintedAt()).toBe(1_767_000_000_250);
    } finally {
      // Both overrides are own properties of the shared `performance` object, defined as
      // configurable so that they can be deleted here.
      delete (performance as Partial<Performance>).getEntriesByName;
      delete (performance as { timeOrigin?: number }).timeOrigin;
    }
  });

  it("reads no turn when the browser cannot tell the spinner's animation", () => {
    const brand = pageWithBrand();
    expect(brand.pageSpinnerTurn()).toBe(0);
  });
});
