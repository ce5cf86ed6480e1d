// The web app's worker is registered only by a production build, once a card has drawn.

function fakeWorkers() {
  const container = { register: jest.fn(() => Promise.resolve({})) };
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: container }, configurable: true });
  return container;
}

function load(production: boolean): typeof import('./app-worker.web') {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = !production;
  let loaded!: typeof import('./app-worker.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('./app-worker.web');
  });
  return loaded;
}

describe('the web app worker', () => {
  const dev = __DEV__;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });

  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));

  it('is registered once, after a card has drawn and its frame has passed', () => {
    const container = fakeWorkers();
    const worker = load(true);
    worker.startAppWorkerAfterFirstCard();
    runFrames();
    expect(container.register).not.toHaveBeenCalled();
    worker.noteCardDrawn();
    worker.noteCardDrawn();
    runFrames();
    worker.startAppWorkerAfterFirstCard();
    runFrames();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('is registered at the next frame when the card drew first', () => {
    const container = fakeWorkers();
    const worker = load(true);
    worker.noteCardDrawn();
    runFrames();
    worker.startAppWorkerAfterFirstCard();
    expect(container.register).not.toHaveBeenCalled();
    runFrames();
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('is never registered by the development build', () => {
    const container = fakeWorkers();
    const worker = load(false);
    worker.noteCardDrawn();
    worker.startAppWorkerAfterFirstCard();
    runFrames();
    expect(container.register).not.toHaveBeenCalled();
  });
});
