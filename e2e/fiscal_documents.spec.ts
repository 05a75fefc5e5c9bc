import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/** The venue enables the electronic invoice, the full invoice and the lottery code, in that order. */
async function enableFiscalFunctions(backoffice: RunningBackoffice): Promise<void> {
  const data = [
    { id: 34, position: 0 },
    { id: 37, position: 1 },
    { id: 33, position: 2 },
  ];
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
    body: JSON.stringify({ path: '/pm', action: 1522, text: JSON.stringify({ data }) }),
  });
}

async function openGrid(page: Page, backoffice: RunningBackoffice, brand = 'tavo'): Promise<void> {
  await enableFiscalFunctions(backoffice);
  await page.goto(`${backoffice.origin}/e2e/harness/fiscal_documents.html?brand=${brand}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
  await expect(page.getByTestId('app-function-grid').getByRole('button')).toHaveText([
    'Electronic invoice',
    'Full invoice',
    'Lottery code',
  ]);
}

/** The REST requests of the fiscal paths, as "METHOD path" with their JSON bodies. */
function fiscalRequests(backoffice: RunningBackoffice): [string, unknown][] {
  return backoffice.state.log
    .filter((entry) => entry.path.includes('fiscal'))
    .map((entry) => {
      const body = Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8');
      return [`${entry.method} ${entry.path}`, body === '' ? undefined : (JSON.parse(body) as unknown)];
    });
}

const dialog = (page: Page) => page.getByRole('dialog');
const field = (page: Page, label: string) => dialog(page).getByRole('textbox', { name: label, exact: true });

async function fill(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

const tile = (page: Page, label: string) =>
  page.getByTestId('app-function-grid').getByRole('button', { name: label });

test.describe('fiscal documents on the order', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an electronic invoice with Italy preset is saved and linked; the form then opens on it, and the lottery code is refused', async ({
    page,
    backoffice,
  }) => {
    await openGrid(page, backoffice);
    await tile(page, 'Electronic invoice').click();
    await expect(field(page, 'Country code')).toHaveValue('IT');
    // The server does not offer the PEC field.
    await expect(field(page, 'PEC e-mail')).toHaveCount(0);
    await fill(page, {
      'VAT number': '01234567890',
      'Company name': 'Osteria Luna Srl',
      Address: 'Via Po 3',
      'Postal code': '10100',
      City: 'Torino',
      'Recipient code': 'XYZ9876',
    });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(() => fiscalRequests(backoffice).map(([request]) => request))
      .toEqual([
        'PUT /pos/api/fiscal-company-info/01234567890',
        'PUT /pos/api/fiscal-company-info/linkToCurrentOrder',
      ]);
    expect(fiscalRequests(backoffice)[1]?.[1]).toEqual({ vatNumber: '01234567890' });

    await tile(page, 'Electronic invoice').click();
    await expect(field(page, 'Company name')).toHaveValue('Osteria Luna Srl');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await tile(page, 'Lottery code').click();
    await expect(
      page.getByText('This order has an electronic invoice, so it takes no lottery code.'),
    ).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('with the PEC feature on, its field is offered; an emptied form clears the company', async ({
    page,
    backoffice,
  }) => {
    await fetch(`${backoffice.origin}/__control/app-features`, {
      method: 'POST',
      body: JSON.stringify({ name: 'pecEmailField', enabled: true }),
    });
    await openGrid(page, backoffice);
    await tile(page, 'Electronic invoice').click();
    await fill(page, {
      'VAT number': '04512345678',
      'Company name': 'Trattoria Sole Srl',
      'PEC e-mail': 'sole@pec.it',
    });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => fiscalRequests(backoffice).at(-1)?.[0])
      .toBe('PUT /pos/api/fiscal-company-info/linkToCurrentOrder');
    expect(fiscalRequests(backoffice)[0]?.[1]).toMatchObject({ pecEmail: 'sole@pec.it', country: 'IT' });

    await tile(page, 'Electronic invoice').click();
    await expect(field(page, 'PEC e-mail')).toHaveValue('sole@pec.it');
    for (const box of await dialog(page).getByRole('textbox').all()) await box.fill('');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => fiscalRequests(backoffice).at(-1)?.[0])
      .toBe('GET /pos/api/fiscal-company-info/clearFromCurrentOrder');
  });

  test('a full invoice is saved as Spanish and linked; a lottery code is saved', async ({
    page,
    backoffice,
  }) => {
    await openGrid(page, backoffice);
    await tile(page, 'Full invoice').click();
    await fill(page, {
      'VAT number': 'B12345678',
      Name: 'Bar Sol SL',
      Address: 'Calle Mayor 5',
      'Postal code': '28013',
      City: 'Madrid',
    });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => fiscalRequests(backoffice).map(([request]) => request))
      .toEqual([
        'GET /pos/api/fiscal-customer-info/currentOrder',
        'PUT /pos/api/fiscal-customer-info/B12345678',
        'PUT /pos/api/fiscal-customer-info/linkToCurrentOrder',
      ]);
    expect(fiscalRequests(backoffice)[1]?.[1]).toEqual({
      vatNumber: 'B12345678',
      name: 'Bar Sol SL',
      address: 'Calle Mayor 5',
      zipcode: '28013',
      city: 'Madrid',
      country: 'ES',
    });

    await tile(page, 'Lottery code').click();
    await fill(page, { 'Private fiscal code': 'RSSMRA80A01H501U', 'Lottery code': 'LOT12345' });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => fiscalRequests(backoffice).at(-1))
      .toEqual([
        'POST /pos/api/private-fiscal-code',
        { lotteryCode: 'LOT12345', privateCode: 'RSSMRA80A01H501U' },
      ]);
  });
});

/** The payment screen of order 42 (42.00, table T5) for operator 1111. */
async function openPayment(page: Page, origin: string, brand = 'tavo'): Promise<void> {
  await page.goto(`${origin}/e2e/harness/payment_screen.html?brand=${brand}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
  await expect(page.getByTestId('payment-method-1')).toBeVisible();
}

const registrations = (backoffice: RunningBackoffice): number =>
  backoffice.state.log.filter(
    (entry) => entry.path === '/pm' && entry.query.some(([k, v]) => k === 'a' && v === '130'),
  ).length;

test.describe('an order that needs a full invoice before it is paid', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ backoffice }) => {
    await fetch(`${backoffice.origin}/__control/orders/fiscal-customer-required`, {
      method: 'POST',
      body: JSON.stringify({ order: 42 }),
    });
  });

  test('a cash payment asks the customer first, links it and then pays', async ({ page, backoffice }) => {
    await openPayment(page, backoffice.origin);
    await page.getByTestId('payment-method-1').click();
    await expect(page.getByRole('dialog', { name: 'Full invoice' })).toBeVisible();
    expect(registrations(backoffice)).toBe(0);
    await fill(page, {
      'VAT number': 'B12345678',
      Name: 'Bar Sol SL',
      Address: 'Calle Mayor 5',
      'Postal code': '28013',
      City: 'Madrid',
    });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => registrations(backoffice)).toBe(1);
    expect(fiscalRequests(backoffice).map(([request]) => request)).toContain(
      'PUT /pos/api/fiscal-customer-info/linkToCurrentOrder',
    );
  });

  test('leaving the form pays nothing', async ({ page, backoffice }) => {
    await openPayment(page, backoffice.origin);
    await page.getByTestId('payment-method-1').click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    expect(registrations(backoffice)).toBe(0);
  });
});

for (const brand of ['tavo', 'quilm']) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`${brand} at ${String(width)} × ${String(height)}: the electronic invoice, full invoice and lottery code forms`, async ({
      page,
      backoffice,
    }) => {
      await page.setViewportSize({ width, height });
      await fetch(`${backoffice.origin}/__control/app-features`, {
        method: 'POST',
        body: JSON.stringify({ name: 'pecEmailField', enabled: true }),
      });
      await openGrid(page, backoffice, brand);
      const shot = async (name: string): Promise<void> => {
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/${name}_${brand}_${String(width)}.png` });
      };
      for (const [label, name, last] of [
        ['Electronic invoice', 'fattura', 'PEC e-mail'],
        ['Full invoice', 'factura', 'City'],
        ['Lottery code', 'lottery', 'Lottery code'],
      ] as const) {
        await tile(page, label).click();
        // Every field of the form can be reached on the screen.
        await field(page, last).scrollIntoViewIfNeeded();
        await expect(field(page, last)).toBeInViewport();
        await shot(name);
        await dialog(page).getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog(page)).toHaveCount(0);
      }
      expect(fiscalRequests(backoffice).filter(([request]) => !request.startsWith('GET'))).toEqual([]);
    });
  }
}
