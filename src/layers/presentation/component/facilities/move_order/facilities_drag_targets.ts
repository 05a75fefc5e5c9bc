import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { FacilitiesMoveOrderController, ScreenPoint } from './facilities_move_order_controller.ts';
import type { FacilitiesMoveOrderDragTarget } from './facilities_move_order_drag_target.ts';

/** The attribute that names a drop target's key on its element. */
export const targetAttribute = 'data-move-order-target';

interface Drag {
  readonly controller: FacilitiesMoveOrderController;
  readonly pointerId: number;
  readonly onEnd: () => void;
  /** Where the finger went down: a touch's events keep going there, even once it has left the page. */
  readonly origin: EventTarget | undefined;
  over: string | undefined;
  /** The next target found under the pointer counts as entered already. */
  adoptNext: boolean;
}

const preventScroll = (event: Event): void => {
  event.preventDefault();
};

/**
 * The drop targets of one facilities screen, found under the pointer by their key, and the drag
 * under way. Once an order is picked up the drag follows the pointer over the whole page, so it
 * goes on when the tile it started from leaves (a hover that walked into another level).
 */
export class FacilitiesDragTargets {
  /** The controller of the drag under way: the mark under the finger shows while it is set. */
  readonly dragging = new ValueNotifier<FacilitiesMoveOrderController | undefined>(undefined);
  private readonly targets = new Map<string, FacilitiesMoveOrderDragTarget>();
  private readonly rooms = new Map<string, () => Element | null>();
  private drag: Drag | undefined;

  register(key: string, target: FacilitiesMoveOrderDragTarget): () => void {
    this.targets.set(key, target);
    return () => {
      if (this.targets.get(key) !== target) return;
      this.targets.delete(key);
      // The next target under the pointer is entered afresh, even under the same key.
      if (this.drag?.over === key) this.drag.over = undefined;
    };
  }

  /**
   * Also finds the registered target by its element's box where nothing else is under the
   * pointer: the screen under an open menu, which the menu keeps from taking the pointer.
   */
  registerRoom(key: string, element: () => Element | null): () => void {
    this.rooms.set(key, element);
    return () => {
      if (this.rooms.get(key) === element) this.rooms.delete(key);
    };
  }

  /** The key of the topmost registered target at the point, else of a room around it. */
  keyAt(point: ScreenPoint): string | undefined {
    for (const element of document.elementsFromPoint(point.x, point.y)) {
      const key = element.closest(`[${targetAttribute}]`)?.getAttribute(targetAttribute);
      if (key !== null && key !== undefined && this.targets.has(key)) return key;
    }
    for (const [key, element] of this.rooms) {
      const box = element()?.getBoundingClientRect();
      const inside =
        box !== undefined &&
        point.x >= box.left &&
        point.x < box.right &&
        point.y >= box.top &&
        point.y < box.bottom;
      if (inside && this.targets.has(key)) return key;
    }
    return undefined;
  }

  get(key: string | undefined): FacilitiesMoveOrderDragTarget | undefined {
    return key === undefined ? undefined : this.targets.get(key);
  }

  /**
   * Takes over a press held long enough: the page stops scrolling under the finger, the targets
   * under the pointer are entered and left, a release drops, Escape or a cancelled pointer ends
   * the drag without a drop; `onEnd` runs after every drag. `origin` is the element the press
   * went down on: it keeps the page still while the finger moves, even after a hover has taken
   * it off the page with its level.
   */
  start(
    controller: FacilitiesMoveOrderController,
    pointerId: number,
    point: ScreenPoint,
    onEnd: () => void,
    origin?: EventTarget,
  ): void {
    this.end(false);
    this.drag = { controller, pointerId, onEnd, origin, over: undefined, adoptNext: false };
    origin?.addEventListener('touchmove', preventScroll, { passive: false });
    window.addEventListener('pointermove', this.onMove, true);
    window.addEventListener('pointerup', this.onUp, true);
    window.addEventListener('pointercancel', this.onCancel, true);
    window.addEventListener('keydown', this.onKey, true);
    document.addEventListener('touchmove', preventScroll, { passive: false });
    this.dragging.value = controller;
    this.follow(point);
  }

  /** Ends the drag under way, dropping on the target under the pointer when asked. */
  end(dropped: boolean): void {
    const drag = this.drag;
    if (drag === undefined) return;
    this.drag = undefined;
    window.removeEventListener('pointermove', this.onMove, true);
    window.removeEventListener('pointerup', this.onUp, true);
    window.removeEventListener('pointercancel', this.onCancel, true);
    window.removeEventListener('keydown', this.onKey, true);
    document.removeEventListener('touchmove', preventScroll);
    drag.origin?.removeEventListener('touchmove', preventScroll);
    const over = this.get(drag.over);
    if (dropped) over?.drop(drag.controller);
    over?.leave(drag.controller);
    this.dragging.value = undefined;
    drag.onEnd();
  }

  /**
   * A target chosen by the drag goes away under the pointer (a menu entry closing its menu):
   * what then lies there (the button that opened the menu, the first entry of a submenu) acts
   * only once the pointer has moved onto it anew.
   */
  passOver(): void {
    if (this.drag !== undefined) this.drag.adoptNext = true;
  }

  dispose(): void {
    this.end(false);
    this.dragging.dispose();
  }

  private follow(point: ScreenPoint): void {
    const drag = this.drag;
    if (drag === undefined) return;
    drag.controller.setDragOffset(point);
    const key = this.keyAt(point);
    if (key === drag.over) return;
    this.get(drag.over)?.leave(drag.controller);
    drag.over = key;
    if (drag.adoptNext) {
      // Only what lies under the pointer at once: after a move over nothing, all acts again.
      drag.adoptNext = false;
      if (key !== undefined) return;
    }
    this.get(key)?.enter(drag.controller);
  }

  private readonly onMove = (event: PointerEvent): void => {
    if (event.pointerId === this.drag?.pointerId) this.follow({ x: event.clientX, y: event.clientY });
  };

  private readonly onUp = (event: PointerEvent): void => {
    if (event.pointerId === this.drag?.pointerId) this.end(true);
  };

  private readonly onCancel = (event: PointerEvent): void => {
    if (event.pointerId === this.drag?.pointerId) this.end(false);
  };

  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || this.drag === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    this.end(false);
  };
}
