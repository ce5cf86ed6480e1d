// The web app's worker is registered only by a production build, once a card has drawn.

function fakeWorkers() {
  // `register` has to return a promise, because the code under test chains a `catch` on it.
  const container = { register: jest.fn(() => Promise.resolve({})) };
  // Without `configurable`, defining the property again for the next test would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: container }, configurable: true });
  return container;
}

type Modules = { worker: typeof import('./app-worker.web'); card: typeof import('@/core/state/first-card') };

function load(production: boolean): Modules {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = !production;
  let loaded!: Modules;
  // The `started` flag lives in the module, so each case needs a fresh copy. Both modules load in
  // one isolated registry so that the worker waits on the same first-card module the test signals.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules per case */
    loaded = { worker: require('./app-worker.web'), card: require('@/core/state/first-card') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('the web app worker', () => {
  const dev = __DEV__;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which serves as the frame's numeric id.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });

  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  /** Runs the frames asked for so far, and what their promises lead to. */
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const nextFrame = async () => {
    await settle();
    // `splice(0)` empties the list before running it, so a frame requested by a callback waits for
    // the next `nextFrame`.
    frames.splice(0).forEach((frame) => frame(0));
    await settle();
  };

  it('is registered once, after a card has drawn and its frame has passed', async () => {
    const container = fakeWorkers();
    const { worker, card } = load(true);
    worker.startAppWorkerAfterFirstCard();
    await nextFrame();
    expect(container.register).not.toHaveBeenCalled();
    card.noteFirstCardDrawn();
    card.noteFirstCardDrawn();
    worker.startAppWorkerAfterFirstCard();
    await nextFrame();
    // One frame after the card is not enough: the worker requests its own only once
    // `firstCardDrawn` has resolved.
    expect(container.register).not.toHaveBeenCalled();
    await nextFrame();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('is registered at the next frame when the card drew first', async () => {
    const container = fakeWorkers();
    const { worker, card } = load(true);
    card.noteFirstCardDrawn();
    await nextFrame();
    // The card's frame has already passed, so just the worker's own frame is left to wait for.
    worker.startAppWorkerAfterFirstCard();
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    await nextFrame();
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('is never registered by the development build', async () => {
    const container = fakeWorkers();
    const { worker, card } = load(false);
    card.noteFirstCardDrawn();
    worker.startAppWorkerAfterFirstCard();
    // Two frames are what a production build needs after the card, so the missing call is not
    // merely a late one.
    await nextFrame();
    await nextFrame();
    expect(container.register).not.toHaveBeenCalled();
  });
});
