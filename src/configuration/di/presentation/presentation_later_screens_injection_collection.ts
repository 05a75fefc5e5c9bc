import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { PresentationCustomerAccountsInjection } from './presentation_customer_accounts_injection.ts';
import { PresentationOrderRecyclingInjection } from './presentation_order_recycling_injection.ts';
import { PresentationSelfServiceInjection } from './presentation_self_service_injection.ts';
import { PresentationStockInjection } from './presentation_stock_injection.ts';

/**
 * The controllers of the working screens whose place in the tree comes after the start's own
 * scanning units. Only the deferred part of `PresentationInjectionCollection` after those units
 * imports this module, so nothing it imports is in the code of the start.
 */
export class PresentationLaterScreensInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        new PresentationCustomerAccountsInjection(locator),
        new PresentationOrderRecyclingInjection(locator),
        new PresentationStockInjection(locator),
        new PresentationSelfServiceInjection(locator),
      ].map((unit) => DependencyInjectionCollection.of(unit)),
    });
  }
}
