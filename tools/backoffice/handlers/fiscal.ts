import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import type { BookOrder } from './order_book.ts';
import { orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';

type Fields = Record<string, string>;

const COMPANY_KEYS = [
  'vatNumber',
  'companyName',
  'address',
  'postalCode',
  'city',
  'country',
  'recipientCode',
  'pecEmail',
] as const;
const CUSTOMER_KEYS = ['name', 'address', 'city', 'zipcode', 'country', 'vatNumber'] as const;

/** The countries of the register, named in the languages the server knows; others get English names. */
const COUNTRY_NAMES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  en: [
    ['IT', 'Italy'],
    ['ES', 'Spain'],
    ['DE', 'Germany'],
  ],
  it: [
    ['IT', 'Italia'],
    ['ES', 'Spagna'],
    ['DE', 'Germania'],
  ],
  es: [
    ['IT', 'Italia'],
    ['ES', 'España'],
    ['DE', 'Alemania'],
  ],
};

interface FiscalState {
  readonly companies: Map<string, Fields>;
  readonly customers: Map<string, Fields>;
}

/** One known company, so a link works before anything was saved. */
function fiscalState(state: BackofficeState): FiscalState {
  return state.slot('fiscal', () => ({
    companies: new Map([
      [
        '04512345678',
        {
          vatNumber: '04512345678',
          companyName: 'Trattoria Sole Srl',
          address: 'Via Roma 1',
          postalCode: '20100',
          city: 'Milano',
          country: 'IT',
          recipientCode: 'ABC1234',
          pecEmail: '',
        },
      ],
    ]),
    customers: new Map(),
  }));
}

function activeOrder(ctx: RequestContext): BookOrder {
  const device = ctx.device();
  const book = P.book(ctx);
  const id = book.active.get(device.uid);
  const order = id === undefined ? undefined : book.orders.get(id);
  if (order === undefined || order.closed) throw badRequest('No active order', 400);
  return order;
}

/** A body whose keys are all texts; any other value is refused as a real server's validation would. */
function textBody(ctx: RequestContext, keys: readonly string[]): Fields {
  const body = ctx.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Bad body: a JSON object is needed', 400);
  const fields: Fields = {};
  for (const key of keys) {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value !== 'string') throw badRequest(`Bad body: "${key}" must be a text`, 400);
    fields[key] = value.trim();
  }
  return fields;
}

function vatOfBody(ctx: RequestContext): string {
  return textBody(ctx, ['vatNumber']).vatNumber ?? '';
}

/**
 * The fiscal data of invoices: the companies of Italian electronic invoices and the customers of
 * Spanish full invoices, each a register keyed by VAT number whose entries link to the device's
 * current order; the countries by language. An Italian order takes a company or a lottery code,
 * never both.
 */
export const registerFiscal: HandlerModule = (router) => {
  router.prefix('GET', '/pos/api/countries/', (ctx) => {
    ctx.device();
    const language = ctx.decodedPathAfter('/pos/api/countries/');
    if (!/^[a-z]{2}$/.test(language)) throw badRequest(`Bad language: ${language}`, 400);
    const names = COUNTRY_NAMES[language] ?? COUNTRY_NAMES.en ?? [];
    return { json: names.map(([code, name]) => ({ code, name })) };
  });

  // The company register.
  router.route('PUT', '/pos/api/fiscal-company-info/linkToCurrentOrder', (ctx) => {
    const order = activeOrder(ctx);
    const vat = vatOfBody(ctx);
    if (!fiscalState(ctx.state).companies.has(vat)) throw badRequest(`Unknown company: ${vat}`, 404);
    if (order.fiscal.lotteryCode !== '') throw badRequest('The order has a lottery code', 400);
    order.fiscalCompany = vat;
    return { json: orderDocument(P.book(ctx), order) };
  });
  router.route('GET', '/pos/api/fiscal-company-info/currentOrder', (ctx) => {
    const order = activeOrder(ctx);
    const vat = order.fiscalCompany;
    return { json: (vat === undefined ? undefined : fiscalState(ctx.state).companies.get(vat)) ?? {} };
  });
  router.route('GET', '/pos/api/fiscal-company-info/clearFromCurrentOrder', (ctx) => {
    const order = activeOrder(ctx);
    delete order.fiscalCompany;
    return { json: orderDocument(P.book(ctx), order) };
  });
  router.prefix('PUT', '/pos/api/fiscal-company-info/', (ctx) => {
    ctx.device();
    const vat = ctx.decodedPathAfter('/pos/api/fiscal-company-info/');
    const company = textBody(ctx, COMPANY_KEYS);
    if (company.vatNumber !== vat) throw badRequest('Bad body: "vatNumber" differs from the path', 400);
    if (!/^\d{11}$/.test(vat)) throw badRequest('Bad VAT number: 11 digits are needed', 400);
    if (company.companyName === '') throw badRequest('Bad body: "companyName" is empty', 400);
    fiscalState(ctx.state).companies.set(vat, company);
    return { json: company };
  });

  // The customer register; its country is always Spain.
  router.route('PUT', '/pos/api/fiscal-customer-info/linkToCurrentOrder', (ctx) => {
    const order = activeOrder(ctx);
    const vat = vatOfBody(ctx);
    if (!fiscalState(ctx.state).customers.has(vat)) throw badRequest(`Unknown customer: ${vat}`, 404);
    order.fiscalCustomer = vat;
    return { json: orderDocument(P.book(ctx), order) };
  });
  router.route('GET', '/pos/api/fiscal-customer-info/currentOrder', (ctx) => {
    const order = activeOrder(ctx);
    const vat = order.fiscalCustomer;
    return { json: (vat === undefined ? undefined : fiscalState(ctx.state).customers.get(vat)) ?? {} };
  });
  router.route('GET', '/pos/api/fiscal-customer-info/clearFromCurrentOrder', (ctx) => {
    const order = activeOrder(ctx);
    delete order.fiscalCustomer;
    return { json: orderDocument(P.book(ctx), order) };
  });
  router.prefix('PUT', '/pos/api/fiscal-customer-info/', (ctx) => {
    ctx.device();
    const vat = ctx.decodedPathAfter('/pos/api/fiscal-customer-info/');
    const customer = textBody(ctx, CUSTOMER_KEYS);
    if (customer.vatNumber !== vat) throw badRequest('Bad body: "vatNumber" differs from the path', 400);
    if (!/^\w{9}$/.test(vat)) throw badRequest('Bad VAT number: 9 letters or digits are needed', 400);
    if (customer.country !== 'ES') throw badRequest('Bad body: "country" must be "ES"', 400);
    if (CUSTOMER_KEYS.some((key) => customer[key] === ''))
      throw badRequest('Bad body: every field is needed', 400);
    fiscalState(ctx.state).customers.set(vat, customer);
    return { json: customer };
  });

  // The test channel: {"order": 42} makes that order need a full invoice's customer before it is paid.
  router.control('POST', 'orders/fiscal-customer-required', (ctx) => {
    const body = ctx.json() as { order?: unknown } | null;
    const id = body?.order;
    const order = typeof id === 'number' ? P.book(ctx).orders.get(id) : undefined;
    if (order === undefined) throw badRequest('Needs the "order" of an open order', 400);
    order.fiscalCustomerRequired = true;
    return { json: { order: id } };
  });
};
