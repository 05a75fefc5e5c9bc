/** How long a page that draws no frame (a hidden one) holds the work back at most. */
const LONGEST_HOLD_MS = 250;

/** Runs work later; the work that follows a login is handed on through one. */
export type WorkScheduler = (run: () => void) => void;

/** Runs the work at once. */
export const runAtOnce: WorkScheduler = (run) => {
  run();
};

/**
 * Runs `run` once, in a task after the browser has drawn its next frame, so that work a change
 * starts does not hold back the screen the change leads to. Where no frame comes (Node, a hidden
 * page) it runs after a short while instead.
 */
export const afterNextPaint: WorkScheduler = (run) => {
  let ran = false;
  const once = (): void => {
    if (ran) return;
    ran = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => {
      setTimeout(once, 0);
    });
  setTimeout(once, LONGEST_HOLD_MS);
};
