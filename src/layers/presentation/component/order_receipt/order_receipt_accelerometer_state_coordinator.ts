import { toDisposable, type Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AccelerometerSource } from '../../../../infrastructure/sensors/accelerometer_source.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { OrderReceiptAccelerometerState } from './order_receipt_state.ts';

/** The tilt of the device as the receipt views follow it. */
export interface OrderReceiptStateCoordinator extends Disposable {
  readonly stateNotifier: ValueReadonlyNotifier<OrderReceiptAccelerometerState>;
}

export const OrderReceiptStateCoordinator = new Token<OrderReceiptStateCoordinator>(
  'OrderReceiptStateCoordinator',
);
/** The same object, for the readers of the tilt state. */
export const OrderReceiptStateController = new Token<OrderReceiptStateCoordinator>(
  'OrderReceiptStateController',
);

/**
 * Reads the accelerometer from its creation on and keeps the tilt state: every reading replaces
 * it, the status turns only at the two thresholds.
 */
export class OrderReceiptAccelerometerStateCoordinator implements OrderReceiptStateCoordinator {
  private readonly _store = new DisposableStore();
  private readonly _state = this._store.add(new ValueNotifier(OrderReceiptAccelerometerState.empty));

  constructor(source: AccelerometerSource) {
    this._store.add(
      toDisposable(
        source.listen((event) => {
          this._state.value = this._state.value.next(event);
        }),
      ),
    );
  }

  get stateNotifier(): ValueReadonlyNotifier<OrderReceiptAccelerometerState> {
    return this._state;
  }

  dispose(): void {
    this._store.dispose();
  }
}
