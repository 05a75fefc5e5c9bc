import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { Country, FiscalCompanyData } from '../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { FiscalCustomerData } from '../../../domain/component/fiscal_customer/fiscal_customer_data.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { UpdateActiveOrderFiscalCodeUseCase } from '../../../domain/component/order/update_active_order_fiscal_code_use_case.ts';
import { FiscalCode } from '../../../domain/component/order/fiscal_code.ts';
import { DefaultFiscalCustomerService } from '../fiscal_customer/default_fiscal_customer_service.ts';
import { RemoteFiscalCustomerRepository } from '../fiscal_customer/remote_fiscal_customer_repository.ts';
import { DefaultFiscalCompanyService } from './default_fiscal_company_service.ts';
import { RemoteFiscalCompanyRepository } from './remote_fiscal_company_repository.ts';

trackLeaks();

function errorOf(result: Result<unknown>): [string | undefined, string | undefined] {
  return [result.error?.error.domain, result.error?.error.message];
}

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

const customer = new FiscalCustomerData({
  name: 'Bar Sol SL',
  address: 'Calle Mayor 5',
  city: 'Madrid',
  zipcode: '28013',
  country: 'FR',
  vatNumber: 'B12345678',
});

describe('fiscal data against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let companies: DefaultFiscalCompanyService;
  let customers: DefaultFiscalCustomerService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    companies = new DefaultFiscalCompanyService(
      new RemoteFiscalCompanyRepository(stack.api, stack.client),
      stack.storage,
    );
    customers = new DefaultFiscalCustomerService(
      new RemoteFiscalCustomerRepository(stack.api, stack.client),
      stack.storage,
    );
    await stack.service.createOrder(new OrderCreateParams(1));
    server.state.log.length = 0;
  });
  afterEach(async () => {
    companies.dispose();
    customers.dispose();
    await stack.dispose();
  });

  const bodyOf = (path: string): unknown => {
    const entry = server.state.log.find((logged) => logged.path === path);
    return [entry?.method, JSON.parse(Buffer.from(entry?.bodyBase64 ?? '', 'base64').toString('utf8'))];
  };

  it('saves a company, links it to the order, which becomes the active order, reads it back and clears it', async () => {
    expect((await companies.updateFiscalCompany(company)).isSuccess).toBe(true);
    expect(bodyOf('/pos/api/fiscal-company-info/01234567890')).toEqual(['PUT', { ...company }]);
    const linked = await companies.linkFiscalCompanyToCurrentOrder('01234567890');
    expect(linked.data?.details.fiscalCompanyInfoRegistered).toBe(true);
    expect(stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(true);
    expect((await companies.getCurrentOrderFiscalCompany()).data).toEqual(company);
    const cleared = await companies.clearFiscalCompanyFromCurrentOrder();
    expect(stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(false);
    expect(cleared.isSuccess).toBe(true);
    // The server answers {} for an order without company: none, not an empty company.
    expect((await companies.getCurrentOrderFiscalCompany()).data).toBeUndefined();
  });

  it('refuses a lottery code on an order with a company and a company on one with a lottery code', async () => {
    await companies.linkFiscalCompanyToCurrentOrder('04512345678');
    const code = new UpdateActiveOrderFiscalCodeUseCase(stack.utils);
    expect((await code.call(new FiscalCode('L123', 'P1'))).isFailure).toBe(true);
    await companies.clearFiscalCompanyFromCurrentOrder();
    expect((await code.call(new FiscalCode('L123', 'P1'))).isSuccess).toBe(true);
    const refused = await companies.linkFiscalCompanyToCurrentOrder('04512345678');
    expect(errorOf(refused)[1]).toBe('The order has a lottery code');
    expect(stack.storage.activeOrder?.details.fiscalCompanyInfoRegistered).toBe(false);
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

  it('gives the countries named in the language and refuses a link of an unknown company', async () => {
    const countries = await companies.getListOfFiscalCompanyCountries('it');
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
    expect((await customers.getCurrentOrderFiscalCustomer()).data).toBeUndefined();
    const linked = await customers.linkFiscalCustomerToCurrentOrder('B12345678');
    expect(linked.data?.details.fiscalCustomerInfoRegistered).toBe(true);
    expect((await customers.getCurrentOrderFiscalCustomer()).data).toEqual(
      new FiscalCustomerData({ ...customer, country: 'ES' }),
    );
    await customers.clearFiscalCustomerFromCurrentOrder();
    expect(stack.storage.activeOrder?.details.fiscalCustomerInfoRegistered).toBe(false);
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
      const linked = await customers.linkFiscalCustomerToCurrentOrder(data.vatNumber);
      expect(errorOf(linked)[1]).toBe(`Unknown customer: ${data.vatNumber}`);
      expect(stack.storage.activeOrder?.details.fiscalCustomerInfoRegistered).toBe(false);
    },
  );
});
