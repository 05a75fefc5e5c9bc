import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DomainFeatureCheckInjection } from './domain_feature_check_injection.ts';
import { DomainFiscalCustomerInjection } from './domain_fiscal_customer_injection.ts';
import { DomainWebshopDeliveryTimeInjection } from './domain_webshop_delivery_time_injection.ts';

/**
 * The use cases of the working screens that come after the intent plugin's in the tree; loaded
 * like `DomainWorkingScreensInjectionCollection`, while the login screen shows.
 */
export class DomainLaterScreensInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        new DomainWebshopDeliveryTimeInjection(locator),
        new DomainFeatureCheckInjection(locator),
        new DomainFiscalCustomerInjection(locator),
      ].map((unit) => DependencyInjectionCollection.of(unit)),
    });
  }
}
