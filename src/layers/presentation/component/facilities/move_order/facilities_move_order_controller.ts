import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { ObjectNotifier } from '../../../../../infrastructure/core/object_notifier.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { OrderIdSource } from '../../../../domain/component/order/order_id.ts';
import { OrderIdViewModel } from '../../order/order_id_view_model.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';
import type { FacilitiesDropViewController, FacilitiesOrderMover } from './facilities_order_mover.ts';

/** A pointer position in the page's coordinates. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The state of dragging an order from one table to another: the table it comes from, the table
 * under the pointer that would take it, and the pointer's position while a drag is on.
 */
export class FacilitiesMoveOrderController extends BusyTaskHandlerMixin(WidgetController) {
  private readonly _source = this._register(new ObjectNotifier<AreaItemViewModel | undefined>(undefined));
  private readonly _target = this._register(new ObjectNotifier<AreaItemViewModel | undefined>(undefined));
  private readonly _dragOffset = this._register(new ObjectNotifier<ScreenPoint | undefined>(undefined));

  constructor(private readonly mover: FacilitiesOrderMover) {
    super();
  }

  get sourceNotifier(): ObjectReadonlyNotifier<AreaItemViewModel | undefined> {
    return this._source;
  }

  get targetNotifier(): ObjectReadonlyNotifier<AreaItemViewModel | undefined> {
    return this._target;
  }

  get dragOffsetNotifier(): ObjectReadonlyNotifier<ScreenPoint | undefined> {
    return this._dragOffset;
  }

  get source(): AreaItemViewModel | undefined {
    return this._source.object;
  }

  /** A new table starts a new drag: its offset is cleared first. */
  setSource(node: AreaItemViewModel | undefined): void {
    if (node !== undefined && node.equals(this._source.object)) return;
    this.resetDragOffset();
    this.update(this._source, node);
  }

  get target(): AreaItemViewModel | undefined {
    return this._target.object;
  }

  setTarget(node: AreaItemViewModel | undefined): void {
    this.update(this._target, node);
  }

  get dragOffset(): ScreenPoint | undefined {
    return this._dragOffset.object;
  }

  /** Kept only while a drag is on, so pointer moves outside a drag leave nothing behind. */
  setDragOffset(point: ScreenPoint | undefined): void {
    this.update(this._dragOffset, this.isActive ? point : undefined);
  }

  get isActive(): boolean {
    return this.source !== undefined || this.target !== undefined;
  }

  resetSource(): void {
    this.update(this._source, undefined);
  }

  resetDragOffset(): void {
    this.update(this._dragOffset, undefined);
  }

  /** With a node, only that node's own target is cleared: leaving one tile keeps the next one's. */
  resetTarget(node?: AreaItemViewModel): void {
    if (node !== undefined && !node.equals(this.target)) return;
    this.update(this._target, undefined);
  }

  reset(): void {
    this.resetSource();
    this.resetTarget();
    this.resetDragOffset();
  }

  /**
   * The drop on a table: on its own table the table's actions, elsewhere the move and a refresh
   * that shows it. Source and target are read at once; the drag's end may clear them meanwhile.
   */
  async moveIfNeeded(viewController: FacilitiesDropViewController): Promise<boolean> {
    const source = this.source;
    const target = this.target;
    let moved = false;
    if (source !== undefined && target !== undefined) {
      if (source.id === target.id) {
        await viewController.openTableActionsDialog(source.id);
      } else {
        const order = new OrderIdViewModel(-1, source.id, OrderIdSource.normal);
        moved = await this.mover.move(viewController, order, target.id);
        if (moved) await viewController.fetchDataIfNeeded(true);
      }
    }
    this.reset();
    return moved;
  }

  private update<T>(notifier: ObjectNotifier<T>, value: T): void {
    if (this.isDisposed) return;
    notifier.object = value;
  }
}
