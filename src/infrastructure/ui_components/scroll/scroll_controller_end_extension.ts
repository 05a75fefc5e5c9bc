import { Completer } from '../../core/completer.ts';
import type { ScrollController } from './scroll_controller.ts';

/** What scrolling to the end uses of a scroll controller. */
export type EndScrollable = Pick<ScrollController, 'position' | 'jumpTo' | 'animateTo' | 'nextFrame'>;

/** The time of an animation to the end. */
const END_ANIMATION_MS = 100;

async function toEnd(controller: EndScrollable, animate: boolean): Promise<void> {
  for (;;) {
    const position = controller.position;
    if (position === undefined || !Number.isFinite(position.maxScrollExtent)) return;
    if (animate) await controller.animateTo(position.maxScrollExtent, END_ANIMATION_MS);
    else controller.jumpTo(position.maxScrollExtent);
    await controller.nextFrame();
    // Content added during the scroll moved the end: go on.
    if (ScrollControllerEndExtension.isPositionAtMaxScrollExtent(controller)) return;
  }
}

function runToEnd(controller: EndScrollable, animate: boolean): Promise<void> {
  const completer = new Completer<void>();
  void toEnd(controller, animate).then(
    () => {
      completer.completeIfNeeded({ result: undefined });
    },
    () => {
      completer.completeIfNeeded({ result: undefined });
    },
  );
  return completer.promise;
}

/** Scrolling a controller's view to its last entry. */
export const ScrollControllerEndExtension = {
  /** Completes once the position rests at the end; at once without a view or with an endless one. */
  jumpToEnd(controller: EndScrollable): Promise<void> {
    return runToEnd(controller, false);
  },

  /** As `jumpToEnd`, moving there linearly in 100 ms. */
  animateToEnd(controller: EndScrollable): Promise<void> {
    return runToEnd(controller, true);
  },

  isPositionAtMaxScrollExtent(controller: EndScrollable): boolean {
    const position = controller.position;
    return (
      position !== undefined &&
      Number.isFinite(position.maxScrollExtent) &&
      Math.abs(position.pixels - position.maxScrollExtent) < 1
    );
  },
};
