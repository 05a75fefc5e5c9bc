/*
 * Checks the full invoice's form at two levels: the pure validation, by a table of changed texts,
 * and the controller, against a back-office fixture with a server. The controller closes its
 * dialog through the navigator it finds in the service locator, so a mock pop registered there
 * catches the answers. Each test builds its controllers through controllerOf, which records them
 * for disposal afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import { useFiscalBackoffice } from '../../../../../../testing/backoffice_fiscal_services.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { GetListOfFiscalCustomersUseCase } from '../../../../../domain/component/fiscal_customer/get_list_of_fiscal_customers_use_case.ts';
import { FacturaCompletaController } from './factura_completa_controller.ts';
import { validateFacturaCompleta, type FacturaCompletaFieldTexts } from './factura_completa_form.ts';
import { FacturaCompletaViewModel, spain } from './factura_completa_view_model.ts';

trackLeaks();

/**
 * Stands in for closing the dialog; its first argument is the form's answer.
 */
const pop = vi.fn((_result?: unknown) => true);

/**
 * A valid form; the cases below change single texts of it.
 */
const pepe: FacturaCompletaFieldTexts = {
  name: 'Casa Pepe SL',
  address: 'Calle Luna 8',
  postalCode: '41001',
  city: 'Sevilla',
  country: 'ES',
  vatNumber: 'B76543210',
};

describe('the full invoice form', () => {
  // Each row holds a title, the changes to the valid form and the expected message key by field;
  // an empty object means valid. The VAT cases sit around the limit of nine word characters:
  // "B_7654321" passes, while "B-7654321" has the right length but a hyphen.
  it.each<[string, Partial<FacturaCompletaFieldTexts>, Record<string, string>]>([
    ['complete', {}, {}],
    ['nine characters with an underscore', { vatNumber: 'B_7654321' }, {}],
    ['eight characters', { vatNumber: 'B7654321' }, { vatNumber: 'FISCAL_CUSTOMER.VAT_VALIDATION_ERROR' }],
    ['ten characters', { vatNumber: 'B765432100' }, { vatNumber: 'FISCAL_CUSTOMER.VAT_VALIDATION_ERROR' }],
    ['a hyphen', { vatNumber: 'B-7654321' }, { vatNumber: 'FISCAL_CUSTOMER.VAT_VALIDATION_ERROR' }],
    [
      'empty texts',
      { name: '', city: '', vatNumber: '' },
      {
        name: 'FISCAL_CUSTOMER.MANDATORY_FIELD_ERROR',
        city: 'FISCAL_CUSTOMER.MANDATORY_FIELD_ERROR',
        vatNumber: 'FISCAL_CUSTOMER.MANDATORY_FIELD_ERROR',
      },
    ],
    // The country is never shown, so never checked.
    ['no country text', { country: '' }, {}],
  ])('%s', (_case, changes, expected) => {
    // Reading message.key would throw on an undefined entry, so fields that pass must be absent
    // from the result.
    const messages = validateFacturaCompleta({ ...pepe, ...changes });
    expect(
      Object.fromEntries(Object.entries(messages).map(([field, message]) => [field, message.key])),
    ).toEqual(expected);
  });
});

describe('FacturaCompletaController', () => {
  const fixture = useFiscalBackoffice();
  const made: FacturaCompletaController[] = [];

  beforeAll(() => {
    // The controller uses nothing of the navigation here but navigator.pop, hence the cast of a
    // partial object.
    serviceLocator.registerSingleton(RoutedNavigation, {
      navigator: { pop },
      context: undefined,
    } as unknown as RoutedNavigation);
  });
  afterAll(() => {
    serviceLocator.reset();
  });
  beforeEach(() => {
    // The tests read calls by index, so calls of an earlier test must be gone.
    pop.mockClear();
  });
  afterEach(() => {
    // splice(0) empties the list while returning its content, so no controller is disposed of
    // twice.
    for (const controller of made.splice(0)) controller.dispose();
  });

  function controllerOf(model?: FacturaCompletaViewModel): FacturaCompletaController {
    const controller = new FacturaCompletaController(
      model,
      spain,
      new GetListOfFiscalCustomersUseCase(fixture.fiscal.customers),
    );
    made.push(controller);
    return controller;
  }

  it('answers an accepted form always with Spain, and CLEAR without country', () => {
    const controller = controllerOf();
    expect(controller.fieldTexts.country).toBe('ES');
    // Fills the form in one step, so that accept finds it valid and pops.
    controller.selectInvoiceViewModel(new FacturaCompletaViewModel(pepe, spain));
    controller.accept();
    const accepted = pop.mock.calls[0]?.[0] as FacturaCompletaViewModel;
    expect([accepted.country?.code, accepted.isEmpty, accepted.toEntity().zipcode]).toEqual([
      'ES',
      false,
      '41001',
    ]);
    // The mock does not close anything, so the same controller can answer again; this is the
    // second call, at index 1.
    controller.clear();
    expect((pop.mock.calls[1]?.[0] as FacturaCompletaViewModel).isEmpty).toBe(true);
  });

  it('a picked customer with an empty city shows its message at once; the name clear button empties all', () => {
    const controller = controllerOf();
    // The empty city is the one fault, and its message shows without accept being called.
    controller.selectInvoiceViewModel(new FacturaCompletaViewModel({ ...pepe, city: '' }, spain));
    expect(controller.messages.city?.key).toBe('FISCAL_CUSTOMER.MANDATORY_FIELD_ERROR');
    // Clearing the city leaves the name alone, in contrast to clearing the name, which empties the
    // other texts too.
    controller.clearCityInput();
    expect(controller.fieldTexts.name).toBe(pepe.name);
    controller.clearNameInput();
    // The country text stays "ES": it belongs to the dialog, not to the picked customer.
    expect(controller.fieldTexts).toEqual({ ...FacturaCompletaViewModel.empty().texts, country: 'ES' });
    expect(controller.messages).toEqual({});
  });

  it('suggests the register customers of a current server', async () => {
    const found = await controllerOf().getCustomersByName('pepe');
    expect(found.map((model) => [model.vatNumber, model.postalCode, model.country])).toEqual([
      ['B76543210', '41001', spain],
    ]);
  });

  it('suggests nothing on an older server and asks it nothing', async () => {
    // Switches the feature off on the server before the search runs. The empty log below then
    // shows that the empty answer came without a request for customers.
    await fetch(`${fixture.server.origin}/__control/app-features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'fiscalCustomerAvailable', enabled: false }),
    });
    expect(await controllerOf().getCustomersByVat('B7')).toEqual([]);
    expect(
      fixture.server.state.log.filter((entry) => entry.path === '/pos/api/fiscal-customer-info'),
    ).toEqual([]);
  });
});
