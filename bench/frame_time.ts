import type { Page } from '@playwright/test';

/**
 * A script for `page.evaluate`: the median time between animation frames over 30 frames. Plain
 * text, so that no helper of the bench's own compiler reaches the page.
 */
export const FRAME_MS_SCRIPT = `new Promise((resolve) => {
  const times = [];
  const step = (at) => {
    times.push(at);
    if (times.length < 31) requestAnimationFrame(step);
    else {
      const gaps = times.slice(1).map((time, index) => time - times[index]).sort((a, b) => a - b);
      resolve(gaps[Math.floor(gaps.length / 2)]);
    }
  };
  requestAnimationFrame(step);
})`;

/**
 * Where in the frame the `index`-th measurement starts, in ms after the last paint: golden-ratio
 * steps spread the starts evenly over a frame, the same for the app and its baseline. Work that
 * starts right after the page's paint always meets the frame at one phase, which may favour
 * either side; a reply from the back-office comes at any point of the frame.
 */
function frameOffsetMs(index: number): number {
  return ((index * 0.6180339887) % 1) * (1000 / 60);
}

/** The page's hooks that take a reply's text and answer the ms to its painted screen. */
type ReplyHook = 'benchReply' | 'benchBaselineReply' | 'paymentReply' | 'paymentBaselineReply';

/** Hands `text` to the page's `hook` at the `index`-th point of the frame; answers the hook's ms. */
export function replyAtFrameOffset(
  page: Page,
  hook: ReplyHook,
  text: string,
  index: number,
): Promise<number> {
  return page.evaluate(
    async ([name, reply, ms]) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return window[name]?.(reply) ?? Number.NaN;
    },
    [hook, text, frameOffsetMs(index)] as const,
  );
}
