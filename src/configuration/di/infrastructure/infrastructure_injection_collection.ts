/*
 * Lists the framework units in the order they are meant to run and passes them to the base
 * collection, with the UI components as a nested collection at the end. Some units need things
 * that come later, such as the analytics handler, the settings or the login service. They cope by
 * registering lazily or by checking with `isRegistered`, so a unit that resolves something
 * directly in `inject` must stand after the unit that registers it.
 */
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { InfrastructureAnalyticsInjection } from './infrastructure_analytics_injection.ts';
import { InfrastructureBrandInjection } from './infrastructure_brand_injection.ts';
import { InfrastructureDeviceIntentInjection } from './infrastructure_device_intent_injection.ts';
import { InfrastructureFeaturesInjection } from './infrastructure_features_injection.ts';
import { InfrastructureLocalizationInjection } from './infrastructure_localization_injection.ts';
import { InfrastructureLoggerInjection } from './infrastructure_logger_injection.ts';
import { InfrastructureNavigationInjection } from './infrastructure_navigation_injection.ts';
import { InfrastructurePackageInfoInjection } from './infrastructure_package_info_injection.ts';
import { InfrastructureNfcStatusInjection } from './infrastructure_nfc_status_injection.ts';
import { InfrastructurePasscodeCheckInjection } from './infrastructure_passcode_check_injection.ts';
import { InfrastructureUIComponentsInjectionCollection } from './infrastructure_ui_components_injection_collection.ts';

/**
 * The framework units, first of all: Features, Logger, Analytics, Localization, Brand,
 * PackageInfo, NfcStatus, PasscodeCheck, Navigation, DeviceIntent, then the UI components.
 */
export class InfrastructureInjectionCollection extends DependencyInjectionCollection {
  /**
   * Every unit gets the same locator, which is what lets one find what another registered.
   * Creating the units registers nothing yet.
   */
  constructor(locator: ServiceLocator) {
    // Single units are wrapped one by one and spread into the list, because the UI components'
    // entry is already a collection and must not be wrapped. A new framework unit belongs in the
    // inner array, at the place its dependencies allow.
    super({
      collections: [
        ...[
          new InfrastructureFeaturesInjection(locator),
          new InfrastructureLoggerInjection(locator),
          new InfrastructureAnalyticsInjection(locator),
          new InfrastructureLocalizationInjection(locator),
          new InfrastructureBrandInjection(locator),
          new InfrastructurePackageInfoInjection(locator),
          new InfrastructureNfcStatusInjection(locator),
          new InfrastructurePasscodeCheckInjection(locator),
          new InfrastructureNavigationInjection(locator),
          new InfrastructureDeviceIntentInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new InfrastructureUIComponentsInjectionCollection(locator),
      ],
    });
  }
}
