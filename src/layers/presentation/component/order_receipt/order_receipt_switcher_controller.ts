import { Token } from '../../../../infrastructure/di/token.ts';
import { VisibilityState } from '../../../../infrastructure/core/visibility_state.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import type { OrderReceiptStateCoordinator } from './order_receipt_accelerometer_state_coordinator.ts';
import { OrderReceiptStatus } from './order_receipt_state.ts';

/** What a switcher follows. */
export interface OrderReceiptSwitcherControllerDependencies {
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  readonly stateController: OrderReceiptStateCoordinator;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  /** Lets go of the keyboard focus before the order is read again. */
  readonly blurFocus?: () => void;
}

const blurActiveElement = (): void => {
  const active = typeof document === 'undefined' ? undefined : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/**
 * The switcher of one menu or payment screen: publishes the tilt's status (normal on anything
 * but a phone), and on every turn of the device reads the active order again, consolidated
 * while it faces the guest.
 */
export class OrderReceiptSwitcherController extends ActiveOrderInjectionMixin(
  AlertErrorHandlerInjectionMixin(WidgetController),
) {
  static readonly token = new Token<OrderReceiptSwitcherController, [boolean]>(
    'OrderReceiptSwitcherController',
  );

  /** The status the screen shows. */
  readonly statusNotifier = this._register(new ValueNotifier(OrderReceiptStatus.normal));
  /** The device type the developer settings name; unset: the screen's layout decides. */
  private _layoutIsPhone = false;
  private _rawStatus = OrderReceiptStatus.normal;
  private readonly _settings;
  private readonly _update = (): void => {
    this._publish();
  };
  private readonly _stateChanged = (): void => {
    const status = this.dependencies.stateController.stateNotifier.value.status;
    if (status !== this._rawStatus) {
      this._rawStatus = status;
      this._refetch(status);
    }
    this._publish();
  };

  constructor(
    readonly consolidateSimilar: boolean,
    private readonly dependencies: OrderReceiptSwitcherControllerDependencies,
  ) {
    super();
    this._settings = dependencies.getSettingsNotifierUseCase.call(SettingsSectionTypes.DeveloperSettings);
    this._rawStatus = dependencies.stateController.stateNotifier.value.status;
  }

  get stateNotifier(): ValueReadonlyNotifier<OrderReceiptStatus> {
    return this.statusNotifier;
  }

  override initialize(): void {
    super.initialize();
    this.listen(this.dependencies.stateController.stateNotifier, this._stateChanged);
    this.listen(this._settings, this._update);
    this._publish();
  }

  /** Whether the screen's layout counts as a phone's; read where the settings name no device type. */
  setLayoutIsPhone(phone: boolean): void {
    if (this._layoutIsPhone === phone) return;
    this._layoutIsPhone = phone;
    this._publish();
  }

  private get _isPhone(): boolean {
    const type = this._settings?.object?.deviceType ?? DeviceType.undefined;
    return type === DeviceType.undefined ? this._layoutIsPhone : type === DeviceType.phone;
  }

  private _publish(): void {
    if (this.statusNotifier.isDisposed) return;
    this.statusNotifier.value = this._isPhone ? this._rawStatus : OrderReceiptStatus.normal;
  }

  private _refetch(status: OrderReceiptStatus): void {
    if (this.visibilityNotifier.value === VisibilityState.hidden) return;
    (this.dependencies.blurFocus ?? blurActiveElement)();
    // No order, or one the device may only read, counts as read-only: nothing to fetch.
    if (this.activeOrder?.details.readOnly ?? true) return;
    const consolidate = status === OrderReceiptStatus.inverted || this.consolidateSimilar;
    void this.dependencies.fetchActiveOrderUseCase.call(consolidate);
  }
}
