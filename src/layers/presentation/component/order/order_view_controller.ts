import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { Checker } from '../../../../infrastructure/core/checker.ts';
import { DynamicConverter } from '../../../../infrastructure/core/converter.ts';
import { toException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ObjectConvertedReadonlyProxyNotifier } from '../../../../infrastructure/ui_components/notifier/object_converted_readonly_proxy_notifier.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { AppFunctionsExpansion } from '../../../domain/component/settings/app_functions_expansion.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { MenuOrderSettings } from '../../../domain/component/settings/menu_order_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { ActiveAreaInjectionMixin } from '../../common/injection/active_area_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { PosMode, PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import type { AutoLogoutCoordinator } from '../app/auto_logout_coordinator.ts';
import { PaymentDelegateControllerMixin } from '../payment/payment_delegate_controller.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import { OrderCommitViewModel, type OrderConfirmCoordinator } from './order_confirm_coordinator.ts';
import { OrderViewNumpadTextEditingController } from './order_view_numpad_text_editing_controller.ts';

/** What an order panel's controller is built from. */
export interface OrderViewControllerDependencies {
  readonly orderConfirmCoordinator: OrderConfirmCoordinator;
  readonly autoLogoutCoordinator: Pick<AutoLogoutCoordinator, 'scheduleLogoutIfNeeded'>;
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  readonly getActiveOrderNotifierUseCase: GetActiveOrderNotifierUseCase;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  /** Run on every change of the numpad text; a throw clears the text and shows the error. */
  readonly inputCheckers: readonly Checker<string>[];
}

const fetchActiveOrderIdentifier = equatable('fetchActiveOrder');
// Both closing gestures share one queue that drops a second start, so a double tap sends one commit.
const closeGestureIdentifier = equatable('orderViewCloseGesture');

/** The function rows of a menu-order setting; one row while the settings are absent. */
function expansionRows(settings: MenuOrderSettings | undefined): number {
  return settings?.appFunctionsExpansion ?? AppFunctionsExpansion.oneRow;
}

type DerivedConfirmState = ObjectConvertedReadonlyProxyNotifier<OrderData | undefined, boolean | undefined>;

const OrderViewControllerBase = PaymentDelegateControllerMixin(
  PosModeInjectionMixin(
    SecuredBusyTaskHandlerMixin(
      SessionInjectionMixin(
        ActiveOrderInjectionMixin(
          ActiveAreaInjectionMixin(
            AlertErrorHandlerInjectionMixin(NavigationInjectionMixin(BusyTaskHandlerMixin(WidgetController))),
          ),
        ),
      ),
    ),
  ),
);

/**
 * The controller of the order panel beside the menu: the text typed on the order numpad and its
 * quantity, what the confirm button shows, and the panel's two closing gestures, completing the
 * order and going to its payment. A new one per screen; the screen disposes it.
 */
export class OrderViewController extends OrderViewControllerBase {
  /** The numpad text with the field's and the key listener's focus nodes; owned. */
  readonly numpadController: NumpadEditingController<OrderViewNumpadTextEditingController>;
  readonly inputCheckers: readonly Checker<string>[];
  /** How many function rows the panel shows at rest (0 to 3). */
  readonly appFunctionsExpansionNotifier: ObjectConvertedReadonlyProxyNotifier<
    MenuOrderSettings | undefined,
    number
  >;
  /** The server's text of the amount still to pay; empty without an order or totals. */
  readonly orderTotalNotifier: ObjectConvertedReadonlyProxyNotifier<OrderData | undefined, string>;
  private _confirmStateNotifier: DerivedConfirmState | undefined;
  // Stands in for a settings section that does not exist, so the setting keeps its default.
  private readonly _noSettings = this._register(new ObjectNotifier<MenuOrderSettings | undefined>(undefined));
  private readonly _onTextChanged = (): void => {
    this._checkInput();
  };

  constructor(private readonly dependencies: OrderViewControllerDependencies) {
    super();
    this.numpadController = this._register(
      NumpadEditingController.controller(new OrderViewNumpadTextEditingController()),
    );
    this.inputCheckers = dependencies.inputCheckers;
    const settings = dependencies.getSettingsNotifierUseCase.call(SettingsSectionTypes.MenuOrderSettings);
    this.appFunctionsExpansionNotifier = this._register(
      new ObjectConvertedReadonlyProxyNotifier(
        settings ?? this._noSettings,
        new DynamicConverter(expansionRows),
      ),
    );
    const activeOrder = dependencies.getActiveOrderNotifierUseCase.call();
    this.orderTotalNotifier = this._register(
      new ObjectConvertedReadonlyProxyNotifier(
        activeOrder,
        new DynamicConverter((order: OrderData | undefined) => order?.totals?.payable.text ?? ''),
      ),
    );
    this.confirmStateNotifier = this._register(
      new ObjectConvertedReadonlyProxyNotifier(
        activeOrder,
        new DynamicConverter((order: OrderData | undefined) => this._confirmState(order)),
      ),
    );
    this.listen(this.numpadController.controller, this._onTextChanged);
  }

  /** True: the confirm button completes the order; false: shown disabled; none: not shown. */
  get confirmStateNotifier(): DerivedConfirmState {
    if (this._confirmStateNotifier === undefined) throw new Error('The confirm state is not built yet');
    return this._confirmStateNotifier;
  }

  set confirmStateNotifier(notifier: DerivedConfirmState) {
    if (this._confirmStateNotifier !== undefined) throw new Error('The confirm state is built once');
    this._confirmStateNotifier = notifier;
  }

  /** The numpad text; empty when it reads as zero. */
  get input(): string {
    return this.quantity === 0 ? '' : this.numpadController.controller.text;
  }

  /** The numpad text as a number of the app's locale; none when empty or not a number. */
  get quantity(): number | undefined {
    const text = this.numpadController.controller.text;
    return text === '' ? undefined : AppDoubleParse.tryParseDynamic(text);
  }

  resetText(): void {
    if (!this.isDisposed) this.numpadController.controller.clear();
  }

  /**
   * The tap on the total or the confirm button: without point-of-sale mode the order is confirmed
   * and the tables shown; in point-of-sale mode the order goes to its payment.
   */
  async completeOrder(): Promise<void> {
    await this.addBusyTask(() => this._completeOrder(), {
      identifier: closeGestureIdentifier,
      busyBehavior: BusyBehavior.skip,
      silent: true,
    });
  }

  /** The long press on the total: confirm, read the order again and show its payment. */
  async activatePayment(): Promise<void> {
    await this.addBusyTask(() => this._activatePayment(), {
      identifier: closeGestureIdentifier,
      busyBehavior: BusyBehavior.skip,
      silent: true,
    });
  }

  private async _completeOrder(): Promise<void> {
    if (this.activeAreaPosMode !== PosMode.none) {
      await this._activatePayment();
      return;
    }
    if ((await this._confirmActiveOrderIfNeeded()) !== true) return;
    this.navigation.goNamed(AppRoutePaths.home);
    this.dependencies.autoLogoutCoordinator.scheduleLogoutIfNeeded();
  }

  private async _activatePayment(): Promise<void> {
    if (this._isOrderReadonly) return;
    if ((await this._confirmActiveOrderIfNeeded()) !== true) return;
    if (!(await this._fetchOrderIfNeeded())) return;
    this.navigation.goNamed(AppRoutePaths.homeMenuPayment);
  }

  private _confirmState(order: OrderData | undefined): boolean | undefined {
    if (this.activeAreaPosMode !== PosMode.none) return undefined;
    return order?.needsConfirm ?? false;
  }

  private get _isOrderReadonly(): boolean {
    const order = this.activeOrder;
    return order === undefined || order.details.readOnly;
  }

  private _confirmActiveOrderIfNeeded(): Promise<boolean | undefined> {
    if (this._isOrderReadonly) return Promise.resolve(true);
    return this.dependencies.orderConfirmCoordinator.confirmActiveOrderIfNeeded({
      force: true,
      params: new OrderCommitViewModel(),
      delegate: this,
      notifySuccess: false,
    });
  }

  private async _fetchOrderIfNeeded(): Promise<boolean> {
    if (this._isOrderReadonly) return true;
    const result = await this.addBusyTask(
      async () => {
        (await this.dependencies.fetchActiveOrderUseCase.call(true)).throwIfNeeded();
      },
      { identifier: fetchActiveOrderIdentifier },
    );
    return result?.isSuccess ?? false;
  }

  private _checkInput(): void {
    const text = this.numpadController.controller.text;
    try {
      for (const checker of this.inputCheckers) checker.check(text);
    } catch (error) {
      this.numpadController.controller.clear();
      void this.setError(toException(error));
    }
  }
}
