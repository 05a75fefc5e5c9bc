/*
 * Exercises the electronic invoice's form controller against a back-office fixture: prefill,
 * validation, the answers on closing, the clear buttons and the delayed company search. Answers
 * are read from a mock pop in the service locator, and searches from the server's own request log.
 * The search tests run on real time, so they wait where they must show that no request follows.
 * Controllers come from controllerOf, which records them for disposal after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import { ConfiguredCameraScanEditingController } from '../../../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { useFiscalBackoffice } from '../../../../../../testing/backoffice_fiscal_services.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { GetListOfFiscalCompaniesUseCase } from '../../../../../domain/component/fiscal_company/get_list_of_fiscal_companies_use_case.ts';
import { FatturaElettronicaController } from './fattura_elettronica_controller.ts';
import { FatturaElettronicaViewModel } from './fattura_elettronica_view_model.ts';

trackLeaks();

/**
 * The argument of each call is what the dialog would answer; calls are cleared before each test,
 * so index 0 is the test's own first answer.
 */
const pop = vi.fn((_result?: unknown) => true);
const italy = new Country('IT', 'Italia');
/**
 * A real delay, used before checking that a dropped search has not reached the server after all.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A complete form with a recipient code and no pecEmail, which is enough to be valid.
 */
const aurora = new FatturaElettronicaViewModel(
  {
    vatNumber: '07310021014',
    companyName: 'Pizzeria Aurora Srl',
    address: 'Via Garibaldi 12',
    postalCode: '10121',
    city: 'Torino',
    recipientCode: 'M5UXCR1',
  },
  italy,
);

describe('FatturaElettronicaController', () => {
  // The tests need the company register and the request log, not an order.
  const fixture = useFiscalBackoffice({ withOrder: false });
  const made: FatturaElettronicaController[] = [];

  beforeAll(() => {
    serviceLocator.registerSingleton(RoutedNavigation, {
      navigator: { pop },
      context: undefined,
    } as unknown as RoutedNavigation);
  });
  afterAll(() => {
    serviceLocator.reset();
  });
  beforeEach(() => {
    pop.mockClear();
  });
  afterEach(() => {
    // splice(0) hands over the recorded controllers and empties the list, so the next test starts
    // with none.
    for (const controller of made.splice(0)) controller.dispose();
  });

  /** `null`: a dialog without a country of its own. */
  function controllerOf(model?: FatturaElettronicaViewModel, given: Country | null = italy) {
    // Passing undefined would bring in the default, Italy, so null is the way to ask for no
    // country; it becomes undefined for the constructor.
    const country = given ?? undefined;
    const controller = new FatturaElettronicaController(
      model,
      country,
      new GetListOfFiscalCompaniesUseCase(fixture.fiscal.companies),
      new ConfiguredCameraScanEditingController(),
    );
    made.push(controller);
    return controller;
  }

  // Turns the logged company requests into texts such as "vat=0731", in the order they arrived, so
  // one comparison covers number, order and parameters.
  const searches = () =>
    fixture.server.state.log
      .filter((entry) => entry.path === '/pos/api/fiscal-company-info')
      .map((entry) => entry.query.map(([key, value]) => `${key}=${value}`).join('&'));

  it('opens on the prefill with the dialog country, or on the country alone', () => {
    // The prefill's texts carry no country text of their own to rely on here; the expected "IT" is
    // the code of the dialog's country.
    expect(controllerOf(aurora).fieldTexts).toEqual({ ...aurora.texts, country: 'IT' });
    expect(controllerOf().fieldTexts).toMatchObject({ vatNumber: '', companyName: '', country: 'IT' });
    expect(controllerOf(undefined, null).showsCountry).toBe(true);
  });

  it('turns a typed recipient code into capitals at once', () => {
    const controller = controllerOf();
    // Written straight to the text controller, as typing would do; no accept or other call is
    // needed for the capitals.
    controller.texts.recipientCode.text = 'm5uxcr1';
    expect(controller.texts.recipientCode.text).toBe('M5UXCR1');
  });

  it('keeps an invalid form open with its messages, and closes a valid one with the texts as typed', () => {
    const controller = controllerOf();
    // With the VAT number filled, it must be missing from the messages below.
    controller.texts.vatNumber.text = '07310021014';
    controller.accept(false);
    expect(pop).not.toHaveBeenCalled();
    // The array comparison also fixes the order of the fields. With false passed to accept, the
    // missing code is reported on recipientCode alone; the picked suggestion further down passes
    // true and gets the message on pecEmail as well.
    expect(Object.keys(controller.messages)).toEqual([
      'companyName',
      'address',
      'postalCode',
      'city',
      'recipientCode',
    ]);

    // The spaces around the name are deliberate: they must come back untrimmed in the answer.
    controller.texts.companyName.text = ' Aurora ';
    controller.texts.address.text = 'Via Garibaldi 12';
    controller.texts.postalCode.text = '10121';
    controller.texts.city.text = 'Torino';
    controller.texts.recipientCode.text = 'M5UXCR1';
    controller.accept(false);
    // The first pop belongs to this second accept, since the invalid one did not pop.
    const answer = pop.mock.calls[0]?.[0] as FatturaElettronicaViewModel;
    expect([answer.companyName, answer.country, answer.isEmpty]).toEqual([' Aurora ', italy, false]);
  });

  it('without a country of its own answers the typed code', () => {
    const controller = controllerOf(undefined, null);
    // Fills the form so that it is valid; the country typed afterwards replaces what the pick put
    // there.
    controller.selectElectronicInvoiceViewModel(aurora, false);
    controller.texts.country.text = 'SM';
    controller.accept(false);
    // The pick carried Italy, so "SM" shows that the typed text decides when the dialog has no
    // country.
    expect((pop.mock.calls[0]?.[0] as FatturaElettronicaViewModel).toEntity().country).toBe('SM');
  });

  it('CLEAR answers an empty form', () => {
    controllerOf(aurora).clear();
    expect((pop.mock.calls[0]?.[0] as FatturaElettronicaViewModel).isEmpty).toBe(true);
  });

  it('a picked suggestion fills the whole form and is checked at once', () => {
    const controller = controllerOf();
    // Left over from earlier typing; the picked company has no such address, so the pick must
    // erase it rather than keep it.
    controller.texts.pecEmail.text = 'old@pec.it';
    controller.selectElectronicInvoiceViewModel(
      new FatturaElettronicaViewModel({ ...aurora.texts, city: '', recipientCode: '' }, italy),
      true,
    );
    expect(controller.fieldTexts.pecEmail).toBe('');
    expect(
      Object.fromEntries(Object.entries(controller.messages).map(([field, message]) => [field, message.key])),
    ).toEqual({
      city: 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR',
      recipientCode: 'FISCAL_COMPANY.MANDATORY_CODE_OR_MAIL_ERROR',
      pecEmail: 'FISCAL_COMPANY.MANDATORY_CODE_OR_MAIL_ERROR',
    });
  });

  it('the VAT clear button empties the whole form and its messages; the address one only the address', () => {
    const controller = controllerOf(aurora);
    // Makes one field fail, so that there is a message whose fate the two clear buttons can be
    // compared by.
    controller.texts.city.text = '';
    controller.accept(false);
    expect(controller.messages.city).toBeDefined();
    // Empties one field and does not check the form again, so the city's message stays.
    controller.clearAddressInput();
    expect(controller.fieldTexts).toMatchObject({ address: '', vatNumber: aurora.vatNumber });
    expect(controller.messages.city).toBeDefined();
    // The VAT number identifies the company, so clearing it drops the other texts too; the
    // dialog's country remains.
    controller.clearVatNumberInput();
    expect(controller.fieldTexts).toEqual({ ...FatturaElettronicaViewModel.empty().texts, country: 'IT' });
    expect(controller.messages).toEqual({});
  });

  it('searches the register by VAT number and by name after the quiet time, mapped with the dialog country', async () => {
    const controller = controllerOf();
    // Awaited before the search by name starts, because a newer search would make this one answer
    // nothing.
    const byVat = await controller.getCompaniesByVat('0731');
    expect(byVat.map((model) => [model.companyName, model.country])).toEqual([
      ['Pizzeria Aurora Srl', italy],
    ]);
    const byName = await controller.getCompaniesByName('trattoria');
    expect(byName.map((model) => model.vatNumber)).toEqual(['04512345678']);
    expect(searches()).toEqual(['vat=0731', 'name=trattoria']);
  });

  it('asks only for the last of a burst; the others and an emptied field answer nothing at once', async () => {
    const controller = controllerOf();
    // Three calls without an await between them fall within one quiet time. Each newer call
    // settles the one before it with an empty list, and "073" alone reaches the server.
    const first = controller.getCompaniesByVat('0');
    const second = controller.getCompaniesByVat('07');
    const last = controller.getCompaniesByVat('073');
    expect(await first).toEqual([]);
    expect(await second).toEqual([]);
    expect((await last).map((model) => model.vatNumber)).toEqual(['07310021014']);

    // Typed and erased within the quiet time: nothing is asked.
    const typed = controller.getCompaniesByName('pizz');
    // An empty text answers without a request and also cancels the waiting "pizz".
    expect(await controller.getCompaniesByName('')).toEqual([]);
    expect(await typed).toEqual([]);
    // Gives a search that was wrongly left waiting the time to show up in the log.
    await wait(250);
    expect(searches()).toEqual(['vat=073']);
  });

  it('a failed search answers no suggestions', async () => {
    // The server answers this path with status 500; the search must resolve to an empty list, not
    // reject.
    fixture.server.addRule({ path: '/pos/api/fiscal-company-info', status: 500 });
    expect(await controllerOf().getCompaniesByName('sole')).toEqual([]);
  });

  it('a search still waiting when the dialog closes answers nothing and asks nothing', async () => {
    const controller = controllerOf();
    // Not awaited yet, so the controller is disposed of while the search is still in its quiet
    // time. The promise must still settle, or its caller would wait forever.
    const pending = controller.getCompaniesByName('sole');
    controller.dispose();
    expect(await pending).toEqual([]);
    // Waits past the point where the search would have been sent, so the empty log means it was
    // dropped and not merely late.
    await wait(250);
    expect(searches()).toEqual([]);
  });
});
