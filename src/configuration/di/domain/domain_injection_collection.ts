import { DeferredInjectionCollection } from '../../../infrastructure/di/deferred_injection_collection.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DomainAnalyticsInjection } from './domain_analytics_injection.ts';
import { DomainAnalyticsRemoteInjection } from './domain_analytics_remote_injection.ts';
import { DomainAppPermissionInjection } from './domain_app_permission_injection.ts';
import { DomainAuthenticationInjection } from './domain_authentication_injection.ts';
import { DomainDeviceIdInjection } from './domain_device_id_injection.ts';
import { DomainDeviceIntentInjection } from './domain_device_intent_injection.ts';
import { DomainDeviceNameInjection } from './domain_device_name_injection.ts';
import { DomainDeviceTypeInjection } from './domain_device_type_injection.ts';
import { DomainKeyboardInjection } from './domain_keyboard_injection.ts';
import { DomainLocalizationInjection } from './domain_localization_injection.ts';
import { DomainMessagingInjection } from './domain_messaging_injection.ts';
import { DomainMigrationInjection } from './domain_migration_injection.ts';
import { DomainNotificationInjection } from './domain_notification_injection.ts';
import { DomainPackageInfoInjection } from './domain_package_info_injection.ts';
import { DomainPostponeInjection } from './domain_postpone_injection.ts';
import { DomainServerInjection } from './domain_server_injection.ts';
import { DomainSettingsInjection } from './domain_settings_injection.ts';
import { DomainAppUpdateInjection } from './domain_app_update_injection.ts';

// The deferred parts load through their loaders there (see that file).
const deferredCode = () => import('../deferred_code.ts');

/**
 * The use cases, before the data units whose eager coordinators resolve them; the coordinator
 * collection comes last. A unit joins at its fixed place in the tree once it registers something;
 * a unit that only the working screens after a login use joins a deferred part,
 * `DomainWorkingScreensInjectionCollection` or, after the intent plugin's unit,
 * `DomainLaterScreensInjectionCollection`, at its place there.
 */
export class DomainInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        ...[
          new DomainAnalyticsRemoteInjection(locator),
          new DomainAnalyticsInjection(locator),
          new DomainKeyboardInjection(locator),
          new DomainLocalizationInjection(locator),
          new DomainNotificationInjection(locator),
          new DomainDeviceTypeInjection(locator),
          new DomainDeviceNameInjection(locator),
          new DomainAppPermissionInjection(locator),
          new DomainPostponeInjection(locator),
          new DomainSettingsInjection(locator),
          new DomainPackageInfoInjection(locator),
          new DomainDeviceIdInjection(locator),
          new DomainAuthenticationInjection(locator),
          new DomainServerInjection(locator),
          new DomainMessagingInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).domainWorkingScreens();
          return new part.DomainWorkingScreensInjectionCollection(locator, 'before');
        }),
        // The login screen offers the app update: its use cases are there from the start.
        DependencyInjectionCollection.of(new DomainAppUpdateInjection(locator)),
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).domainWorkingScreens();
          return new part.DomainWorkingScreensInjectionCollection(locator, 'after');
        }),
        DependencyInjectionCollection.of(new DomainDeviceIntentInjection(locator)),
        DependencyInjectionCollection.of(new DomainMigrationInjection(locator)),
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).domainLaterScreens();
          return new part.DomainLaterScreensInjectionCollection(locator);
        }),
        // The order reset on the way home: only a route after a login asks for it.
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).domainCoordinators();
          return new part.DomainCoordinatorInjectionCollection(locator);
        }),
      ],
    });
  }
}
