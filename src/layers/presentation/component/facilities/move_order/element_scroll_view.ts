/*
 * Adapts a DOM element to the scroll view that the auto-scroller reads before each step and then
 * awaits while it tweens.
 */
import type { FacilitiesScrollView } from './facilities_auto_scroller.ts';

/** A scrolling element as the view a drag scrolls; steps are linear tweens of its scroll offset. */
export function elementScrollView(element: HTMLElement): FacilitiesScrollView {
  return {
    get mounted() {
      return element.isConnected;
    },
    get renderedSize() {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? { width: box.width, height: box.height } : undefined;
    },
    // The scroll offset is not added: y counts from the visible top edge, which the scroll zones
    // are measured from.
    toLocal(point) {
      const box = element.getBoundingClientRect();
      return { x: point.x - box.left, y: point.y - box.top };
    },
    get position() {
      return element.scrollTop;
    },
    minPosition: 0,
    // Content 1000 px high in a 400 px box gives 600.
    get maxPosition() {
      return Math.max(0, element.scrollHeight - element.clientHeight);
    },
    animateTo(position, durationMs) {
      const from = element.scrollTop;
      const start = performance.now();
      return new Promise((resolve) => {
        const step = (now: number): void => {
          // Capped at 1, so a frame 130 ms into a 100 ms step lands exactly on the target.
          const t = Math.min(1, (now - start) / durationMs);
          element.scrollTop = from + (position - from) * t;
          // A detached element resolves early too; otherwise the awaiting run would never end.
          if (t < 1 && element.isConnected) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
    },
  };
}
