/*
 * Runs the three fiscal functions with their real use cases against the back-office server of the
 * fixture. The dialogs are plain functions that record what they are given and return a prepared
 * answer, and RecordingController acts as the host of the busy tasks. The tests then compare the
 * server's request log, the flags on the active order and the recorded errors. Within a test the
 * steps build on each other, because the order keeps the company, customer or code an earlier step
 * gave it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreException, toException } from '../../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { Locale } from '../../../../../../infrastructure/localization/locale.ts';
import type { BusyTaskController } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { BackofficeOrderStack } from '../../../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { useFiscalBackoffice } from '../../../../../../testing/backoffice_fiscal_services.ts';
import { SessionAccount } from '../../../../../domain/component/authentication/session_account.ts';
import { SessionLocale } from '../../../../../domain/component/authentication/session_locale.ts';
import { FeatureCheckUseCase } from '../../../../../domain/component/feature_check/feature_check_use_case.ts';
import { ClearFiscalCompanyFromCurrentOrderUseCase } from '../../../../../domain/component/fiscal_company/clear_fiscal_company_from_current_order_use_case.ts';
import { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { GetCurrentOrderFiscalCompanyUseCase } from '../../../../../domain/component/fiscal_company/get_current_order_fiscal_company_use_case.ts';
import { GetListOfFiscalCompanyCountriesUseCase } from '../../../../../domain/component/fiscal_company/get_list_of_fiscal_company_countries_use_case.ts';
import { LinkFiscalCompanyToCurrentOrderUseCase } from '../../../../../domain/component/fiscal_company/link_fiscal_company_to_current_order_use_case.ts';
import { UpdateFiscalCompanyUseCase } from '../../../../../domain/component/fiscal_company/update_fiscal_company_use_case.ts';
import { ClearFiscalCustomerFromCurrentOrderUseCase } from '../../../../../domain/component/fiscal_customer/clear_fiscal_customer_from_current_order_use_case.ts';
import { GetCurrentOrderFiscalCustomerUseCase } from '../../../../../domain/component/fiscal_customer/get_current_order_fiscal_customer_use_case.ts';
import { LinkFiscalCustomerToCurrentOrderUseCase } from '../../../../../domain/component/fiscal_customer/link_fiscal_customer_to_current_order_use_case.ts';
import { UpdateFiscalCustomerUseCase } from '../../../../../domain/component/fiscal_customer/update_fiscal_customer_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { FiscalCode } from '../../../../../domain/component/order/fiscal_code.ts';
import { UpdateActiveOrderFiscalCodeUseCase } from '../../../../../domain/component/order/update_active_order_fiscal_code_use_case.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import {
  FacturaCompletaViewModel,
  spain,
} from '../../component/factura_completa/factura_completa_view_model.ts';
import { FatturaElettronicaViewModel } from '../../component/fattura_elettronica/fattura_elettronica_view_model.ts';
import {
  AppFunctionFacturaCompletaItem,
  AppFunctionFatturaElettronicaItem,
  AppFunctionFiscalLotteryItem,
} from './app_function_fiscal_items.ts';

trackLeaks();

/**
 * Passes the mounted checks of the functions, and stays mounted for the whole test.
 */
const mounted = { mounted: true } as ViewContext;
/** The order exists already: the delegate the read-only step hands over is released at once. */
const editable = {
  // Resolves without a request, so this step adds nothing to the server log the tests compare.
  createOrderIfNeeded: (_readOnly: boolean, options: { delegate: { dispose(): void } }) => {
    options.delegate.dispose();
    return Promise.resolve();
  },
} as unknown as OrderCoordinator;

/** The function list: busy tasks run at once, their failures and the set errors are kept. */
class RecordingController {
  /**
   * Holds failed tasks and errors passed to setError together, in the order they came.
   */
  readonly errors: CoreException[] = [];
  /**
   * Identifiers in starting order, failed tasks included.
   */
  readonly tasks: string[] = [];
  constructor(
    private readonly stack: BackofficeOrderStack,
    readonly session: SessionAccount | undefined,
  ) {}

  /**
   * A getter, so that each read sees the order as the latest save or link left it. A field set in
   * the constructor would keep the old flags.
   */
  get activeOrder() {
    return this.stack.storage.activeOrder;
  }

  /**
   * Gives a failure back as a result and does not throw, which is what lets a function see that a
   * save failed and skip the link.
   */
  async addBusyTaskParam<T, P>(
    task: (param: P) => Promise<T>,
    param: P,
    options: { identifier?: { value: string } } = {},
  ): Promise<Result<T>> {
    // Noted before the task runs, so a refused task is listed as well.
    this.tasks.push(options.identifier?.value ?? '');
    try {
      // The call sits inside the try and is awaited there, which catches a rejected promise as
      // well as the exception the lottery check throws directly.
      return Result.success(await task(param));
    } catch (thrown) {
      const exception = toException(thrown);
      this.errors.push(exception);
      return Result.failure(exception);
    }
  }

  setError(error: CoreException | undefined): Promise<void> {
    // Resetting the error with undefined leaves the record alone, so earlier errors can still be
    // compared.
    if (error !== undefined) this.errors.push(error);
    return Promise.resolve();
  }

  codes(): string[] {
    // A refused VAT number, for example, reads 'commonApiError/Bad VAT number: 11 digits are
    // needed'.
    return this.errors.map((error) => `${error.error.domain}/${error.error.message}`);
  }

  asFunctions(): AppFunctionController {
    // The class has only the members these functions use; the cast makes it fit the full
    // controller type.
    return this as unknown as AppFunctionController;
  }

  asHost(): BusyTaskController {
    return this as unknown as BusyTaskController;
  }
}

/**
 * Without a language the session still has a locale, so the country list is skipped for want of a
 * language code.
 */
function session(language: string | undefined): SessionAccount {
  return new SessionAccount({
    locale: new SessionLocale({ language: language === undefined ? undefined : new Locale(language) }),
  });
}

describe('the fiscal document functions against the back-office', () => {
  const fixture = useFiscalBackoffice();

  // Keeps the requests with 'fiscal' in their path, in the order sent. Country lists and the PEC
  // check drop out, but the check for fiscalCustomerAvailable stays because its own name holds the
  // word.
  const paths = (): string[] =>
    fixture.server.state.log
      .filter((entry) => entry.path.includes('fiscal'))
      .map((entry) => `${entry.method} ${entry.path}`);

  const server = () => fixture.server;

  // Takes the first PUT to exactly this path and decodes its logged body. If there was none,
  // parsing fails and the test with it.
  const bodyOfPut = (path: string): unknown => {
    const entry = fixture.server.state.log.find((logged) => logged.method === 'PUT' && logged.path === path);
    return JSON.parse(Buffer.from(entry?.bodyBase64 ?? '', 'base64').toString('utf8')) as unknown;
  };

  // The status is checked here so that a setting the server did not take fails at once, and not
  // later as a puzzling result.
  const control = async (name: string, body: unknown): Promise<void> => {
    const response = await fetch(`${fixture.server.origin}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
  };

  // The arguments the invoice dialog was opened with.
  interface Shown {
    country: Country | undefined;
    pec: boolean;
    model: FatturaElettronicaViewModel | undefined;
  }

  // The answer callback receives what the dialog was shown, so a test can build its form on the
  // offered country and prefill. An empty shown list afterwards means the dialog did not open.
  function fattura(answer: (shown: Shown) => FatturaElettronicaViewModel | undefined) {
    const shown: Shown[] = [];
    const item = new AppFunctionFatturaElettronicaItem(
      {
        clear: new ClearFiscalCompanyFromCurrentOrderUseCase(fixture.fiscal.companies),
        update: new UpdateFiscalCompanyUseCase(fixture.fiscal.companies),
        link: new LinkFiscalCompanyToCurrentOrderUseCase(fixture.fiscal.companies),
        current: new GetCurrentOrderFiscalCompanyUseCase(fixture.fiscal.companies),
        countries: new GetListOfFiscalCompanyCountriesUseCase(fixture.fiscal.companies),
        featureCheck: new FeatureCheckUseCase(fixture.fiscal.features),
      },
      editable,
      (_context, country, pec, model) => {
        const entry = { country, pec, model };
        shown.push(entry);
        return Promise.resolve(answer(entry));
      },
    );
    return { item, shown };
  }

  // Prefilled texts are spread first and survive only where no value below replaces them. The
  // country is the offered one, so it is undefined when the list could not be read.
  const filled = (shown: Shown, vatNumber: string): FatturaElettronicaViewModel =>
    new FatturaElettronicaViewModel(
      {
        ...shown.model?.texts,
        vatNumber,
        companyName: 'Osteria Luna Srl',
        address: 'Via Po 3',
        postalCode: '10100',
        city: 'Torino',
        recipientCode: 'XYZ9876',
      },
      shown.country,
    );

  // The second half depends on the first: only a linked company makes the function read it back
  // and prefill the form.
  it('saves and links a new company with Italy as country, then an emptied form clears it', async () => {
    const controller = new RecordingController(fixture.stack, session('it'));
    const first = fattura((shown) => filled(shown, '01234567890'));
    await first.item.onAction(mounted, controller.asFunctions());
    expect(first.shown[0]?.country?.code).toBe('IT');
    // Nothing on the order yet: no prefill, so the form offers no CLEAR.
    expect(first.shown[0]?.model).toBeUndefined();
    // Looks at both sides: the flag on the local order and the company the back-office returns for
    // it.
    expect(fixture.stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(true);
    expect((await fixture.fiscal.companies.getCurrentOrderFiscalCompany()).data?.country).toBe('IT');
    expect(controller.tasks).toEqual(['updateFiscalCompany', 'linkToCurrentOrder']);

    const emptied = fattura(() => FatturaElettronicaViewModel.empty());
    // Empties the log array in place, so that paths() below shows the requests of the second run
    // alone.
    fixture.server.state.log.length = 0;
    await emptied.item.onAction(mounted, controller.asFunctions());
    // Registered: the form opens on the saved company.
    expect([emptied.shown[0]?.model?.companyName, emptied.shown[0]?.model?.country?.code]).toEqual([
      'Osteria Luna Srl',
      'IT',
    ]);
    // The registered flag now leads to a read of the company; the emptied form then sends the
    // clear request and no PUT.
    expect(paths()).toEqual([
      'GET /pos/api/fiscal-company-info/currentOrder',
      'GET /pos/api/fiscal-company-info/clearFromCurrentOrder',
    ]);
    expect(fixture.stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(false);
    expect(controller.errors).toEqual([]);
  });

  it('sends no link when the save is refused, and the refusal reaches the controller', async () => {
    const controller = new RecordingController(fixture.stack, session('it'));
    // Three digits where the server wants eleven, so the save is refused.
    const { item } = fattura((shown) => filled(shown, '123'));
    await item.onAction(mounted, controller.asFunctions());
    // Nothing was registered, so no company is read first, and the failed save stops the function
    // before the link.
    expect(paths()).toEqual(['PUT /pos/api/fiscal-company-info/123']);
    expect(controller.codes()).toEqual(['commonApiError/Bad VAT number: 11 digits are needed']);
  });

  // The columns are the session language, the state of the PEC feature on the server, and whether
  // the form should offer the field. A missing feature and a disabled one both give false.
  it.each<[string, string | undefined, unknown, boolean]>([
    ['the PEC field offered', 'IT'.toLowerCase(), true, true],
    ['a server without the PEC feature (404)', 'es', null, false],
    ['the PEC feature off and no language', undefined, false, false],
  ])('opens the form with %s', async (_case, language, enabled, pec) => {
    // Has to be set before the function runs, because the feature is asked for on the way to the
    // dialog.
    await control('app-features', { name: 'pecEmailField', enabled });
    const controller = new RecordingController(fixture.stack, session(language));
    const { item, shown } = fattura(() => undefined);
    await item.onAction(mounted, controller.asFunctions());
    // Italy is offered with a Spanish list too, since it is found by code and not by name. Without
    // a language there is no list and so no country.
    expect([shown[0]?.pec, shown[0]?.country?.code]).toEqual([
      pec,
      language === undefined ? undefined : 'IT',
    ]);
    // Dismissed: nothing is saved.
    expect(paths()).toEqual([]);
  });

  // The last column is the country the form should hold when it is saved. A typed 'CH' starts as
  // its own name and becomes 'Svizzera'; 'FR' is not on the list and stays 'FR'.
  it.each<[string, string | undefined, string, Country]>([
    ['a code the list names', 'it', 'IT', new Country('IT', 'Italia')],
    ['a code that is no short form of its name', 'it', 'CH', new Country('CH', 'Svizzera')],
    ['a code the list does not know', 'it', 'FR', new Country('FR', 'FR')],
    ['any code without a language to list countries in', undefined, 'IT', new Country('IT', 'IT')],
  ])(
    'a country typed into the form, %s, is saved with its listed name',
    async (_case, language, typed, saved) => {
      // The list could not be read when the form opened, so the form asked for the country.
      server().addRule({ path: '/pos/api/countries/it', status: 503, times: 1 });
      // The real method still runs, so the save is sent; the spy only records which form each call
      // was made on.
      const toEntity = vi.spyOn(FatturaElettronicaViewModel.prototype, 'toEntity');
      const controller = new RecordingController(fixture.stack, session(language));
      // The typed code serves as the name as well, as for a country the operator enters by hand.
      const { item, shown } = fattura(
        (entry) =>
          new FatturaElettronicaViewModel(filled(entry, '01234567890').texts, new Country(typed, typed)),
      );
      await item.onAction(mounted, controller.asFunctions());
      // Proves that the first list request failed or was not made. The failure rule applies once,
      // so with a language the second request gets the list.
      expect(shown[0]?.country).toBeUndefined();
      // The name is compared on the form because the body below is only checked for the code.
      expect(toEntity.mock.contexts.map((form) => (form as FatturaElettronicaViewModel).country)).toEqual([
        saved,
      ]);
      expect(bodyOfPut('/pos/api/fiscal-company-info/01234567890')).toMatchObject({ country: typed });
      expect(controller.errors).toEqual([]);
    },
  );

  // One order goes through the whole sequence: lottery code set, invoice refused, code removed,
  // company linked, lottery refused. Each step needs the flag the previous one left.
  it('refuses the electronic invoice on an order with a lottery code, and the lottery code beside a company', async () => {
    const controller = new RecordingController(fixture.stack, session('it'));
    const lotteryShown: string[] = [];
    const lottery = new AppFunctionFiscalLotteryItem(
      new UpdateActiveOrderFiscalCodeUseCase(fixture.stack.utils),
      editable,
      () => {
        lotteryShown.push('shown');
        return Promise.resolve(new FiscalCode('LOT12345', 'RSSMRA80A01H501U'));
      },
    );
    await lottery.onAction(mounted, controller.asFunctions());
    expect(fixture.stack.storage.activeOrder?.details.fiscalCodeRegistered).toBe(true);
    expect(lotteryShown).toEqual(['shown']);

    const { item, shown } = fattura((entry) => filled(entry, '04512345678'));
    await item.onAction(mounted, controller.asFunctions());
    // The refusal comes before the dialog, so nothing was shown.
    expect(shown).toEqual([]);
    expect(controller.codes()).toEqual([
      'fatturaElettronicaError/FatturaElettronicaErrorCode.fiscalLotteryCodeRegistered',
    ]);

    // Without the code the company is linked; then the lottery function refuses with an information.
    await lottery.onAction(mounted, controller.asFunctions());
    // Takes the registered flag for the code off the order; with it still set, the invoice
    // function below would be refused as before.
    await new UpdateActiveOrderFiscalCodeUseCase(fixture.stack.utils).call(new FiscalCode('', ''));
    await item.onAction(mounted, controller.asFunctions());
    expect(fixture.stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(true);
    // The dialog has already been shown in earlier steps, so only a change in the count tells
    // whether this run opened it.
    const before = lotteryShown.length;
    await lottery.onAction(mounted, controller.asFunctions());
    expect(lotteryShown.length).toBe(before);
    // The earlier invoice refusal is still in the record, so the last entry is the one to look at.
    expect(controller.errors.at(-1)?.error.domain).toBe('fiscalLotteryError');
  });

  it('does not save a lottery code when its dialog is dismissed', async () => {
    const controller = new RecordingController(fixture.stack, session('it'));
    const lottery = new AppFunctionFiscalLotteryItem(
      new UpdateActiveOrderFiscalCodeUseCase(fixture.stack.utils),
      editable,
      () => Promise.resolve(undefined),
    );
    await lottery.onAction(mounted, controller.asFunctions());
    // Looks for any POST, not just those with a fiscal path. A dismissed dialog ends the action
    // before the update task starts.
    expect(
      fixture.server.state.log.filter((entry) => entry.method === 'POST').map((entry) => entry.path),
    ).toEqual([]);
  });

  // Counterpart of fattura for the customer form. The item gets its order from the notifier of the
  // same storage the controller reads, so both see the same order.
  function factura(
    answer: (model: FacturaCompletaViewModel | undefined) => FacturaCompletaViewModel | undefined,
  ) {
    const shown: (FacturaCompletaViewModel | undefined)[] = [];
    const item = new AppFunctionFacturaCompletaItem(
      {
        clear: new ClearFiscalCustomerFromCurrentOrderUseCase(fixture.fiscal.customers),
        update: new UpdateFiscalCustomerUseCase(fixture.fiscal.customers),
        link: new LinkFiscalCustomerToCurrentOrderUseCase(fixture.fiscal.customers),
        current: new GetCurrentOrderFiscalCustomerUseCase(fixture.fiscal.customers),
        fetchActiveOrder: new FetchActiveOrderUseCase(fixture.stack.service),
      },
      fixture.stack.storage.notifier,
      editable,
      (_context, model) => {
        shown.push(model);
        return Promise.resolve(answer(model));
      },
    );
    return { item, shown };
  }

  // Calls execute directly, so the editable-order step of onAction does not run. The session can
  // be missing because this function does not use it.
  it('re-reads the order first, prefills Spain, and answers the form once the customer is saved and linked', async () => {
    const controller = new RecordingController(fixture.stack, undefined);
    const { item, shown } = factura(
      () =>
        new FacturaCompletaViewModel(
          {
            vatNumber: 'B12345678',
            name: 'Bar Sol SL',
            address: 'Calle Mayor 5',
            postalCode: '28013',
            city: 'Madrid',
          },
          spain,
        ),
    );
    const form = await item.execute(mounted, controller.asHost());
    // No customer on the order yet: the form opens without prefill.
    expect(shown).toEqual([undefined]);
    expect(form?.vatNumber).toBe('B12345678');
    // The order is read again before its customer (the server's feature is asked on the way).
    const reads = fixture.server.state.log.filter(
      (entry) => !entry.path.startsWith('/pos/api/app-features/'),
    );
    // The feature checks are filtered out above, which leaves the order request '/pm' ahead of the
    // customer request. The other way round, the customer could belong to an outdated order.
    expect(reads.slice(0, 2).map((entry) => entry.path)).toEqual([
      '/pm',
      '/pos/api/fiscal-customer-info/currentOrder',
    ]);
    // The order request is absent here because its path lacks the word 'fiscal'. The save comes
    // before the link, which names no customer in its path.
    expect(paths()).toEqual([
      'GET /pos/api/app-features/fiscalCustomerAvailable',
      'GET /pos/api/fiscal-customer-info/currentOrder',
      'PUT /pos/api/fiscal-customer-info/B12345678',
      'PUT /pos/api/fiscal-customer-info/linkToCurrentOrder',
    ]);
    expect(fixture.stack.storage.activeOrder?.details.fiscalCustomerInfoRegistered).toBe(true);

    const emptied = factura(() => FacturaCompletaViewModel.empty());
    // Undefined alone could also mean a dialog that was left; the cleared flag checked at the end
    // shows that the customer was removed.
    expect(await emptied.item.execute(mounted, controller.asHost())).toBeUndefined();
    // Prefilled with the linked customer and the fixed country.
    expect([emptied.shown[0]?.name, emptied.shown[0]?.country?.code]).toEqual(['Bar Sol SL', 'ES']);
    expect(fixture.stack.storage.activeOrder?.details.fiscalCustomerInfoRegistered).toBe(false);
  });

  // 'B1' has two characters where the server wants nine. The form was confirmed, yet the answer is
  // undefined because the save failed.
  it('answers nothing for a customer the server refuses', async () => {
    const controller = new RecordingController(fixture.stack, undefined);
    const { item } = factura(
      () =>
        new FacturaCompletaViewModel(
          {
            vatNumber: 'B1',
            name: 'Bar Sol SL',
            address: 'Calle Mayor 5',
            postalCode: '28013',
            city: 'Madrid',
          },
          spain,
        ),
    );
    expect(await item.execute(mounted, controller.asHost())).toBeUndefined();
    expect(controller.codes()).toEqual(['commonApiError/Bad VAT number: 9 letters or digits are needed']);
    // A link request would mean that the function went on after the refused save.
    expect(paths().some((path) => path.endsWith('linkToCurrentOrder'))).toBe(false);
  });
});
