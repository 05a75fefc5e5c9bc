import { useRef, type MouseEvent, type PointerEvent } from 'react';
import type { TabController } from '../../../../infrastructure/ui_components/tab/tab_controller.ts';

/** How far a drag across the pages must go, mostly sideways, to move to the next tab. */
const SWIPE_DISTANCE = 48;

/**
 * A sideways swipe across the tab pages moves the tab controller one tab on (to the left) or back
 * (to the right). The tap the swipe would end with on a tile is swallowed.
 */
export function useTabSwipe(tabController: TabController): {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
} {
  const start = useRef<{ readonly x: number; readonly y: number } | undefined>(undefined);
  const swiped = useRef(false);
  return {
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY };
      swiped.current = false;
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = undefined;
      if (from === undefined) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      swiped.current = true;
      tabController.index = tabController.index + (dx < 0 ? 1 : -1);
    },
    onClickCapture: (event) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
