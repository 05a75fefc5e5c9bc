import { DeferredInjectionCollection } from '../../../infrastructure/di/deferred_injection_collection.ts';
import { DataAppFunctionInjection } from './data_app_function_injection.ts';
import { DataCardInjection } from './data_card_injection.ts';
import { DataEftInjection } from './data_eft_injection.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataAnalyticsInjection } from './data_analytics_injection.ts';
import { DataAnalyticsRemoteInjection } from './data_analytics_remote_injection.ts';
import { DataApiInjectionCollection } from './data_api_injection_collection.ts';
import { DataAuthenticationInjection } from './data_authentication_injection.ts';
import { DataCashActionInjection } from './data_cash_action_injection.ts';
import { DataCoordinatorInjectionCollection } from './data_coordinator_injection_collection.ts';
import { DataDeviceIdInjection } from './data_device_id_injection.ts';
import { DataDeviceNameInjection } from './data_device_name_injection.ts';
import { DataDeviceTypeInjection } from './data_device_type_injection.ts';
import { DataFacilitiesInjection } from './data_facilities_injection.ts';
import { DataFeatureCheckInjection } from './data_feature_check_injection.ts';
import { DataMenuInjection } from './data_menu_injection.ts';
import { DataMessagingInjection } from './data_messaging_injection.ts';
import { DataNavigationInjection } from './data_navigation_injection.ts';
import { DataNfcInjection } from './data_nfc_injection.ts';
import { DataNotificationInjection } from './data_notification_injection.ts';
import { DataOrderInjection } from './data_order_injection.ts';
import { DataCustomerAccountsInjection } from './data_customer_accounts_injection.ts';
import { DataOrderOptionsInjection } from './data_order_options_injection.ts';
import { DataPaymentInjection } from './data_payment_injection.ts';
import { DataStockInjection } from './data_stock_injection.ts';
import { DataResourcesInjection } from './data_resources_injection.ts';
import { DataServerInjection } from './data_server_injection.ts';
import { DataSettingsInjection } from './data_settings_injection.ts';
import { DataTokenCollectionInjection } from './data_token_collection_injection.ts';
import { DataFiscalCompanyInjection } from './data_fiscal_company_injection.ts';
import { DataFiscalCustomerInjection } from './data_fiscal_customer_injection.ts';
import { DataWebLinksInjection } from './data_web_links_injection.ts';

/**
 * The repositories and services. The API collection follows `DataPostponeInjection` (the
 * settings and the device id come before it) and precedes every component unit; the coordinator
 * collection comes last. A unit joins at its fixed place in the tree once it registers something.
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
          new DataNfcInjection(locator),
          new DataAnalyticsInjection(locator),
          new DataSettingsInjection(locator),
          new DataDeviceIdInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DataApiInjectionCollection(locator),
        ...[
          new DataAuthenticationInjection(locator),
          new DataServerInjection(locator),
          new DataMessagingInjection(locator),
          new DataNotificationInjection(locator),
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
          new DataWebLinksInjection(locator),
          new DataCardInjection(locator),
          new DataResourcesInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DeferredInjectionCollection(async () => {
          const part = await import('./data_working_screens_injection_collection.ts');
          return new part.DataWorkingScreensInjectionCollection(locator);
        }),
        ...[new DataCashActionInjection(locator)].map((unit) => DependencyInjectionCollection.of(unit)),
        // Used only by the working screens: loaded with them, after the start.
        new DeferredInjectionCollection(async () => {
          const part = await import('./data_webshop_delivery_time_injection.ts');
          return DependencyInjectionCollection.of(new part.DataWebshopDeliveryTimeInjection(locator));
        }),
        ...[new DataFeatureCheckInjection(locator), new DataFiscalCustomerInjection(locator)].map((unit) =>
          DependencyInjectionCollection.of(unit),
        ),
        new DataCoordinatorInjectionCollection(locator),
      ],
    });
  }
}
