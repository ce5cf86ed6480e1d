/*
 * Walks the start-up signals through one full run: posters asked for, card drawn, frame run,
 * posters settled. The module keeps its promises and its "noted" flag for as long as it is loaded
 * and has no reset, so the whole order sits in one test; a second test here would start with the
 * card already drawn.
 */
import { firstCardDrawn, firstCardShown, noteFirstCardDrawn, noteFirstPostersFetching } from './first-card';

/** Whether `promise` has settled once every pending callback has run. */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // One turn is too few: a promise returned from inside `then` is adopted over further microtasks
  // before `done` is set.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

describe('the first card', () => {
  it('is drawn at the frame after a card drew, and shown once the posters asked for meanwhile are in, even failed', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test picks the moment of drawing; `push` returns
    // the new length, which serves as the frame's numeric handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    let failPosters: (reason: Error) => void = () => undefined;
    noteFirstPostersFetching(
      ['http://localhost/media/event/1.svg'],
      new Promise((_resolve, reject) => (failPosters = reject)),
    );
    const drawn = firstCardDrawn();
    const shown = firstCardShown();
    expect(await settled(drawn)).toBe(false);
    noteFirstCardDrawn();
    noteFirstCardDrawn();
    // One frame asked for, however many cards draw.
    expect(frames).toHaveLength(1);
    expect(await settled(drawn)).toBe(false);
    frames[0](0);
    expect(await settled(drawn)).toBe(true);
    expect(await settled(shown)).toBe(false);
    // A rejection must count as arrival, or one missing poster would hold back everything waiting
    // for the first card.
    failPosters(new Error('offline'));
    expect(await settled(shown)).toBe(true);
    jest.restoreAllMocks();
  });
});
