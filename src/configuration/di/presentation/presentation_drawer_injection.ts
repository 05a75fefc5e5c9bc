/*
 * Builds the side drawer's contents and registers its controllers. inject creates the reseller
 * coordinator at once and stores two factories: the drawer's calls drawerGroups, which makes a
 * full set of entries, and the header's hands over the shared coordinator. drawerGroups uses
 * ownSettings for the entries that follow a settings section. The reseller coordinator is thus
 * shared, while entries and their settings notifiers are made again for each drawer controller.
 */
import { ObjectNotifier } from '../../../infrastructure/core/object_notifier.ts';
import type { ApiConfig } from '../../../infrastructure/http/api_config.ts';
import { afterNextPaint } from '../../../infrastructure/core/timers/after_next_paint.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetResourceUseCase } from '../../../layers/domain/component/resources/get_resource_use_case.ts';
import { FetchServerInformationUseCase } from '../../../layers/domain/component/server/fetch_server_information_use_case.ts';
import { GetServerInformationNotifierUseCase } from '../../../layers/domain/component/server/get_server_information_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { CustomDrawerController } from '../../../layers/presentation/component/drawer/custom_drawer_controller.ts';
import { CustomDrawerHeaderController } from '../../../layers/presentation/component/drawer/custom_drawer_header_controller.ts';
import { DrawerItemGroup } from '../../../layers/presentation/component/drawer/drawer_item_group.ts';
import { DrawerSettingsItem } from '../../../layers/presentation/component/drawer/item/drawer_settings_item.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { ObjectReadonlyNotifierExtension } from '../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { CloseCurrentShiftUseCase } from '../../../layers/domain/component/active_shift/close_current_shift_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { GetEftDevicesUseCase } from '../../../layers/domain/component/eft/get_eft_devices_use_case.ts';
import { SetPrintingEnabledUseCase } from '../../../layers/domain/component/order/set_printing_enabled_use_case.ts';
import { GetPaymentMethodsUseCase } from '../../../layers/domain/component/payment/get_payment_methods_use_case.ts';
import { GetReportsUseCase } from '../../../layers/domain/component/report/get_reports_use_case.ts';
import { PrintReportUseCase } from '../../../layers/domain/component/report/print_report_use_case.ts';
import type { SettingsSectionType } from '../../../layers/domain/component/settings/settings_section_type.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import { GetWebLinksUseCase } from '../../../layers/domain/component/web_link/get_web_links_use_case.ts';
import { AppFunctionReopenOrderItemKey } from '../../../layers/presentation/component/app_function/item/order/app_function_reopen_order_item.ts';
import {
  DrawerEndOwnShiftItem,
  DrawerLogoutItem,
  DrawerReopenOrderItem,
  DrawerReprintOrderItem,
  DrawerTutorialsItem,
  DrawerWebLinksItem,
} from '../../../layers/presentation/component/drawer/item/drawer_action_items.ts';
import { appDrawerDialogs } from '../../../layers/presentation/component/drawer/item/drawer_dialogs.tsx';
import { DrawerEftDeviceItem } from '../../../layers/presentation/component/drawer/item/drawer_eft_device_item.ts';
import {
  DrawerCashActionsItem,
  DrawerFacilitiesItem,
  DrawerSearchOrdersItem,
  DrawerSelfServiceStatusItem,
  DrawerShiftsManagementItem,
  DrawerStockEditItem,
} from '../../../layers/presentation/component/drawer/item/drawer_navigation_items.ts';
import {
  DrawerPrintEnableItem,
  DrawerPrintReportItem,
} from '../../../layers/presentation/component/drawer/item/drawer_print_items.ts';
import { OrderCancelCoordinator } from '../../../layers/presentation/component/order/order_cancel_coordinator.ts';
import { OrderPrintCoordinator } from '../../../layers/presentation/component/order_print/order_print_coordinator.ts';
import { ResellerInformationCoordinator } from '../../../layers/presentation/component/drawer/reseller_information_coordinator.ts';

/** A settings section as an object notifier of the entry's own, released with the entry. */
function ownSettings<T>(locator: ServiceLocator, section: SettingsSectionType<T>) {
  // The settings use case may give null or undefined for a section. An ObjectNotifier holding
  // undefined then takes its place, so an entry can listen without checking for a missing notifier
  // and simply sees no settings.
  const source =
    locator.get(GetSettingsNotifierUseCase).call(section) ?? new ObjectNotifier<T | undefined>(undefined);
  // The entry is handed the converted notifier rather than the source, because it releases its
  // notifier when it goes and the source may serve other readers.
  return ObjectReadonlyNotifierExtension.toObjectNotifier(source);
}

/** The drawer's three groups, each entry new for this opening: places and actions, orders, the session. */
function drawerGroups(locator: ServiceLocator): DrawerItemGroup[] {
  // The one dialogs object goes to the five entries below that take it: print report, EFT device,
  // tutorials, web links and end of own shift.
  const dialogs = appDrawerDialogs;
  // Groups and entries reach the controller in array order: ten entries, then three, then three,
  // sixteen in all. Every lookup inside runs before the array is returned, so an error from one of
  // them stops the whole drawer controller from being made, not just its entry. ownSettings runs
  // twice per call, for payment and print settings, so two openings take four calls. The tutorials
  // entry gets the support title as read at this moment, not the Brand itself.
  return [
    new DrawerItemGroup([
      new DrawerFacilitiesItem(),
      new DrawerStockEditItem(),
      new DrawerPrintReportItem(locator.get(GetReportsUseCase), locator.get(PrintReportUseCase), dialogs),
      new DrawerSearchOrdersItem(),
      new DrawerShiftsManagementItem(),
      new DrawerEftDeviceItem({
        getPaymentMethodsUseCase: locator.get(GetPaymentMethodsUseCase),
        getEftDevicesUseCase: locator.get(GetEftDevicesUseCase),
        setSettingsUseCase: locator.get(SetSettingsUseCase),
        paymentSettings: ownSettings(locator, SettingsSectionTypes.PaymentSettings),
        dialogs,
      }),
      new DrawerTutorialsItem(locator.get(Brand).strings.support.title, dialogs),
      new DrawerCashActionsItem(),
      new DrawerWebLinksItem(locator.get(GetWebLinksUseCase), dialogs),
      new DrawerSelfServiceStatusItem(),
    ]),
    new DrawerItemGroup([
      new DrawerPrintEnableItem(
        locator.get(SetPrintingEnabledUseCase),
        locator.get(SetSettingsUseCase),
        ownSettings(locator, SettingsSectionTypes.PrintSettings),
      ),
      new DrawerReprintOrderItem(locator.get(OrderPrintCoordinator)),
      new DrawerReopenOrderItem(locator.get(AppFunctionReopenOrderItemKey)),
    ]),
    new DrawerItemGroup([
      new DrawerSettingsItem(),
      new DrawerEndOwnShiftItem(locator.get(CloseCurrentShiftUseCase), dialogs),
      new DrawerLogoutItem(locator.get(OrderCancelCoordinator), locator.get(LogoutUseCase)),
    ]),
  ];
}

/**
 * The side drawer: the reseller's logo, kept up to date from the start, and the controllers of
 * the drawer and its header, built anew for each opening.
 */
export class PresentationDrawerInjection extends DependencyInjection {
  readonly id = 'presentationDrawer';

  /**
   * Nothing here is awaited. The use cases that feed the reseller coordinator must be registered
   * before this runs, while those of the drawer entries may be registered later, as long as it is
   * before the first opening.
   */
  inject(): Promise<void> {
    const locator = this.locator;
    // Created now rather than on first use. The notifiers for settings, server information and
    // login state are fetched by calling their use cases here, while fetchServerInformation and
    // getResource are passed uncalled. If no ApiConfig notifier is found, an empty one is used, so
    // apiConfig is a notifier in either case.
    locator.registerSingleton(
      ResellerInformationCoordinator.token,
      new ResellerInformationCoordinator({
        apiConfig:
          locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig) ??
          new ObjectNotifier<ApiConfig | undefined>(),
        serverInformation: locator.get(GetServerInformationNotifierUseCase).call(),
        authenticated: locator.get(GetAuthenticatedNotifierUseCase).call(),
        fetchServerInformation: locator.get(FetchServerInformationUseCase),
        getResource: locator.get(GetResourceUseCase),
        // A login's reload waits for the next frame, so it does not hold back the screen after it.
        afterLogin: afterNextPaint,
      }),
    );
    // drawerGroups runs inside the callback, not at registration, so entries are not shared
    // between two drawer controllers.
    locator.registerFactory(CustomDrawerController, () => new CustomDrawerController(drawerGroups(locator)));
    // The header controller is new for each request, but the coordinator behind it is the
    // singleton above, so reopening the drawer does not create another one.
    locator.registerFactory(
      CustomDrawerHeaderController,
      () => new CustomDrawerHeaderController(locator.get(ResellerInformationCoordinator.token)),
    );
    return Promise.resolve();
  }
}
