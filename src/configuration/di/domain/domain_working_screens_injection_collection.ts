/*
 * Builds one of two lists of domain units, chosen by the `part` argument, and hands it to the base
 * collection. The split exists because the app update's unit has to run between the lists, so the
 * caller creates this collection once for each part. The units only receive the locator here;
 * their registrations follow when the collection is run.
 */
import { DomainSearchOrdersInjection } from './domain_search_orders_injection.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { WorkingScreensPart } from '../working_screens_part.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DomainReportInjection } from './domain_report_injection.ts';
import { DomainShiftsManagementInjection } from './domain_shifts_management_injection.ts';
import { DomainSelfServiceInjection } from './domain_self_service_injection.ts';
import { DomainFiscalCompanyInjection } from './domain_fiscal_company_injection.ts';
import { DomainFacilitiesInjection } from './domain_facilities_injection.ts';
import { DomainOrderInjection } from './domain_order_injection.ts';
import { DomainOrderOptionsInjection } from './domain_order_options_injection.ts';
import { DomainCustomerAccountsInjection } from './domain_customer_accounts_injection.ts';
import { DomainTokenCollectionInjection } from './domain_token_collection_injection.ts';
import { DomainEftInjection } from './domain_eft_injection.ts';
import { DomainNfcInjection } from './domain_nfc_injection.ts';
import { DomainPasscodeInjection } from './domain_passcode_injection.ts';
import { DomainPaymentInjection } from './domain_payment_injection.ts';
import { DomainMenuInjection } from './domain_menu_injection.ts';
import { DomainStockInjection } from './domain_stock_injection.ts';
import { DomainCardInjection } from './domain_card_injection.ts';
import { DomainAppFunctionInjection } from './domain_app_function_injection.ts';
import { DomainWebLinksInjection } from './domain_web_links_injection.ts';
import { DomainResourcesInjection } from './domain_resources_injection.ts';
import { DomainCashActionInjection } from './domain_cash_action_injection.ts';

/**
 * The use cases of the working screens after a login. Only the deferred part of
 * `DomainInjectionCollection` imports this module: it loads while the login screen shows, so
 * nothing it imports is in the code of the start.
 */
export class DomainWorkingScreensInjectionCollection extends DependencyInjectionCollection {
  /**
   * `part` has to be one of the keys of `units`. With 'before' the collection holds the units from
   * facilities to app functions, with 'after' those from web links to cash actions.
   */
  constructor(locator: ServiceLocator, part: WorkingScreensPart) {
    // Built ahead of `super`, which needs the finished list. That is allowed as long as nothing
    // here touches `this`, so the units take the `locator` parameter.
    const units = {
      // A function, so that asking for the other part creates none of these units.
      before: () => [
        new DomainFacilitiesInjection(locator),
        new DomainOrderInjection(locator),
        new DomainOrderOptionsInjection(locator),
        new DomainCustomerAccountsInjection(locator),
        new DomainTokenCollectionInjection(locator),
        new DomainFiscalCompanyInjection(locator),
        new DomainNfcInjection(locator),
        new DomainEftInjection(locator),
        new DomainPasscodeInjection(locator),
        new DomainPaymentInjection(locator),
        new DomainMenuInjection(locator),
        new DomainStockInjection(locator),
        new DomainCardInjection(locator),
        new DomainAppFunctionInjection(locator),
        // The app update's unit runs at the start, between the two parts.
      ],
      // The units that follow the app update's. A unit moved between the lists changes its side of
      // that step.
      after: () => [
        new DomainWebLinksInjection(locator),
        new DomainResourcesInjection(locator),
        new DomainReportInjection(locator),
        new DomainSearchOrdersInjection(locator),
        new DomainSelfServiceInjection(locator),
        new DomainShiftsManagementInjection(locator),
        new DomainCashActionInjection(locator),
      ],
    };
    // Calls only the chosen list and wraps each unit in a collection of its own, since
    // `collections` takes collections and not single units. `map` keeps the order of the list.
    super({ collections: units[part]().map((unit) => DependencyInjectionCollection.of(unit)) });
  }
}
