/*
 * Holds the account shown by one tile and hands a tap on it to the options coordinator. The
 * account lives in a notifier, so a view can follow it when it is replaced; info reads the same
 * notifier. select passes the controller itself along, which lets the coordinator work through the
 * busy task and alert handling that the mixins add here.
 */
import { Token } from '../../../../infrastructure/di/token.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationHandlerInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_handler_injection_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { CustomerAccountsOptionsCoordinator } from './customer_accounts_options_coordinator.ts';

/** One account's tile: a tap opens the account's options, whose tasks and alerts are the tile's. */
export class CustomerAccountsInfoController extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(
    NavigationHandlerInjectionMixin(
      NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
    ),
  ),
) {
  /**
   * The single place for the tile's account: writing a new value here also changes what info
   * returns and what the next tap uses.
   */
  readonly infoNotifier: ValueNotifier<CustomerAccountsInfo>;

  constructor(
    private readonly coordinator: CustomerAccountsOptionsCoordinator,
    account: CustomerAccountsInfo,
  ) {
    super();
    this.infoNotifier = this._register(new ValueNotifier(account));
  }

  get info(): CustomerAccountsInfo {
    return this.infoNotifier.value;
  }

  /**
   * Reads the account at the moment of the tap, not the one given to the constructor.
   */
  select(): Promise<void> {
    return this.coordinator.selectOptionForAccountInfo(this.info, this);
  }
}

/** Built for the account of a tile. */
export const CustomerAccountsInfoControllerKey = new Token<
  CustomerAccountsInfoController,
  [CustomerAccountsInfo]
>('CustomerAccountsInfoController');
