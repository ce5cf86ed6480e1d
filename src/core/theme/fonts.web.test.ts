// The faces' files are asked for by `load()`; which ones were asked for, and when, is what the
// page's link spends its time on.
const loaded: string[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string },
  ) {}
  load() {
    loaded.push(this.family);
    return Promise.resolve(this);
  }
}

const page = globalThis as unknown as { __zarvoPageScripts?: Promise<void> };

/** A fresh copy of the module, as at a start: the faces are declared when it first runs. */
function startFonts(): void {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start per test
    require('./fonts');
  });
}

const mainFacesAsked = () => loaded.filter((family, i) => loaded.indexOf(family) === i && family !== 'material');

beforeEach(() => {
  jest.useFakeTimers();
  loaded.length = 0;
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: () => undefined } });
});
afterEach(() => {
  delete page.__zarvoPageScripts;
  jest.useRealTimers();
});

describe('the web faces at a start', () => {
  it('are all asked for at once when no linked page is on its way', async () => {
    startFonts();
    await jest.advanceTimersByTimeAsync(0);
    expect(mainFacesAsked().sort()).toEqual([
      'Onest_400Regular',
      'Onest_500Medium',
      'Onest_600SemiBold',
      'Onest_700Bold',
      'Onest_800ExtraBold',
    ]);
    expect(loaded).toContain('material');
  });

  it("follow a linked page's script: the splash's face and the icons at once, the others once it is in", async () => {
    let arrive: () => void = () => undefined;
    page.__zarvoPageScripts = new Promise<void>((resolve) => (arrive = resolve));
    startFonts();
    await jest.advanceTimersByTimeAsync(2000);
    expect(mainFacesAsked()).toEqual(['Onest_500Medium']);
    expect(loaded).toContain('material');
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(mainFacesAsked()).toHaveLength(5);
  });

  it('wait 3 s at most for a linked page whose script does not come', async () => {
    page.__zarvoPageScripts = new Promise<void>(() => undefined);
    startFonts();
    await jest.advanceTimersByTimeAsync(2900);
    expect(mainFacesAsked()).toEqual(['Onest_500Medium']);
    await jest.advanceTimersByTimeAsync(100);
    expect(mainFacesAsked()).toHaveLength(5);
  });
});
