import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { MemoryNotifierOrderStorage } from '../../../layers/data/component/order/memory_notifier_order_storage.ts';
import { NotifierOrderStorage, OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';

/**
 * The active order's store, from start-up on: the inactivity logout watches it before the order
 * services of the working screens are loaded.
 */
export class DataOrderStorageInjection extends DependencyInjection {
  readonly id = 'dataOrderStorage';

  inject(): Promise<void> {
    const storage = new MemoryNotifierOrderStorage();
    this.locator.registerSingleton(NotifierOrderStorage, storage);
    this.locator.registerSingleton(OrderStorage, storage);
    return Promise.resolve();
  }
}
