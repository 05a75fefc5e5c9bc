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
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { UpdateActiveOrderFiscalCodeUseCase } from '../../../layers/domain/component/order/update_active_order_fiscal_code_use_case.ts';
import { AppFunctionItemConfiguration } from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import {
  showFacturaCompletaDialog,
  showFatturaElettronicaDialog,
  showFiscalLotteryDialog,
} from '../../../layers/presentation/component/app_function/component/fiscal_form/fiscal_form_dialogs.ts';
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
  const configuration = (): AppFunctionItemConfiguration =>
    new AppFunctionItemConfiguration({ ...placement });
  return {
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
    facturaCompleta: (): AppFunctionFacturaCompletaItem<C> => facturaCompletaItem<C>(locator, placement),
    fiscalLottery: (): AppFunctionFiscalLotteryItem<C> =>
      new AppFunctionFiscalLotteryItem<C>(
        locator.get(UpdateActiveOrderFiscalCodeUseCase),
        locator.get(GetActiveOrderFiscalCodeUseCase),
        locator.get(OrderCoordinator),
        showFiscalLotteryDialog,
        configuration(),
      ),
  };
}
