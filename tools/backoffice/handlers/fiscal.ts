import { badRequest } from '../errors.ts';
import type { Handler, Reply, RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import { offeredFeature } from './app_features.ts';
import type { HandlerModule } from './index.ts';
import type { BookOrder } from './order_book.ts';
import { orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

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
const OLD_CUSTOMER_PATH = /^\/pos\/api\/order\/(\d+)\/es-fiscal-customer-info$/;

/**
 * The countries of the register, named in the languages the server knows; others get English names.
 * Switzerland's code is no short form of any of its names.
 */
const COUNTRY_NAMES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  en: [
    ['IT', 'Italy'],
    ['ES', 'Spain'],
    ['DE', 'Germany'],
    ['CH', 'Switzerland'],
  ],
  it: [
    ['IT', 'Italia'],
    ['ES', 'Spagna'],
    ['DE', 'Germania'],
    ['CH', 'Svizzera'],
  ],
  es: [
    ['IT', 'Italia'],
    ['ES', 'España'],
    ['DE', 'Alemania'],
    ['CH', 'Suiza'],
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
      [
        '07310021014',
        {
          vatNumber: '07310021014',
          companyName: 'Pizzeria Aurora Srl',
          address: 'Via Garibaldi 12',
          postalCode: '10121',
          city: 'Torino',
          country: 'IT',
          recipientCode: 'M5UXCR1',
          pecEmail: '',
        },
      ],
    ]),
    customers: new Map([
      [
        'B76543210',
        {
          name: 'Casa Pepe SL',
          address: 'Calle Luna 8',
          city: 'Sevilla',
          zipcode: '41001',
          country: 'ES',
          vatNumber: 'B76543210',
        },
      ],
    ]),
  }));
}

/**
 * A register search: exactly one of the query keys "vat" (the start of the VAT number) and
 * "name" (a part of the name, in any letter case), not empty.
 */
function searchRegister(ctx: RequestContext, register: Map<string, Fields>, nameKey: string): Reply {
  ctx.device();
  const vat = ctx.optional('vat');
  const name = ctx.optional('name');
  if ((vat === undefined) === (name === undefined))
    throw badRequest('Bad query: one of "vat" and "name" is needed', 400);
  const text = (vat ?? name ?? '').trim().toLowerCase();
  if (text === '') throw badRequest('Bad query: the search text is empty', 400);
  const matches = [...register.values()].filter((entry) =>
    vat === undefined
      ? (entry[nameKey] ?? '').toLowerCase().includes(text)
      : (entry.vatNumber ?? '').toLowerCase().startsWith(text),
  );
  return { json: matches };
}

/** A server without the customer register knows none of its paths: a plain 404, as a servlet gives. */
function whenCustomerRegister(handler: Handler): Handler {
  return (ctx) =>
    offeredFeature(ctx.state, 'fiscalCustomerAvailable') === true
      ? handler(ctx)
      : { status: 404, text: 'Not found' };
}

/** A customer of a Spanish full invoice as a server takes it: every field, Spain, nine characters. */
function customerOfBody(ctx: RequestContext): Fields {
  const customer = textBody(ctx, CUSTOMER_KEYS);
  const vat = customer.vatNumber ?? '';
  if (!/^\w{9}$/.test(vat)) throw badRequest('Bad VAT number: 9 letters or digits are needed', 400);
  if (customer.country !== 'ES') throw badRequest('Bad body: "country" must be "ES"', 400);
  if (CUSTOMER_KEYS.some((key) => customer[key] === ''))
    throw badRequest('Bad body: every field is needed', 400);
  return customer;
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
  if (!isPlainObject(body)) throw badRequest('Bad body: a JSON object is needed', 400);
  const fields: Fields = {};
  for (const key of keys) {
    const value = body[key];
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
  router.route('GET', '/pos/api/fiscal-company-info', (ctx) =>
    searchRegister(ctx, fiscalState(ctx.state).companies, 'companyName'),
  );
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

  // The customer register; its country is always Spain. Only a server with the feature has it.
  router.route(
    'GET',
    '/pos/api/fiscal-customer-info',
    whenCustomerRegister((ctx) => searchRegister(ctx, fiscalState(ctx.state).customers, 'name')),
  );
  router.route(
    'PUT',
    '/pos/api/fiscal-customer-info/linkToCurrentOrder',
    whenCustomerRegister((ctx) => {
      const order = activeOrder(ctx);
      const vat = vatOfBody(ctx);
      if (!fiscalState(ctx.state).customers.has(vat)) throw badRequest(`Unknown customer: ${vat}`, 404);
      order.fiscalCustomer = vat;
      return { json: orderDocument(P.book(ctx), order) };
    }),
  );
  router.route(
    'GET',
    '/pos/api/fiscal-customer-info/currentOrder',
    whenCustomerRegister((ctx) => {
      const order = activeOrder(ctx);
      const vat = order.fiscalCustomer;
      return { json: (vat === undefined ? undefined : fiscalState(ctx.state).customers.get(vat)) ?? {} };
    }),
  );
  router.route(
    'GET',
    '/pos/api/fiscal-customer-info/clearFromCurrentOrder',
    whenCustomerRegister((ctx) => {
      const order = activeOrder(ctx);
      delete order.fiscalCustomer;
      return { json: orderDocument(P.book(ctx), order) };
    }),
  );
  router.prefix(
    'PUT',
    '/pos/api/fiscal-customer-info/',
    whenCustomerRegister((ctx) => {
      ctx.device();
      const vat = ctx.decodedPathAfter('/pos/api/fiscal-customer-info/');
      const customer = customerOfBody(ctx);
      if (customer.vatNumber !== vat) throw badRequest('Bad body: "vatNumber" differs from the path', 400);
      fiscalState(ctx.state).customers.set(vat, customer);
      return { json: customer };
    }),
  );
  // The older servers' road: the customer posted onto one open order, named by its database id.
  router.pattern('POST', OLD_CUSTOMER_PATH, (ctx) => {
    ctx.device();
    const databaseId = Number(OLD_CUSTOMER_PATH.exec(ctx.path)?.[1]);
    const order = [...P.book(ctx).orders.values()].find((entry) => entry.databaseId === databaseId);
    if (order === undefined || order.closed) throw badRequest(`Unknown order: ${String(databaseId)}`, 404);
    const customer = customerOfBody(ctx);
    fiscalState(ctx.state).customers.set(customer.vatNumber ?? '', customer);
    order.fiscalCustomer = customer.vatNumber;
    return { json: {} };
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
