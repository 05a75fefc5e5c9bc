/*
 * Gathers the data units of the working screens into two lists and passes one of them, picked by
 * `part`, to the parent collection. The lists are split because the app update's unit has its
 * place between them, so the collection is created once for each part. Each unit receives the same
 * locator, which is how services registered by the first part can be found by the second. The
 * imports are static, so loading this module brings in the code of both lists whichever part is
 * asked for.
 */
import { DataWebshopDeliveryTimeInjection } from './data_webshop_delivery_time_injection.ts';
import { DataSearchOrdersInjection } from './data_search_orders_injection.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { WorkingScreensPart } from '../working_screens_part.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataReportInjection } from './data_report_injection.ts';
import { DataShiftsManagementInjection } from './data_shifts_management_injection.ts';
import { DataSelfServiceInjection } from './data_self_service_injection.ts';
import { DataFiscalCompanyInjection } from './data_fiscal_company_injection.ts';
import { DataFiscalCustomerInjection } from './data_fiscal_customer_injection.ts';
import { DataFacilitiesInjection } from './data_facilities_injection.ts';
import { DataOrderInjection } from './data_order_injection.ts';
import { DataTokenCollectionInjection } from './data_token_collection_injection.ts';
import { DataCustomerAccountsInjection } from './data_customer_accounts_injection.ts';
import { DataEftInjection } from './data_eft_injection.ts';
import { DataPaymentInjection } from './data_payment_injection.ts';
import { DataMenuInjection } from './data_menu_injection.ts';
import { DataMigrationInjection } from './data_migration_injection.ts';
import { DataStockInjection } from './data_stock_injection.ts';
import { DataOrderOptionsInjection } from './data_order_options_injection.ts';
import { DataAppFunctionInjection } from './data_app_function_injection.ts';
import { DataWebLinksInjection } from './data_web_links_injection.ts';
import { DataCardInjection } from './data_card_injection.ts';
import { DataResourcesInjection } from './data_resources_injection.ts';
import { DataCashActionInjection } from './data_cash_action_injection.ts';
import { DataFeatureCheckInjection } from './data_feature_check_injection.ts';

/**
 * The repositories and services of the working screens after a login. Only the deferred part of
 * `DataInjectionCollection` imports this module: it loads while the login screen shows, so
 * nothing it imports is in the code of the start. Their session caches reach the cache
 * coordinator when they have run.
 */
export class DataWorkingScreensInjectionCollection extends DependencyInjectionCollection {
  /**
   * `part` has to be one of the two keys of `units`. The class has no field initializers, which is
   * why statements may stand ahead of `super` here; they must not touch `this`, so they use the
   * `locator` parameter.
   */
  constructor(locator: ServiceLocator, part: WorkingScreensPart) {
    // The lists are wrapped in functions so that only the chosen units are constructed. With
    // `before` the eleven units of the first list are created and none of the second.
    const units = {
      before: () => [
        new DataFacilitiesInjection(locator),
        new DataOrderInjection(locator),
        new DataFiscalCompanyInjection(locator),
        new DataTokenCollectionInjection(locator),
        new DataCustomerAccountsInjection(locator),
        new DataEftInjection(locator),
        new DataPaymentInjection(locator),
        new DataMenuInjection(locator),
        new DataStockInjection(locator),
        new DataOrderOptionsInjection(locator),
        new DataAppFunctionInjection(locator),
        // The app update's unit runs at the start, between the two parts.
      ],
      // Units that need the app update's registrations while they run belong in this list, not in
      // the one above.
      after: () => [
        new DataWebLinksInjection(locator),
        new DataCardInjection(locator),
        new DataResourcesInjection(locator),
        new DataReportInjection(locator),
        new DataSearchOrdersInjection(locator),
        new DataShiftsManagementInjection(locator),
        new DataSelfServiceInjection(locator),
        new DataCashActionInjection(locator),
        new DataMigrationInjection(locator),
        new DataWebshopDeliveryTimeInjection(locator),
        new DataFeatureCheckInjection(locator),
        new DataFiscalCustomerInjection(locator),
      ],
    };
    // Wraps each unit in a collection of its own, because the parent takes collections and not
    // single units. The order of the list is kept: for `after`, the web links come first and the
    // fiscal customer last.
    super({ collections: units[part]().map((unit) => DependencyInjectionCollection.of(unit)) });
  }
}
