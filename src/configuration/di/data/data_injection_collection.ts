import { DeferredInjectionCollection } from '../../../infrastructure/di/deferred_injection_collection.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataAnalyticsInjection } from './data_analytics_injection.ts';
import { DataAnalyticsRemoteInjection } from './data_analytics_remote_injection.ts';
import { DataApiInjectionCollection } from './data_api_injection_collection.ts';
import { DataAppPermissionInjection } from './data_app_permission_injection.ts';
import { DataAppUpdateInjection } from './data_app_update_injection.ts';
import { DataAuthenticationInjection } from './data_authentication_injection.ts';
import { DataCoordinatorInjectionCollection } from './data_coordinator_injection_collection.ts';
import { DataDeviceIdInjection } from './data_device_id_injection.ts';
import { DataDeviceNameInjection } from './data_device_name_injection.ts';
import { DataDeviceTypeInjection } from './data_device_type_injection.ts';
import { DataKeyboardInjection } from './data_keyboard_injection.ts';
import { DataMessagingInjection } from './data_messaging_injection.ts';
import { DataNavigationInjection } from './data_navigation_injection.ts';
import { DataNfcInjection } from './data_nfc_injection.ts';
import { DataNotificationInjection } from './data_notification_injection.ts';
import { DataPostponeInjection } from './data_postpone_injection.ts';
import { DataServerInjection } from './data_server_injection.ts';
import { DataSettingsInjection } from './data_settings_injection.ts';

// The deferred parts load through their loaders there (see that file).
const deferredCode = () => import('../deferred_code.ts');

/**
 * The repositories and services. The API collection follows `DataPostponeInjection` (the
 * settings and the device id come before it) and precedes every component unit; the coordinator
 * collection comes last. A unit joins at its fixed place in the tree once it registers something;
 * a unit that only the working screens after a login use joins the deferred part,
 * `DataWorkingScreensInjectionCollection`, at its place there.
 */
export class DataInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        ...[
          new DataAnalyticsRemoteInjection(locator),
          new DataNavigationInjection(locator),
          new DataDeviceTypeInjection(locator),
          new DataDeviceNameInjection(locator),
          new DataAppPermissionInjection(locator),
          new DataNfcInjection(locator),
          new DataKeyboardInjection(locator),
          new DataAnalyticsInjection(locator),
          new DataSettingsInjection(locator),
          new DataDeviceIdInjection(locator),
          new DataPostponeInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DataApiInjectionCollection(locator),
        ...[
          new DataAuthenticationInjection(locator),
          new DataServerInjection(locator),
          new DataMessagingInjection(locator),
          new DataNotificationInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).dataWorkingScreens();
          return new part.DataWorkingScreensInjectionCollection(locator, 'before');
        }),
        // The login screen offers the app update: its service is there from the start.
        DependencyInjectionCollection.of(new DataAppUpdateInjection(locator)),
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).dataWorkingScreens();
          return new part.DataWorkingScreensInjectionCollection(locator, 'after');
        }),
        new DataCoordinatorInjectionCollection(locator),
      ],
    });
  }
}
