/*
 * Wires the fiscal document functions of an order to their use cases and dialogs. One part builds
 * the menu items, which resolve their dependencies from the locator at the moment an item is
 * created. The other registers factories for the form controllers, whose dependencies are resolved
 * later, when a controller is requested. The registrations those lookups need must therefore exist
 * by then, not when these functions are first called.
 */
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { FeatureCheckUseCase } from '../../../layers/domain/component/feature_check/feature_check_use_case.ts';
import { ClearFiscalCompanyFromCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_company/clear_fiscal_company_from_current_order_use_case.ts';
import { GetCurrentOrderFiscalCompanyUseCase } from '../../../layers/domain/component/fiscal_company/get_current_order_fiscal_company_use_case.ts';
import { GetListOfFiscalCompanyCountriesUseCase } from '../../../layers/domain/component/fiscal_company/get_list_of_fiscal_company_countries_use_case.ts';
import { LinkFiscalCompanyToCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_company/link_fiscal_company_to_current_order_use_case.ts';
import { UpdateFiscalCompanyUseCase } from '../../../layers/domain/component/fiscal_company/update_fiscal_company_use_case.ts';
import { ClearFiscalCustomerFromCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_customer/clear_fiscal_customer_from_current_order_use_case.ts';
import { GetCurrentOrderFiscalCustomerUseCase } from '../../../layers/domain/component/fiscal_customer/get_current_order_fiscal_customer_use_case.ts';
import { LinkFiscalCustomerToCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_customer/link_fiscal_customer_to_current_order_use_case.ts';
import { UpdateFiscalCustomerUseCase } from '../../../layers/domain/component/fiscal_customer/update_fiscal_customer_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderFiscalCodeUseCase } from '../../../layers/domain/component/order/get_active_order_fiscal_code_use_case.ts';
import { GetListOfFiscalCompaniesUseCase } from '../../../layers/domain/component/fiscal_company/get_list_of_fiscal_companies_use_case.ts';
import { GetListOfFiscalCustomersUseCase } from '../../../layers/domain/component/fiscal_customer/get_list_of_fiscal_customers_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { ConfiguredCameraScanEditingController } from '../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import {
  FacturaCompletaController,
  FacturaCompletaControllerKey,
} from '../../../layers/presentation/component/app_function/component/factura_completa/factura_completa_controller.ts';
import { showFacturaCompletaDialog } from '../../../layers/presentation/component/app_function/component/factura_completa/factura_completa_dialog.tsx';
import {
  FatturaElettronicaController,
  FatturaElettronicaControllerKey,
} from '../../../layers/presentation/component/app_function/component/fattura_elettronica/fattura_elettronica_controller.ts';
import { showFatturaElettronicaDialog } from '../../../layers/presentation/component/app_function/component/fattura_elettronica/fattura_elettronica_dialog.tsx';
import { FiscalLotteryController } from '../../../layers/presentation/component/app_function/component/fiscal_lottery/fiscal_lottery_controller.ts';
import { showFiscalLotteryDialog } from '../../../layers/presentation/component/app_function/component/fiscal_lottery/fiscal_lottery_dialog.tsx';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { UpdateActiveOrderFiscalCodeUseCase } from '../../../layers/domain/component/order/update_active_order_fiscal_code_use_case.ts';
import { AppFunctionItemConfiguration } from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import {
  AppFunctionFacturaCompletaItem,
  AppFunctionFatturaElettronicaItem,
  AppFunctionFiscalLotteryItem,
} from '../../../layers/presentation/component/app_function/item/order/app_function_fiscal_items.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import type { OrderFunctionPlacement } from './order_function_items.ts';

/** The full invoice's function, also run by the payment road. */
export function facturaCompletaItem<C>(
  locator: ServiceLocator,
  placement: OrderFunctionPlacement = {},
): AppFunctionFacturaCompletaItem<C> {
  // The use cases are grouped in one object by the role they play for the item: clearing,
  // updating, linking and reading the order's fiscal customer, plus fetching the active order. The
  // notifier is different: its use case is called right here, so the item receives the notifier
  // itself and not a way to ask for it later. The placement is copied, so the item's configuration
  // does not hold the caller's object.
  return new AppFunctionFacturaCompletaItem<C>(
    {
      clear: locator.get(ClearFiscalCustomerFromCurrentOrderUseCase),
      update: locator.get(UpdateFiscalCustomerUseCase),
      link: locator.get(LinkFiscalCustomerToCurrentOrderUseCase),
      current: locator.get(GetCurrentOrderFiscalCustomerUseCase),
      fetchActiveOrder: locator.get(FetchActiveOrderUseCase),
    },
    locator.get(GetActiveOrderNotifierUseCase).call(),
    locator.get(OrderCoordinator),
    showFacturaCompletaDialog,
    new AppFunctionItemConfiguration({ ...placement }),
  );
}

/** Builders of the three fiscal document functions for a list's placement. */
export function fiscalFunctionItems<C>(locator: ServiceLocator, placement: OrderFunctionPlacement = {}) {
  // Builds a new configuration on each call, so the items made from it do not share one. With the
  // default placement it is created from an empty object.
  const configuration = (): AppFunctionItemConfiguration =>
    new AppFunctionItemConfiguration({ ...placement });
  return {
    // Works on the fiscal company of the order, where the full invoice works on the fiscal
    // customer. Its group of use cases therefore differs: it adds the list of countries and the
    // feature check, and has no fetch of the active order.
    fatturaElettronica: (): AppFunctionFatturaElettronicaItem<C> =>
      new AppFunctionFatturaElettronicaItem<C>(
        {
          clear: locator.get(ClearFiscalCompanyFromCurrentOrderUseCase),
          update: locator.get(UpdateFiscalCompanyUseCase),
          link: locator.get(LinkFiscalCompanyToCurrentOrderUseCase),
          current: locator.get(GetCurrentOrderFiscalCompanyUseCase),
          countries: locator.get(GetListOfFiscalCompanyCountriesUseCase),
          featureCheck: locator.get(FeatureCheckUseCase),
        },
        locator.get(OrderCoordinator),
        showFatturaElettronicaDialog,
        configuration(),
      ),
    // Delegates to the exported builder, so the list and a direct caller get an item wired in the
    // same way. It passes the raw placement because that builder makes its own configuration.
    facturaCompleta: (): AppFunctionFacturaCompletaItem<C> => facturaCompletaItem<C>(locator, placement),
    // Takes a single use case, the one that updates the fiscal code on the active order. Reading
    // the present code is left to the dialog's controller, registered below.
    fiscalLottery: (): AppFunctionFiscalLotteryItem<C> =>
      new AppFunctionFiscalLotteryItem<C>(
        locator.get(UpdateActiveOrderFiscalCodeUseCase),
        locator.get(OrderCoordinator),
        showFiscalLotteryDialog,
        configuration(),
      ),
  };
}

/** The controllers of the three fiscal dialogs, a new one per dialog; the dialog disposes it. */
export function registerFiscalFormControllers(locator: ServiceLocator): void {
  // Creates a new scan controller on each call, so no two fields share text or scan state. The
  // settings use case is looked up at that moment too, which allows it to be registered after this
  // function has run.
  const scanField = (): ConfiguredCameraScanEditingController =>
    new ConfiguredCameraScanEditingController(locator.get(GetSettingsNotifierUseCase));
  // `model` and `country` come from whoever requests the controller, so they must be passed along
  // with the key. The factory adds the company list use case and one scan field of its own.
  locator.registerFactory(
    FatturaElettronicaControllerKey,
    (model, country) =>
      new FatturaElettronicaController(
        model,
        country,
        locator.get(GetListOfFiscalCompaniesUseCase),
        scanField(),
      ),
  );
  // Follows the same pattern with the customer list, but this controller takes no scan field.
  locator.registerFactory(
    FacturaCompletaControllerKey,
    (model, country) =>
      new FacturaCompletaController(model, country, locator.get(GetListOfFiscalCustomersUseCase)),
  );
  // Registered under the class itself because the request carries no arguments. `scanField` is
  // called twice on purpose: the controller needs two independent fields, and passing one instance
  // for both would make them mirror each other.
  locator.registerFactory(
    FiscalLotteryController,
    () => new FiscalLotteryController(locator.get(GetActiveOrderFiscalCodeUseCase), scanField(), scanField()),
  );
}
