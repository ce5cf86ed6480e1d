// Tap timing for the bench's journeys: from a press to the first frame that draws what the press
// was for, measured in the page itself so the browser's own clock sees both.

/**
 * An init script: on every press, notes its time (`tapAt`) and the start of the first frame after
 * it in which `shown()` holds (`frameAt`). `shown` is given as source text, since it runs in the page.
 */
export function watchTaps(shownSource) {
  const shown = new Function(`return (${shownSource})();`);
  const state = { tapAt: undefined, frameAt: undefined };
  Object.defineProperty(window, '__tapTiming', { value: state, configurable: true });
  window.addEventListener(
    'pointerdown',
    (event) => {
      state.tapAt = event.timeStamp;
      state.frameAt = undefined;
      const everyFrame = () => {
        if (shown()) requestAnimationFrame((frameStart) => (state.frameAt = frameStart));
        else requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    },
    true,
  );
}

/** Presses `target` and resolves with the ms from the press to the first frame the watch waits for. */
export async function timeTap(page, target) {
  await target.click();
  await page.waitForFunction(() => window.__tapTiming.frameAt !== undefined, undefined, { timeout: 20_000 });
  const { tapAt, frameAt } = await page.evaluate(() => window.__tapTiming);
  return frameAt - tapAt;
}
