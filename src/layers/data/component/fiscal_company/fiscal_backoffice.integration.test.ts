/*
 * Runs the fiscal company and customer services against a back-office test server and checks what
 * is sent, what comes back and what happens to the active order. The fixture supplies the server,
 * the services and the order storage. Most tests use the server's own answers, and one feeds
 * crafted replies through `addRule`. Steps within a test build on each other, since the server
 * remembers saved records and what is linked to the order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { useFiscalBackoffice } from '../../../../testing/backoffice_fiscal_services.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { Country, FiscalCompanyData } from '../../../domain/component/fiscal_company/fiscal_company_data.ts';
import type { FiscalCompanyService } from '../../../domain/component/fiscal_company/fiscal_company_service.ts';
import {
  FiscalCompanyRetrieveParams,
  FiscalCompanyRetrieveType,
} from '../../../domain/component/fiscal_company/fiscal_company_retrieve_params.ts';
import { FiscalCompanyErrorCode } from '../../../domain/component/fiscal_company/fiscal_company_error.ts';
import { FiscalCustomerData } from '../../../domain/component/fiscal_customer/fiscal_customer_data.ts';
import type { FiscalCustomerService } from '../../../domain/component/fiscal_customer/fiscal_customer_service.ts';
import { UpdateActiveOrderFiscalCodeUseCase } from '../../../domain/component/order/update_active_order_fiscal_code_use_case.ts';
import { FiscalCode } from '../../../domain/component/order/fiscal_code.ts';

trackLeaks();

/**
 * Both parts are undefined for a success, so comparing with a message also fails when a call
 * succeeds unexpectedly.
 */
function errorOf(result: Result<unknown>): [string | undefined, string | undefined] {
  return [result.error?.error.domain, result.error?.error.message];
}

/**
 * Valid as it stands, with a VAT number of 11 digits. The refusal cases copy it and spoil one
 * field each.
 */
const company = new FiscalCompanyData({
  vatNumber: '01234567890',
  companyName: 'Osteria Luna Srl',
  address: 'Via Po 3',
  postalCode: '10100',
  city: 'Torino',
  country: 'IT',
  recipientCode: 'XYZ9876',
  pecEmail: 'luna@pec.it',
});

/**
 * The country is "FR" although "ES" is expected at the server; with "ES" here the test could not
 * show the replacement. The VAT number has the required 9 characters.
 */
const customer = new FiscalCustomerData({
  name: 'Bar Sol SL',
  address: 'Calle Mayor 5',
  city: 'Madrid',
  zipcode: '28013',
  country: 'FR',
  vatNumber: 'B12345678',
});

describe('fiscal data against the back-office', () => {
  const fixture = useFiscalBackoffice();
  let companies: FiscalCompanyService;
  let customers: FiscalCustomerService;

  // Fetched before each test and not in the `describe` body, which already runs while the tests
  // are being collected.
  beforeEach(() => {
    companies = fixture.fiscal.companies;
    customers = fixture.fiscal.customers;
  });

  // Takes the first logged request on the path, so it suits only a path whose first request is the
  // one meant. If there is none, `JSON.parse` has nothing to parse and throws, which fails the
  // test.
  const bodyOf = (path: string): unknown => {
    const entry = fixture.server.state.log.find((logged) => logged.path === path);
    return [entry?.method, JSON.parse(Buffer.from(entry?.bodyBase64 ?? '', 'base64').toString('utf8'))];
  };

  it('saves a company, links it to the order, which becomes the active order, reads it back and clears it', async () => {
    expect((await companies.updateFiscalCompany(company)).isSuccess).toBe(true);
    expect(bodyOf('/pos/api/fiscal-company-info/01234567890')).toEqual(['PUT', { ...company }]);
    // Linking sends only the VAT number, so the company has to be saved first.
    const linked = await companies.linkFiscalCompanyToCurrentOrder('01234567890');
    expect(linked.data?.details.fiscalCompanyInfoRegistered).toBe(true);
    // Checked apart from the returned order: the reply must be handed back and also stored as the
    // active order.
    expect(fixture.stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(true);
    expect((await companies.getCurrentOrderFiscalCompany()).data).toEqual(company);
    const cleared = await companies.clearFiscalCompanyFromCurrentOrder();
    // The cleared order has to replace the active one too, or the application would go on showing
    // a company.
    expect(fixture.stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(false);
    expect(cleared.isSuccess).toBe(true);
    // The server answers {} for an order without company: none, not an empty company.
    expect((await companies.getCurrentOrderFiscalCompany()).data).toBeUndefined();
  });

  it('refuses a lottery code on an order with a company and a company on one with a lottery code', async () => {
    await companies.linkFiscalCompanyToCurrentOrder('04512345678');
    const code = new UpdateActiveOrderFiscalCodeUseCase(fixture.stack.utils);
    // The same call fails here and succeeds after the clearing below, which pins the refusal on
    // the linked company.
    expect((await code.call(new FiscalCode('L123', 'P1'))).isFailure).toBe(true);
    await companies.clearFiscalCompanyFromCurrentOrder();
    expect((await code.call(new FiscalCode('L123', 'P1'))).isSuccess).toBe(true);
    // Now the roles are reversed: the lottery code set just above blocks the company.
    const refused = await companies.linkFiscalCompanyToCurrentOrder('04512345678');
    expect(errorOf(refused)[1]).toBe('The order has a lottery code');
    // The failed link returns no order, so `storingOrderReply` stores nothing and the active order
    // stays without a company.
    expect(fixture.stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(false);
  });

  it.each<[string, FiscalCompanyData, string]>([
    [
      'a VAT number of 10 digits',
      new FiscalCompanyData({ ...company, vatNumber: '0123456789' }),
      'Bad VAT number: 11 digits are needed',
    ],
    [
      'no company name',
      new FiscalCompanyData({ ...company, companyName: '' }),
      'Bad body: "companyName" is empty',
    ],
  ])('refuses to save a company with %s', async (_case, data, message) => {
    expect(errorOf(await companies.updateFiscalCompany(data))[1]).toBe(message);
  });

  // "TRATTORIA" finds "Trattoria Sole Srl", so the name search ignores case. A search without a
  // hit is a success with an empty list, not an error.
  it.each<[FiscalCompanyRetrieveType, string, string, string[]]>([
    [FiscalCompanyRetrieveType.vat, '0731', 'vat=0731', ['Pizzeria Aurora Srl']],
    [FiscalCompanyRetrieveType.name, 'TRATTORIA', 'name=TRATTORIA', ['Trattoria Sole Srl']],
    [FiscalCompanyRetrieveType.name, 'nobody', 'name=nobody', []],
  ])('searches the register by %s "%s" with that query key only', async (type, text, query, names) => {
    const found = await companies.getListOfFiscalCompanies(new FiscalCompanyRetrieveParams(type, text));
    expect(found.data?.map((entry) => entry.companyName)).toEqual(names);
    // The last log entry is the search just made; earlier entries may belong to the set-up.
    const entry = fixture.server.state.log.at(-1);
    // All query pairs are joined before comparing, so an extra key would make the test fail.
    expect([entry?.path, entry?.query.map(([key, value]) => `${key}=${value}`).join('&')]).toEqual([
      '/pos/api/fiscal-company-info',
      query,
    ]);
  });

  it.each<[string, unknown, string[] | 'wrongFormat']>([
    [
      'drops entries without VAT number and keeps the order',
      [{ vatNumber: '2' }, { vatNumber: '' }, { vatNumber: '1', city: null, postalCode: 20100 }],
      ['2', '1'],
    ],
    ['fails on an object instead of a list', { vatNumber: '1' }, 'wrongFormat'],
    ['fails on a list entry that is no object', ['1'], 'wrongFormat'],
  ])('reads a search reply: %s', async (_case, body, expected) => {
    // Replaces the register's answer on this path, since these malformed entries are to reach the
    // reader as they are.
    fixture.server.addRule({ path: '/pos/api/fiscal-company-info', text: JSON.stringify(body) });
    const found = await companies.getListOfFiscalCompanies(
      new FiscalCompanyRetrieveParams(FiscalCompanyRetrieveType.vat, '1'),
    );
    if (expected === 'wrongFormat') {
      expect([found.error?.error.domain, found.error?.error.code]).toEqual([
        'fiscalCompanyError',
        FiscalCompanyErrorCode.wrongFormat,
      ]);
    } else {
      // Three entries come in and two remain, so index 1 below is the one whose city is null and
      // whose postal code is the number 20100.
      expect(found.data?.map((entry) => entry.vatNumber)).toEqual(expected);
      // A value that is no text stays empty.
      expect([found.data?.[1]?.city, found.data?.[1]?.postalCode]).toEqual(['', '']);
    }
  });

  it('gives the countries named in the language and refuses a link of an unknown company', async () => {
    const countries = await companies.getListOfFiscalCompanyCountries('it');
    // Only the first country is compared; its name "Italia" shows that the language code took
    // effect.
    expect(countries.data?.[0]).toEqual(new Country('IT', 'Italia'));
    expect(errorOf(await companies.linkFiscalCompanyToCurrentOrder('99999999999'))[1]).toBe(
      'Unknown company: 99999999999',
    );
  });

  it('saves a customer always as Spanish, links it and clears it', async () => {
    expect((await customers.updateFiscalCustomer(customer)).isSuccess).toBe(true);
    expect(bodyOf('/pos/api/fiscal-customer-info/B12345678')).toEqual([
      'PUT',
      { ...customer, country: 'ES' },
    ]);
    // Saving alone links nothing: the order has no customer until the next call.
    expect((await customers.getCurrentOrderFiscalCustomer()).data).toBeUndefined();
    const linked = await customers.linkFiscalCustomerToCurrentOrder('B12345678');
    expect(linked.data?.details.fiscalCustomerInfoRegistered).toBe(true);
    // Reading back gives "ES" as well, so the replaced country is what the server kept.
    expect((await customers.getCurrentOrderFiscalCustomer()).data).toEqual(
      new FiscalCustomerData({ ...customer, country: 'ES' }),
    );
    await customers.clearFiscalCustomerFromCurrentOrder();
    expect(fixture.stack.storage.activeOrder?.details.fiscalCustomerInfoRegistered).toBe(false);
  });

  it.each<[string, FiscalCustomerData, string]>([
    [
      'a VAT number of 8 characters',
      new FiscalCustomerData({ ...customer, vatNumber: 'B1234567' }),
      'Bad VAT number: 9 letters or digits are needed',
    ],
    ['no city', new FiscalCustomerData({ ...customer, city: '' }), 'Bad body: every field is needed'],
  ])(
    'refuses to save a customer with %s, and an unsaved customer cannot be linked',
    async (_case, data, message) => {
      expect(errorOf(await customers.updateFiscalCustomer(data))[1]).toBe(message);
      // The refused save must leave nothing behind, so the number is unknown when linking. In the
      // case without a city the number itself is well formed, and an earlier test saves the same
      // one, so this also relies on each test starting with fresh server data.
      const linked = await customers.linkFiscalCustomerToCurrentOrder(data.vatNumber);
      expect(errorOf(linked)[1]).toBe(`Unknown customer: ${data.vatNumber}`);
      // Neither the refused save nor the refused link may touch the active order.
      expect(fixture.stack.storage.activeOrder?.details.fiscalCustomerInfoRegistered).toBe(false);
    },
  );
});
