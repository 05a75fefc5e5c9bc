/*
 * Puts fiscal data on the active order: the buying company of an electronic invoice, the customer
 * of a full invoice, or a lottery code. Each function reads what it needs, shows its dialog and
 * sends the answer in busy tasks run through step. For company and customer the details are saved
 * first and then linked by VAT number, and a failed save stops the link; an emptied form removes
 * the link instead. Company and lottery code exclude each other, so each of those two functions
 * first checks the order's flag for the other.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../../../infrastructure/core/object_readonly_notifier.ts';
import type { BusyTaskController } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { FeatureCheckUseCase } from '../../../../../domain/component/feature_check/feature_check_use_case.ts';
import type { ClearFiscalCompanyFromCurrentOrderUseCase } from '../../../../../domain/component/fiscal_company/clear_fiscal_company_from_current_order_use_case.ts';
import type { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import type { GetCurrentOrderFiscalCompanyUseCase } from '../../../../../domain/component/fiscal_company/get_current_order_fiscal_company_use_case.ts';
import type { GetListOfFiscalCompanyCountriesUseCase } from '../../../../../domain/component/fiscal_company/get_list_of_fiscal_company_countries_use_case.ts';
import type { LinkFiscalCompanyToCurrentOrderUseCase } from '../../../../../domain/component/fiscal_company/link_fiscal_company_to_current_order_use_case.ts';
import type { UpdateFiscalCompanyUseCase } from '../../../../../domain/component/fiscal_company/update_fiscal_company_use_case.ts';
import type { ClearFiscalCustomerFromCurrentOrderUseCase } from '../../../../../domain/component/fiscal_customer/clear_fiscal_customer_from_current_order_use_case.ts';
import type { GetCurrentOrderFiscalCustomerUseCase } from '../../../../../domain/component/fiscal_customer/get_current_order_fiscal_customer_use_case.ts';
import type { LinkFiscalCustomerToCurrentOrderUseCase } from '../../../../../domain/component/fiscal_customer/link_fiscal_customer_to_current_order_use_case.ts';
import type { UpdateFiscalCustomerUseCase } from '../../../../../domain/component/fiscal_customer/update_fiscal_customer_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { UpdateActiveOrderFiscalCodeUseCase } from '../../../../../domain/component/order/update_active_order_fiscal_code_use_case.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { OrderReadonlyAppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';
import type { ShowFacturaCompletaDialog } from '../../component/factura_completa/factura_completa_dialog.tsx';
import {
  FiscalCustomerDataMapper,
  spain,
  type FacturaCompletaViewModel,
} from '../../component/factura_completa/factura_completa_view_model.ts';
import type { ShowFatturaElettronicaDialog } from '../../component/fattura_elettronica/fattura_elettronica_dialog.tsx';
import {
  FiscalCompanyDataMapper,
  type FatturaElettronicaViewModel,
} from '../../component/fattura_elettronica/fattura_elettronica_view_model.ts';
import type { ShowFiscalLotteryDialog } from '../../component/fiscal_lottery/fiscal_lottery_dialog.tsx';
import {
  FatturaElettronicaError,
  FatturaElettronicaErrorCode,
  FiscalLotteryError,
  FiscalLotteryErrorCode,
} from '../../fiscal_errors.ts';

/** The analytics data of a function on the active order. */
function orderData(type: string, order: OrderData | undefined): Map<string, string> {
  // Area 2 with order 15 gives '2 - 15'; without an active order or an order id the value is
  // empty.
  const id = order?.details.orderId;
  return new Map([
    ['type', type],
    ['value', id === undefined ? '' : `${id.areaId} - ${id.id}`],
  ]);
}

/** Runs one step as a busy task of the host; true when it succeeded. A failure is the host's to show. */
async function step<T>(
  host: BusyTaskController,
  identifier: string,
  task: () => Promise<T>,
): Promise<boolean> {
  // A missing result counts as failure, like an unsuccessful one. Use cases report a refusal in
  // their result, so the tasks passed in call throwIfNeeded to turn it into an exception; without
  // that a refused request would look like success here.
  const result = await host.addBusyTaskParam(() => task(), undefined, { identifier: equatable(identifier) });
  return result?.isSuccess === true;
}

/** What the electronic invoice's function uses. */
export interface FatturaElettronicaUseCases {
  /**
   * Called for an emptied form, in place of update and link.
   */
  readonly clear: ClearFiscalCompanyFromCurrentOrderUseCase;
  /**
   * Takes the whole company; it has to succeed before link is called.
   */
  readonly update: UpdateFiscalCompanyUseCase;
  /**
   * Gets only the VAT number, so the other details must have gone through update before.
   */
  readonly link: LinkFiscalCompanyToCurrentOrderUseCase;
  /**
   * Asked only when the order's flag says a company is registered.
   */
  readonly current: GetCurrentOrderFiscalCompanyUseCase;
  /**
   * Needs a language code, as the country names come back in that language.
   */
  readonly countries: GetListOfFiscalCompanyCountriesUseCase;
  /**
   * Asked for the PEC e-mail field; a failed check counts as the field being off.
   */
  readonly featureCheck: FeatureCheckUseCase;
}

/**
 * Attaches the buying company of an Italian electronic invoice to the active order, or removes it
 * with an emptied form; refused while the order carries a lottery code.
 */
export class AppFunctionFatturaElettronicaItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly useCases: FatturaElettronicaUseCases,
    orderCoordinator: OrderCoordinator,
    private readonly showDialog: ShowFatturaElettronicaDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.fatturaElettronica, orderCoordinator, configuration);
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Awaited before activeOrder is read, so the checks below see the order as this step leaves
    // it.
    await this.ensureEditableOrder(controller);
    const order = controller.activeOrder;
    // The refusal comes before any request or dialog. Without an order, or with the flag unset,
    // the function goes on.
    if (order?.details.fiscalCodeRegistered === true) {
      await controller.setError(
        new CoreException(
          new FatturaElettronicaError(FatturaElettronicaErrorCode.fiscalLotteryCodeRegistered),
        ),
      );
      return;
    }
    // Without a registered company the request is saved and the form opens without prefill.
    const current =
      order?.details.fiscalCompanyInfoRegistered === true ? await this.currentCompany() : undefined;
    const language = controller.session?.locale.language?.languageCode;
    const countries = await this.countries(language);
    // Codes are compared in lower case, so 'IT' matches. The result is undefined both when the
    // list could not be read and when Italy is not on it; the country is then left to the form and
    // gets its name afterwards.
    const country = countries?.find((entry) => entry.code.toLowerCase() === 'it');
    const pec = await this.useCases.featureCheck.call('pecEmailField');
    // The screen can close while the requests above are awaited, and a dialog needs a context that
    // is still mounted.
    if (!context.mounted) return;
    const answer = await this.showDialog(
      context,
      country,
      pec.isSuccess && pec.data === true,
      current === undefined ? undefined : FiscalCompanyDataMapper.toViewModel(current, country),
    );
    // Undefined means the dialog was left and nothing changes; an empty form is an answer of its
    // own and clears the company below.
    if (answer === undefined) return;
    // A country handed to the dialog already has its listed name, so only a typed one is looked
    // up.
    const form = country === undefined ? await this.namedCountry(answer, countries, language) : answer;
    // Checked before saving, because an emptied form holds no company to update or link.
    if (form.isEmpty) {
      await step(controller, 'clearFiscalCompanyFromOrder', async () => {
        (await this.useCases.clear.call()).throwIfNeeded();
      });
      return;
    }
    const saved = await step(controller, 'updateFiscalCompany', async () => {
      (await this.useCases.update.call(form.toEntity())).throwIfNeeded();
    });
    // A refused save ends the action, so no link goes out for a company whose details were not
    // stored.
    if (!saved) return;
    await step(controller, 'linkToCurrentOrder', async () => {
      (await this.useCases.link.call(form.vatNumber)).throwIfNeeded();
    });
  }

  /**
   * A failed read gives undefined, like having no company, so the form still opens but without
   * prefill.
   */
  private async currentCompany() {
    const result = await this.useCases.current.call();
    return result.isSuccess ? result.data : undefined;
  }

  /** The countries named in the session's language; none without language or list. */
  private async countries(languageCode: string | undefined): Promise<readonly Country[] | undefined> {
    // The list is requested per language, so without a language code no request is made.
    if (languageCode === undefined || languageCode === '') return undefined;
    const countries = await this.useCases.countries.call(languageCode);
    return countries.isSuccess ? countries.data : undefined;
  }

  /**
   * A code the operator typed takes its name from the country list, asked again when it could not
   * be read before; a code the list does not know stays its own name.
   */
  private async namedCountry(
    form: FatturaElettronicaViewModel,
    countries: readonly Country[] | undefined,
    languageCode: string | undefined,
  ): Promise<FatturaElettronicaViewModel> {
    if (form.country === undefined) return form;
    // Asks again only when the first read gave undefined; an empty list counts as read.
    const list = countries ?? (await this.countries(languageCode));
    // For example, a typed 'CH' becomes 'Svizzera' with an Italian list. When the second read
    // fails too, the form goes on as it was typed.
    return list === undefined ? form : form.withCountryNamedFrom(list);
  }
}

/** What the full invoice's function uses. */
export interface FacturaCompletaUseCases {
  /**
   * Called for an emptied form; the function then answers undefined.
   */
  readonly clear: ClearFiscalCustomerFromCurrentOrderUseCase;
  readonly update: UpdateFiscalCustomerUseCase;
  /**
   * Gets only the VAT number, so update must have stored the customer before.
   */
  readonly link: LinkFiscalCustomerToCurrentOrderUseCase;
  readonly current: GetCurrentOrderFiscalCustomerUseCase;
  /**
   * Refreshes the active order before its customer is asked for.
   */
  readonly fetchActiveOrder: FetchActiveOrderUseCase;
}

/**
 * Attaches the customer of a Spanish full invoice to the active order, or removes it with an
 * emptied form. The payment road runs it too, when an order needs its customer before it is paid.
 */
export class AppFunctionFacturaCompletaItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  /**
   * The notifier supplies the active order because execute accepts a host typed only as a busy
   * task runner, which offers no order.
   */
  constructor(
    private readonly useCases: FacturaCompletaUseCases,
    private readonly activeOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined>,
    orderCoordinator: OrderCoordinator,
    private readonly showDialog: ShowFacturaCompletaDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.facturaCompleta, orderCoordinator, configuration);
  }

  /**
   * Adds the editable-order step in front of execute and drops the form it answers. A caller that
   * uses execute directly skips this step and has to bring an order that can be changed.
   */
  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    await this.ensureEditableOrder(controller);
    if (!context.mounted) return;
    await this.execute(context, controller);
  }

  /** The form the operator confirmed once the customer is saved and linked; none otherwise. */
  execute(context: ViewContext, host: BusyTaskController): Promise<FacturaCompletaViewModel | undefined> {
    // The order id for analytics is taken when execute is called, before run reads the order
    // again. Both event lists are empty.
    return AnalyticsTask.withAnalytics(
      () => this.run(context, host),
      [],
      [],
      orderData('AppFunctionFacturaCompletaItem', this.activeOrderNotifier.object),
    );
  }

  /**
   * Undefined stands for several endings: no active order, a closed screen, a dialog left, a
   * cleared customer, or a failed save or link. A returned form therefore means that both requests
   * succeeded.
   */
  private async run(
    context: ViewContext,
    host: BusyTaskController,
  ): Promise<FacturaCompletaViewModel | undefined> {
    if (this.activeOrderNotifier.object === undefined) return undefined;
    // The server may have changed the order's customer since it was read.
    await this.useCases.fetchActiveOrder.call();
    // Asked on every run, without looking at a flag on the order first; a failed read just opens
    // the form without prefill.
    const current = await this.useCases.current.call();
    // One check after both requests is enough, since nothing between them uses the context.
    if (!context.mounted) return undefined;
    const customer = current.isSuccess ? current.data : undefined;
    const form = await this.showDialog(
      context,
      customer === undefined ? undefined : FiscalCustomerDataMapper.toViewModel(customer, spain),
    );
    if (form === undefined) return undefined;
    // After clearing, the order has no customer, so the caller gets the same undefined as for a
    // dialog that was left.
    if (form.isEmpty) {
      await step(host, 'clearFiscalCustomerFromOrder', async () => {
        (await this.useCases.clear.call()).throwIfNeeded();
      });
      return undefined;
    }
    const saved = await step(host, 'updateFiscalCustomer', async () => {
      (await this.useCases.update.call(form.toEntity())).throwIfNeeded();
    });
    // Linking relies on the stored details, so a refused save ends here.
    if (!saved) return undefined;
    const linked = await step(host, 'linkToCurrentOrder', async () => {
      (await this.useCases.link.call(form.vatNumber)).throwIfNeeded();
    });
    // The link decides the answer: a customer who was saved but not linked is not on the order,
    // and the caller must not go on as if it were.
    return linked ? form : undefined;
  }
}

/** Records the lottery and private fiscal code on the active order; refused while it carries a company. */
export class AppFunctionFiscalLotteryItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly updateFiscalCode: UpdateActiveOrderFiscalCodeUseCase,
    orderCoordinator: OrderCoordinator,
    private readonly showDialog: ShowFiscalLotteryDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.fiscalLottery, orderCoordinator, configuration);
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    await this.ensureEditableOrder(controller);
    const order = controller.activeOrder;
    // Built once before the wrappers, so the whole action, the dialog and the update report the
    // same order id.
    const data = orderData('AppFunctionFiscalLotteryItem', order);
    // The outer events wrap the whole action; the dialog and the update have their own pairs
    // inside it.
    await AnalyticsTask.withAnalytics(
      async () => {
        // The refusal is thrown within a busy task, so the host handles it like any failed task.
        // The task is not async: the exception leaves the call itself and not a rejected promise,
        // and the host has to catch both.
        const checked = await step(controller, 'checkFiscalLotteryCode', () => {
          if (order?.details.fiscalCompanyInfoRegistered === true)
            throw new CoreException(
              new FiscalLotteryError(FiscalLotteryErrorCode.fiscalCompanyInfoRegistered),
            );
          return Promise.resolve();
        });
        // A refused check and a closed screen both end the action before the dialog opens.
        if (!checked || !context.mounted) return;
        const code = await AnalyticsTask.withAnalytics(
          () => this.showDialog(context),
          [E.appFunctionAddFiscalCodeStarted],
          [E.appFunctionAddFiscalCodeFinished],
          data,
        );
        // Only leaving the dialog stops here. There is no branch for an emptied form as in the
        // invoices; the code goes to the use case as it is.
        if (code === undefined) return;
        await step(controller, 'updateFiscalLotteryCode', () =>
          AnalyticsTask.withAnalytics(
            async () => {
              // Turns a failed result into an exception so that the surrounding busy task fails
              // and the host learns of it.
              (await this.updateFiscalCode.call(code)).throwIfNeeded();
            },
            [E.appFunctionUpdateFiscalCodeStarted],
            [E.appFunctionUpdateFiscalCodeFinished],
            data,
          ),
        );
      },
      [E.changeActiveOrderStarted],
      [E.activeOrderUpdateFinished],
      data,
    );
  }
}
