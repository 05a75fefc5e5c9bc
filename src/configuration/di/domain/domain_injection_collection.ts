import { DeferredInjectionCollection } from '../../../infrastructure/di/deferred_injection_collection.ts';
import { DomainAppFunctionInjection } from './domain_app_function_injection.ts';
import { DomainCardInjection } from './domain_card_injection.ts';
import { DomainEftInjection } from './domain_eft_injection.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DomainAnalyticsInjection } from './domain_analytics_injection.ts';
import { DomainAnalyticsRemoteInjection } from './domain_analytics_remote_injection.ts';
import { DomainAuthenticationInjection } from './domain_authentication_injection.ts';
import { DomainCashActionInjection } from './domain_cash_action_injection.ts';
import { DomainCoordinatorInjectionCollection } from './domain_coordinator_injection_collection.ts';
import { DomainDeviceIdInjection } from './domain_device_id_injection.ts';
import { DomainDeviceNameInjection } from './domain_device_name_injection.ts';
import { DomainDeviceTypeInjection } from './domain_device_type_injection.ts';
import { DomainFacilitiesInjection } from './domain_facilities_injection.ts';
import { DomainFeatureCheckInjection } from './domain_feature_check_injection.ts';
import { DomainLocalizationInjection } from './domain_localization_injection.ts';
import { DomainMenuInjection } from './domain_menu_injection.ts';
import { DomainMessagingInjection } from './domain_messaging_injection.ts';
import { DomainNotificationInjection } from './domain_notification_injection.ts';
import { DomainOrderInjection } from './domain_order_injection.ts';
import { DomainOrderOptionsInjection } from './domain_order_options_injection.ts';
import { DomainCustomerAccountsInjection } from './domain_customer_accounts_injection.ts';
import { DomainPackageInfoInjection } from './domain_package_info_injection.ts';
import { DomainPaymentInjection } from './domain_payment_injection.ts';
import { DomainStockInjection } from './domain_stock_injection.ts';
import { DomainResourcesInjection } from './domain_resources_injection.ts';
import { DomainServerInjection } from './domain_server_injection.ts';
import { DomainSettingsInjection } from './domain_settings_injection.ts';
import { DomainTokenCollectionInjection } from './domain_token_collection_injection.ts';
import { DomainFiscalCompanyInjection } from './domain_fiscal_company_injection.ts';
import { DomainFiscalCustomerInjection } from './domain_fiscal_customer_injection.ts';
import { DomainWebLinksInjection } from './domain_web_links_injection.ts';

/**
 * The use cases, before the data units whose eager coordinators resolve them; the coordinator
 * collection comes last. A unit joins at its fixed place in the tree once it registers something.
 */
export class DomainInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        ...[
          new DomainAnalyticsRemoteInjection(locator),
          new DomainAnalyticsInjection(locator),
          new DomainLocalizationInjection(locator),
          new DomainNotificationInjection(locator),
          new DomainDeviceTypeInjection(locator),
          new DomainDeviceNameInjection(locator),
          new DomainSettingsInjection(locator),
          new DomainPackageInfoInjection(locator),
          new DomainDeviceIdInjection(locator),
          new DomainAuthenticationInjection(locator),
          new DomainServerInjection(locator),
          new DomainMessagingInjection(locator),
          new DomainFacilitiesInjection(locator),
          new DomainOrderInjection(locator),
          new DomainOrderOptionsInjection(locator),
          new DomainCustomerAccountsInjection(locator),
          new DomainTokenCollectionInjection(locator),
          new DomainFiscalCompanyInjection(locator),
          new DomainEftInjection(locator),
          new DomainPaymentInjection(locator),
          new DomainMenuInjection(locator),
          new DomainStockInjection(locator),
          new DomainCardInjection(locator),
          new DomainAppFunctionInjection(locator),
          new DomainWebLinksInjection(locator),
          new DomainResourcesInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DeferredInjectionCollection(async () => {
          const part = await import('./domain_working_screens_injection_collection.ts');
          return new part.DomainWorkingScreensInjectionCollection(locator);
        }),
        ...[new DomainCashActionInjection(locator)].map((unit) => DependencyInjectionCollection.of(unit)),
        // Used only by the working screens: loaded with them, after the start.
        new DeferredInjectionCollection(async () => {
          const part = await import('./domain_webshop_delivery_time_injection.ts');
          return DependencyInjectionCollection.of(new part.DomainWebshopDeliveryTimeInjection(locator));
        }),
        ...[new DomainFeatureCheckInjection(locator), new DomainFiscalCustomerInjection(locator)].map(
          (unit) => DependencyInjectionCollection.of(unit),
        ),
        new DomainCoordinatorInjectionCollection(locator),
      ],
    });
  }
}
