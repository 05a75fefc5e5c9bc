/*
 * Fills the service locator with what the settings screens need: one lazily created URL launcher
 * and a factory for each controller, plus the tab definitions of the analytics overview.
 * Registration only stores callbacks; a later lookup by key runs one, and that callback pulls its
 * use cases from the same locator. Controllers of six sections take the main settings controller
 * as an argument, so the caller resolves the main one first and hands it over. The remaining
 * sub-screen controllers need no argument, and the main controller itself takes a boolean.
 */
import { AnalyticsAction } from '../../../infrastructure/analytics/analytics_action.ts';
import { AppAnalyticsDataConverter } from '../../../infrastructure/analytics/app_analytics_data_converter.ts';
import { CsvAnalyticsDataEncoder } from '../../../infrastructure/analytics/csv_analytics_data_encoder.ts';
import { BrowserPlatformPermissions } from '../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../../infrastructure/app_permission/camera_app_permission.ts';
import { DynamicFilter } from '../../../infrastructure/core/filter.ts';
import { AppAnalyticsDataFileWriter } from '../../../infrastructure/core/file_writer/app_analytics_data_file_writer.ts';
import { BrowserFileSharer } from '../../../infrastructure/core/file_writer/browser_file_sharer.ts';
import { BrowserFileSystem } from '../../../infrastructure/core/file_writer/browser_file_system.ts';
import { BuiltInPrinterService } from '../../../infrastructure/printer/built_in_printer_service.ts';
import { GetAnalyticsDataUseCase } from '../../../layers/domain/component/analytics/get_analytics_data_use_case.ts';
import { ResetAnalyticsUseCase } from '../../../layers/domain/component/analytics/reset_analytics_use_case.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { CameraCoordinator } from '../../../layers/domain/component/camera/camera_coordinator.ts';
import {
  AnalyticsDataVariant,
  AnalyticsOverviewController,
  AnalyticsOverviewControllerKey,
  type AnalyticsDataConfiguration,
} from '../../../layers/presentation/component/settings/analytics/analytics_overview_controller.ts';
import {
  AnalyticsSettingsController,
  AnalyticsSettingsControllerKey,
} from '../../../layers/presentation/component/settings/analytics/analytics_settings_controller.ts';
import {
  HardwareSettingsController,
  HardwareSettingsControllerKey,
} from '../../../layers/presentation/component/settings/hardware/hardware_settings_controller.ts';
import {
  InputSettingsController,
  InputSettingsControllerKey,
} from '../../../layers/presentation/component/settings/input/input_settings_controller.ts';
import {
  LoginSettingsController,
  LoginSettingsControllerKey,
} from '../../../layers/presentation/component/settings/login/login_settings_controller.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import {
  BrowserUrlLauncher,
  UrlLauncher,
} from '../../../infrastructure/ui_components/platform/url_launcher.ts';
import { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { GetDeviceIdNotifierUseCase } from '../../../layers/domain/component/device_id/get_device_id_notifier_use_case.ts';
import { GetDeviceIdUseCase } from '../../../layers/domain/component/device_id/get_device_id_use_case.ts';
import { DeviceTypeProvider } from '../../../layers/domain/component/device_type/device_type_service.ts';
import { GetAppVersionUseCase } from '../../../layers/domain/component/package_info/get_app_version_use_case.ts';
import { FetchServerInformationUseCase } from '../../../layers/domain/component/server/fetch_server_information_use_case.ts';
import { GetServerInformationNotifierUseCase } from '../../../layers/domain/component/server/get_server_information_notifier_use_case.ts';
import { UpdateServerUseCase } from '../../../layers/domain/component/server/update_server_use_case.ts';
import { FetchSettingsUseCase } from '../../../layers/domain/component/settings/fetch_settings_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import { GetAdyenInstallationIdUseCase } from '../../../layers/domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { OrderReceiptStateController } from '../../../layers/presentation/component/order_receipt/order_receipt_accelerometer_state_coordinator.ts';
import {
  AppearanceSettingsController,
  AppearanceSettingsControllerKey,
} from '../../../layers/presentation/component/settings/appearance/appearance_settings_controller.ts';
import {
  ConnectionFineTuningController,
  ConnectionFineTuningControllerKey,
} from '../../../layers/presentation/component/settings/connection/connection_fine_tuning_controller.ts';
import {
  ConnectionSettingsController,
  ConnectionSettingsControllerKey,
} from '../../../layers/presentation/component/settings/connection/connection_settings_controller.ts';
import {
  DeveloperSettingsController,
  DeveloperSettingsControllerKey,
} from '../../../layers/presentation/component/settings/developer/developer_settings_controller.ts';
import {
  DeveloperSettingsScreenController,
  DeveloperSettingsScreenControllerKey,
} from '../../../layers/presentation/component/settings/developer/developer_settings_screen_controller.ts';
import {
  FacilitiesSettingsController,
  FacilitiesSettingsControllerKey,
} from '../../../layers/presentation/component/settings/facilities/facilities_settings_controller.ts';
import { AppSettingsDialogs } from '../../../layers/presentation/component/settings/kit/settings_dialogs.ts';
import {
  SettingsController,
  SettingsControllerKey,
} from '../../../layers/presentation/component/settings/main/settings_controller.ts';
import {
  MenuOrderSettingsController,
  MenuOrderSettingsControllerKey,
} from '../../../layers/presentation/component/settings/menu_order/menu_order_settings_controller.ts';
import {
  AboutSettingsController,
  AboutSettingsControllerKey,
} from '../../../layers/presentation/component/settings/misc/about_settings_controller.ts';
import {
  MiscSettingsController,
  MiscSettingsControllerKey,
} from '../../../layers/presentation/component/settings/misc/misc_settings_controller.ts';
import {
  PaymentScreenSettingsController,
  PaymentScreenSettingsControllerKey,
} from '../../../layers/presentation/component/settings/payment/payment_screen_settings_controller.ts';
import { RegisterSettingsCoordinator } from '../../../layers/presentation/component/settings/register/register_settings_coordinator.ts';
import {
  RegisterSettingsController,
  RegisterSettingsControllerKey,
} from '../../../layers/presentation/component/settings/register/register_settings_controller.ts';
import {
  StockSettingsController,
  StockSettingsControllerKey,
} from '../../../layers/presentation/component/settings/stock/stock_settings_controller.ts';

/** The overview's tabs: finished features (also those without a variant) and finished fetches. */
export const analyticsOverviewConfigurations: readonly AnalyticsDataConfiguration[] = [
  {
    title: 'Features',
    filter: new DynamicFilter((record) => !AnalyticsDataVariant.isFetch(record)),
    keys: ['time', 'group', 'duration', 'type'],
  },
  {
    title: 'Fetches',
    filter: new DynamicFilter((record) => AnalyticsDataVariant.isFetch(record)),
    keys: ['time', 'group', 'duration', 'id'],
  },
];

/**
 * The controllers of the settings screen and its sub-screens. The registration coordinator their
 * register button shares is the start's (`PresentationLoginInjection`): it must follow the server
 * address before these units load.
 */
export class PresentationSettingsInjection extends DependencyInjection {
  readonly id = 'presentationSettings';

  /**
   * Nothing is resolved while this runs, which lets the unit register before or after the units
   * that supply its use cases. A lookup moved out of a callback would tie it to their order.
   */
  inject(): Promise<void> {
    const locator = this.locator;
    // Kept as a function so that the navigation is looked up only when a controller is being
    // built. Each call makes a new dialogs object, so no two controllers share one.
    const dialogs = () => new AppSettingsDialogs(locator.get(RoutedNavigation));
    // The about links and the web view hand telephone, mail and outside web addresses to the browser.
    locator.registerLazySingleton(UrlLauncher, () => new BrowserUrlLauncher());
    // The settings controller comes in as an argument because its key is a factory: looking it up
    // here would build a second main controller, separate from the one the screen already uses.
    // The same holds for the other section factories that take this parameter.
    locator.registerFactory(
      RegisterSettingsControllerKey,
      (settings: SettingsController) =>
        new RegisterSettingsController(
          settings,
          locator.get(RegisterSettingsCoordinator),
          locator.get(GetSettingsNotifierUseCase),
          locator.get(LogoutUseCase),
        ),
    );
    // These dependencies go in by name, so their order is free. The device id is supplied twice,
    // as a direct use case and as a notifier, and the two must not be swapped.
    locator.registerFactory(
      ConnectionSettingsControllerKey,
      (settings: SettingsController) =>
        new ConnectionSettingsController(settings, {
          getDeviceId: locator.get(GetDeviceIdUseCase),
          setSettings: locator.get(SetSettingsUseCase),
          getSettingsNotifier: locator.get(GetSettingsNotifierUseCase),
          getDeviceIdNotifier: locator.get(GetDeviceIdNotifierUseCase),
        }),
    );
    // This is the section inside the main settings and depends on its controller. The developer
    // sub-screen has a key of its own, registered next, and the two are built independently.
    locator.registerFactory(
      DeveloperSettingsControllerKey,
      (settings: SettingsController) =>
        new DeveloperSettingsController(
          settings,
          locator.get(DeviceTypeProvider),
          locator.get(GetAdyenInstallationIdUseCase),
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
        ),
    );
    // Takes no settings controller, so it can be resolved without the main screen. It gets its own
    // dialogs and the navigation, while the receipt state controller comes from the locator and
    // has to be registered by another unit.
    locator.registerFactory(
      DeveloperSettingsScreenControllerKey,
      () =>
        new DeveloperSettingsScreenController(
          locator.get(GetSettingsNotifierUseCase),
          locator.get(OrderReceiptStateController),
          locator.get(SetSettingsUseCase),
          dialogs(),
          locator.get(RoutedNavigation),
        ),
    );
    // The arguments are positional: the settings controller, then the notifier use case, then the
    // one that sets. Several controllers below start with the same pair, but not all of them keep
    // this order.
    locator.registerFactory(
      AppearanceSettingsControllerKey,
      (settings: SettingsController) =>
        new AppearanceSettingsController(
          settings,
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
        ),
    );
    // The URL launcher asked for here is the lazy singleton registered at the top, so the first
    // about controller creates it and later ones receive the same object. The brand and the use
    // cases come from other units.
    locator.registerFactory(
      AboutSettingsControllerKey,
      (settings: SettingsController) =>
        new AboutSettingsController(settings, {
          fetchServerInformation: locator.get(FetchServerInformationUseCase),
          getSettingsNotifier: locator.get(GetSettingsNotifierUseCase),
          getAdyenInstallationId: locator.get(GetAdyenInstallationIdUseCase),
          getAppVersion: locator.get(GetAppVersionUseCase),
          getServerInformationNotifier: locator.get(GetServerInformationNotifierUseCase),
          navigation: locator.get(RoutedNavigation),
          urlLauncher: locator.get(UrlLauncher),
          brand: locator.get(Brand),
        }),
    );
    // Besides reading and setting settings, this section gets three server use cases: update,
    // fetch and notifier. The about section uses the last two as well, so a change to their
    // registration reaches both controllers.
    locator.registerFactory(
      MiscSettingsControllerKey,
      (settings: SettingsController) =>
        new MiscSettingsController(
          settings,
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
          locator.get(UpdateServerUseCase),
          locator.get(FetchServerInformationUseCase),
          locator.get(GetServerInformationNotifierUseCase),
        ),
    );
    // Unlike its neighbours this controller does not take the main settings controller. The export
    // parts go in by name as one object, followed by the two settings use cases as positional
    // arguments.
    locator.registerFactory(AnalyticsSettingsControllerKey, () => {
      // Created once per controller and used twice below: the writer and the controller have to
      // work on the same file system object, or the controller would look for a written file
      // through a different instance.
      const fileSystem = new BrowserFileSystem();
      return new AnalyticsSettingsController(
        {
          encoder: locator.get(CsvAnalyticsDataEncoder),
          fileWriter: new AppAnalyticsDataFileWriter(fileSystem),
          fileSystem,
          fileSharer: new BrowserFileSharer(),
          getAnalyticsData: locator.get(GetAnalyticsDataUseCase),
          resetAnalytics: locator.get(ResetAnalyticsUseCase),
          dialogs: dialogs(),
          navigation: locator.get(RoutedNavigation),
        },
        locator.get(GetSettingsNotifierUseCase),
        locator.get(SetSettingsUseCase),
      );
    });
    // The action list narrows the overview to finished records before the tabs divide them. A
    // record with action 'finish' and duration '120' is kept, one with action 'pause' is not. The
    // tab array is passed as the shared constant, so it must not be altered by one controller for
    // another.
    locator.registerFactory(
      AnalyticsOverviewControllerKey,
      () =>
        new AnalyticsOverviewController(
          locator.get(GetAnalyticsDataUseCase),
          locator.get(AppAnalyticsDataConverter),
          analyticsOverviewConfigurations,
          [AnalyticsAction.finish],
        ),
    );
    // Needs only the two settings use cases and no dialogs, so a confirmation added to this
    // controller would also need a further argument here.
    locator.registerFactory(
      FacilitiesSettingsControllerKey,
      () =>
        new FacilitiesSettingsController(
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
        ),
    );
    // The use case that sets comes first here and the notifier second, the reverse of the
    // neighbouring registrations. Copying an argument list from one of them would mix the two up.
    locator.registerFactory(
      LoginSettingsControllerKey,
      () =>
        new LoginSettingsController(
          locator.get(SetSettingsUseCase),
          locator.get(GetSettingsNotifierUseCase),
          dialogs(),
        ),
    );
    // The notifier use case is back in first place, followed by the one that sets and a fresh
    // dialogs object.
    locator.registerFactory(
      MenuOrderSettingsControllerKey,
      () =>
        new MenuOrderSettingsController(
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
          dialogs(),
        ),
    );
    locator.registerFactory(
      StockSettingsControllerKey,
      () =>
        new StockSettingsController(locator.get(GetSettingsNotifierUseCase), locator.get(SetSettingsUseCase)),
    );
    // The authentication session notifier is given to no other controller in this unit. It sits
    // between the settings use cases and the dialogs, so the position matters when arguments are
    // added.
    locator.registerFactory(
      PaymentScreenSettingsControllerKey,
      () =>
        new PaymentScreenSettingsController(
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
          locator.get(GetAuthenticationSessionNotifierUseCase),
          dialogs(),
        ),
    );
    // Has a key separate from the connection section and does not need that section's controller
    // or the main one. Both work through the same settings use cases taken from the locator.
    locator.registerFactory(
      ConnectionFineTuningControllerKey,
      () =>
        new ConnectionFineTuningController(
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
        ),
    );
    // The camera permission and its platform adapter are made new for each controller, while the
    // printer service and the two coordinators are taken from the locator. The setting use case is
    // fourth here, after the permission coordinator, rather than directly behind the notifier.
    locator.registerFactory(
      HardwareSettingsControllerKey,
      () =>
        new HardwareSettingsController(
          locator.get(CameraCoordinator),
          locator.get(GetSettingsNotifierUseCase),
          locator.get(AppPermissionCoordinator),
          locator.get(SetSettingsUseCase),
          {
            cameraPermission: new CameraAppPermission(new BrowserPlatformPermissions()),
            printer: locator.get(BuiltInPrinterService),
            dialogs: dialogs(),
          },
        ),
    );
    // The dialogs are built together with the controller, so the navigation has to be registered
    // before the input settings are opened, not before this unit is.
    locator.registerFactory(
      InputSettingsControllerKey,
      () =>
        new InputSettingsController(
          locator.get(GetSettingsNotifierUseCase),
          locator.get(SetSettingsUseCase),
          dialogs(),
        ),
    );
    // The flag is supplied by the caller at lookup and passed on unchanged as the last argument:
    // resolving the key with true builds a controller whose details argument is true. Standing
    // last does no harm to the sections above, as their factories receive this controller instead
    // of resolving it, but the unit's test fixes the order.
    locator.registerFactory(
      SettingsControllerKey,
      (details: boolean) =>
        new SettingsController(
          locator.get(FetchSettingsUseCase),
          locator.get(GetAuthenticatedNotifierUseCase),
          locator.get(RoutedNavigation),
          dialogs(),
          details,
        ),
    );
    // All registrations are complete before this promise is created, so a caller that waits for it
    // can resolve the keys at once, given that the other units have registered their parts.
    return Promise.resolve();
  }
}
