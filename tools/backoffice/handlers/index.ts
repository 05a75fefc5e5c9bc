import type { Router } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import { registerAppFeatures } from './app_features.ts';
import { registerAppUpdates } from './app_updates.ts';
import { registerAppFunctions } from './app_functions.ts';
import { registerMenu } from './menu.ts';
import { registerMigrationServer } from './migration_server.ts';
import { registerResources } from './resources.ts';
import { registerOrderUtils } from './order_utils.ts';
import { registerOrderPrint } from './order_print.ts';
import { registerLoyalty } from './loyalty.ts';
import { registerDepositsDiscounts } from './deposits_discounts.ts';
import { registerOrderGenerator } from './order_generator.ts';
import { registerOrders } from './orders.ts';
import { registerOrderOptions } from './order_options.ts';
import { registerAuthentication } from './authentication.ts';
import { registerCards } from './cards.ts';
import { registerCashActions } from './cash_actions.ts';
import { registerWebshopDeliveryTime } from './webshop_delivery_time.ts';
import { registerFacilities } from './facilities.ts';
import { registerMessaging } from './messaging.ts';
import { registerEftTerminals } from './eft_terminals.ts';
import { registerPayments } from './payments.ts';
import { registerPermissions } from './permissions.ts';
import { registerPrintJobs } from './print_jobs.ts';
import { registerPrintOptions } from './print_options.ts';
import { registerServerInformation } from './server_information.ts';
import { registerSse } from './sse.ts';
import { registerWebLinks } from './web_links.ts';
import { registerStock } from './stock.ts';
import { registerTapToPay } from './tap_to_pay.ts';
import { registerCustomerAccounts } from './customer_accounts.ts';
import { registerFiscal } from './fiscal.ts';
import { registerReports } from './reports.ts';
import { registerShifts } from './shifts.ts';
import { registerSalesChannels } from './sales_channels.ts';
import { registerSearchOrders } from './search_orders.ts';

/** Registers the routes of one feature of the server. */
export type HandlerModule = (router: Router, state: BackofficeState) => void;

/** Every feature module of the server, in registration order. */
export const handlerModules: readonly HandlerModule[] = [
  registerServerInformation,
  registerWebLinks,
  registerAppFunctions,
  registerAppFeatures,
  registerAppUpdates,
  registerMigrationServer,
  registerSse,
  registerMessaging,
  registerMenu,
  registerResources,
  registerFacilities,
  registerOrders,
  registerCashActions,
  registerWebshopDeliveryTime,
  registerOrderUtils,
  registerPayments,
  registerOrderPrint,
  registerLoyalty,
  registerDepositsDiscounts,
  registerOrderGenerator,
  registerPermissions,
  registerAuthentication,
  registerPrintJobs,
  registerPrintOptions,
  registerStock,
  registerOrderOptions,
  registerEftTerminals,
  registerTapToPay,
  registerCards,
  registerCustomerAccounts,
  registerFiscal,
  registerReports,
  registerShifts,
  registerSalesChannels,
  registerSearchOrders,
];
