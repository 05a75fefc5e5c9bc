/*
 * Exercises the drag-and-drop of an order between tables at three levels: the controller that
 * holds source, target and pointer, the drop target with its hover delay, and the scroller that
 * moves a list while the pointer rests near an edge. The fake mover, view and list record what
 * they were asked, so the tests compare those records instead of anything rendered. The drop
 * target and scroller suites run on fake timers, because their results depend on exact
 * milliseconds. Controllers, targets and scrollers are disposed by the tests or their hooks, which
 * have to go on doing so when cases are added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreaItem, AreaType } from '../../../../domain/component/facilities/area_item.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import type { OrderIdViewModel } from '../../order/order_id_view_model.ts';
import { AreaItemMapper } from '../area_item_view_model.ts';
import {
  FacilitiesAutoScroller,
  scrollZoneHeight,
  type FacilitiesScrollView,
} from './facilities_auto_scroller.ts';
import { FacilitiesMoveOrderController } from './facilities_move_order_controller.ts';
import { FacilitiesMoveOrderDragTarget } from './facilities_move_order_drag_target.ts';
import type { FacilitiesDropViewController, FacilitiesOrderMover } from './facilities_order_mover.ts';

trackLeaks();

/**
 * Starts from a new AreaItem on each call, so a test that passes node(1) twice relies on the view
 * models' equals and not on object identity.
 */
const node = (id: number) =>
  AreaItemMapper.toViewModel(new AreaItem({ id, type: AreaType.table, orderCount: 1 }));

/** A mover that answers as told and keeps what it was asked. */
class Mover implements FacilitiesOrderMover {
  /**
   * Pairs of source table id and target table id; the first comes from the order that the
   * controller builds out of its source.
   */
  readonly moves: [number, number][] = [];
  answer = true;

  move(_view: FacilitiesDropViewController, order: OrderIdViewModel, target: number): Promise<boolean> {
    this.moves.push([order.areaId, target]);
    return Promise.resolve(this.answer);
  }
}

/** A facilities view that keeps what a drop asked of it. */
class View extends BusyTaskHandlerMixin(WidgetController) implements FacilitiesDropViewController {
  readonly asked: string[] = [];

  openTableActionsDialog(tableId: number): Promise<void> {
    this.asked.push(`actions ${String(tableId)}`);
    return Promise.resolve();
  }

  fetchDataIfNeeded(forced: boolean): Promise<void> {
    this.asked.push(`fetch ${String(forced)}`);
    return Promise.resolve();
  }
}

describe('FacilitiesMoveOrderController', () => {
  let mover: Mover;
  let controller: FacilitiesMoveOrderController;

  beforeEach(() => {
    mover = new Mover();
    controller = new FacilitiesMoveOrderController(mover);
  });
  afterEach(() => {
    controller.dispose();
  });

  it('keeps the pointer only during a drag, and a new source clears it first', () => {
    // With neither source nor target set the controller is not active, so this point is stored as
    // undefined.
    controller.setDragOffset({ x: 5, y: 5 });
    expect(controller.dragOffset).toBeUndefined();
    controller.setSource(node(1));
    controller.setDragOffset({ x: 5, y: 5 });
    // An equal table makes setSource return early, which keeps the offset; table 2 below is a real
    // change and clears it.
    controller.setSource(node(1));
    expect(controller.dragOffset).toEqual({ x: 5, y: 5 });
    controller.setSource(node(2));
    expect(controller.dragOffset).toBeUndefined();
  });

  it('clears the target on leaving a tile only while the target is still that tile', () => {
    controller.setTarget(node(3));
    // The leave of the old tile may arrive after the next tile has set itself as target, so a
    // reset that names another table must change nothing.
    controller.resetTarget(node(4));
    expect(controller.target?.id).toBe(3);
    controller.resetTarget(node(3));
    expect(controller.target).toBeUndefined();
  });

  // The columns are the target table, the mover's answer, the expected moves, the expected calls
  // on the view and the result; the source is table 1 throughout. In the last row the mover would
  // agree, but it is not asked because source and target have the same id, so the result stays
  // false.
  it.each([
    ['on another table: moves and refreshes', 2, true, [[1, 2]], ['fetch true'], true],
    ['on another table, the move declined: no refresh', 2, false, [[1, 2]], [], false],
    ['back on its own table: its actions, no move', 1, true, [], ['actions 1'], false],
  ])('a drop %s, then the drag is reset', async (_name, target, answer, moves, asked, result) => {
    const view = new View();
    mover.answer = answer;
    controller.setSource(node(1));
    controller.setTarget(node(target));
    expect(await controller.moveIfNeeded(view)).toBe(result);
    view.dispose();
    expect([mover.moves, view.asked]).toEqual([moves, asked]);
    // The reset has to follow a successful move, a declined one and a drop on the own table alike,
    // or the next drag would start with old state.
    expect([controller.source, controller.target, controller.isActive]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('FacilitiesMoveOrderDragTarget', () => {
  let controller: FacilitiesMoveOrderController;

  beforeEach(() => {
    vi.useFakeTimers();
    controller = new FacilitiesMoveOrderController(new Mover());
  });
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  it('runs its hover action after 500 ms over it, and none for a quicker pass', () => {
    const hovered: number[] = [];
    const target = new FacilitiesMoveOrderDragTarget({
      accepts: false,
      onHover: () => hovered.push(Date.now()),
    });
    const start = Date.now();
    target.enter(controller);
    // One millisecond short of the default delay of 500. Leaving clears the timer, so the 1000 ms
    // that follow bring no late hover action.
    vi.advanceTimersByTime(499);
    target.leave(controller);
    vi.advanceTimersByTime(1000);
    expect(hovered).toEqual([]);
    target.enter(controller);
    expect(target.hoveringNotifier.value).toBe(true);
    vi.advanceTimersByTime(500);
    // The second entry happens at 499 + 1000 = 1499 ms and waits a full 500 again; the 499 ms of
    // the first pass do not count towards it.
    expect(hovered).toEqual([start + 1499 + 500]);
    target.dispose();
  });

  it('a tile target sets the target on entering, clears its own on leaving and moves on a drop', () => {
    const leaf = node(7);
    const dropped: number[] = [];
    const target = new FacilitiesMoveOrderDragTarget({
      accepts: true,
      onWillAccept: (dragged) => {
        dragged.setTarget(leaf);
      },
      onLeave: (dragged) => {
        dragged.resetTarget(leaf);
      },
      onAccept: () => dropped.push(leaf.id),
    });
    expect(target.enter(controller)).toBe(true);
    expect(controller.target?.id).toBe(7);
    target.drop(controller);
    expect(dropped).toEqual([7]);
    // A drop only cancels the timer and runs onAccept. Target and hovering flag are still set
    // after it and are cleared by this leave.
    target.leave(controller);
    expect([controller.target, target.hoveringNotifier.value]).toEqual([undefined, false]);
    target.dispose();
  });
});

/** A list view of the given height whose tween takes its duration on the timers. */
class ScrollList implements FacilitiesScrollView {
  mounted = true;
  position = 0;
  readonly minPosition = 0;
  readonly steps: number[] = [];

  constructor(
    private readonly height: number,
    readonly maxPosition: number,
  ) {}

  get renderedSize() {
    return { width: 300, height: this.height };
  }

  /**
   * Page and list coordinates coincide here, so a pointer y of 470 is also 470 within the list.
   */
  toLocal(point: { x: number; y: number }) {
    return point;
  }

  /**
   * The position is recorded when the duration is over, not when the step begins, so steps holds
   * finished steps only.
   */
  animateTo(position: number, durationMs: number): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.position = position;
        this.steps.push(position);
        resolve();
      }, durationMs),
    );
  }
}

describe('FacilitiesAutoScroller', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The second row matters for the tests below: in a list 500 high the bottom zone begins at 450,
  // so y values of 470, 480 and 490 lie inside it and 200 does not.
  it.each([
    [200, 30],
    [500, 50],
  ])('a view %d high has scroll zones of %d', (height, zone) => {
    expect(scrollZoneHeight(height)).toBe(zone);
  });

  it('scrolls by 30 every 100 ms while the pointer rests in the bottom zone, until the end', async () => {
    const list = new ScrollList(500, 80);
    const scroller = new FacilitiesAutoScroller(list);
    scroller.handleDragOffset({ x: 100, y: 470 });
    // The async form also runs promise callbacks between timers, which a run of steps needs
    // because each step ends by resolving a promise.
    await vi.advanceTimersByTimeAsync(199);
    expect(list.steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1 + 100);
    expect(list.steps).toEqual([30]);
    await vi.advanceTimersByTimeAsync(500);
    // The steps end at 30 and 60, and the third would reach 90 but stops at the maximum position
    // of 80.
    expect(list.steps).toEqual([30, 60, 80]);
    expect(scroller.isScrolling).toBe(false);
    scroller.dispose();
  });

  it('waits for the pointer to rest: each move of more than 10 restarts the wait, smaller ones do not', async () => {
    const list = new ScrollList(500, 300);
    const scroller = new FacilitiesAutoScroller(list);
    scroller.handleDragOffset({ x: 100, y: 200 });
    await vi.advanceTimersByTimeAsync(150);
    scroller.handleDragOffset({ x: 100, y: 480 });
    await vi.advanceTimersByTimeAsync(150);
    scroller.handleDragOffset({ x: 105, y: 485 });
    // The jump from 200 to 480 restarts the wait, and 150 + 50 + 100 = 300 ms later one step is
    // finished. Had the small move to 485 restarted it too, only 150 ms would have passed and
    // steps would still be empty.
    await vi.advanceTimersByTimeAsync(50 + 100);
    expect(list.steps).toEqual([30]);
    scroller.dispose();
  });

  it('does nothing in a view that cannot scroll, and a failing step ends the run', async () => {
    const fixed = new ScrollList(500, 0);
    const still = new FacilitiesAutoScroller(fixed);
    still.handleDragOffset({ x: 100, y: 490 });
    await vi.advanceTimersByTimeAsync(1000);
    expect([fixed.steps, still.isScrolling]).toEqual([[], false]);
    const broken = new ScrollList(500, 300);
    // Replaces the method on this one instance, so the first step rejects and the run has to end
    // by itself.
    broken.animateTo = () => Promise.reject(new Error('gone'));
    const stopped = new FacilitiesAutoScroller(broken);
    stopped.handleDragOffset({ x: 100, y: 490 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(stopped.isScrolling).toBe(false);
    still.dispose();
    stopped.dispose();
  });
});
