/*
 * Keeps the active order and refuses replies that arrive out of order. A number taken from
 * nextRequestNumber when a request starts ranks the reply later passed to store. Reset and dispose
 * go through store too, so emptying outranks the numbers handed out before it.
 */
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { NotifierOrderStorage } from '../../../domain/component/order/order_storage.ts';

/** The active order in memory, in one notifier; set without force, so only a changed order notifies. */
export class MemoryNotifierOrderStorage implements NotifierOrderStorage {
  private readonly _notifier: ObjectNotifier<OrderData | undefined>;
  private lastNumber = 0;
  private storedNumber = 0;

  constructor(notifier: ObjectNotifier<OrderData | undefined> = new ObjectNotifier<OrderData | undefined>()) {
    this._notifier = notifier;
    DisposeTracker.created(this);
  }

  get notifier(): ObjectReadonlyNotifier<OrderData | undefined> {
    return this._notifier;
  }

  get activeOrder(): OrderData | undefined {
    return this._notifier.object;
  }

  nextRequestNumber(): number {
    this.lastNumber += 1;
    return this.lastNumber;
  }

  store(order: OrderData | undefined, requestNumber: number = this.nextRequestNumber()): boolean {
    // If 2 is stored before 1, the late 1 is refused because 1 <= 2, and so is a second store with
    // 2; the order and its listeners stay untouched.
    if (requestNumber <= this.storedNumber) return false;
    this.storedNumber = requestNumber;
    this._notifier.setObject(order);
    return true;
  }

  reset(): void {
    this.store(undefined);
  }

  dispose(): void {
    this.reset();
    this._notifier.dispose();
    DisposeTracker.disposed(this);
  }
}
