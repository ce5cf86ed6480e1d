import { firstCardShown, noteFirstCardDrawn, noteFirstPostersFetching } from './first-card';

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 50));
  return done;
};

describe('the first card', () => {
  it('is shown once a card has drawn and the posters asked for meanwhile are in, even when they failed', async () => {
    let failPosters: (reason: Error) => void = () => undefined;
    noteFirstPostersFetching(new Promise((_resolve, reject) => (failPosters = reject)));
    const shown = firstCardShown();
    expect(await settled(shown)).toBe(false);
    noteFirstCardDrawn();
    expect(await settled(shown)).toBe(false);
    failPosters(new Error('offline'));
    expect(await settled(shown)).toBe(true);
  });
});
