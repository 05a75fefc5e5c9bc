import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { followServerRequests } from './requests_in_flight.ts';
import { waitOutBackCooldown } from './presses.ts';

/** The venue's enabled functions for this test, in these slots. */
async function enableFunctions(backoffice: RunningBackoffice, ids: readonly number[]): Promise<void> {
  const data = ids.map((id, position) => ({ id, position }));
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/pm', action: 1522, text: JSON.stringify({ data }) }),
  });
}

/** Drags the order numpad down, so the function grid above it is in full view. */
async function showGrid(page: Page): Promise<void> {
  const grid = page.getByTestId('app-function-grid');
  await expect(grid).toBeAttached();
  const box = await grid.boundingBox();
  if (box === null) throw new Error('no grid');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
  await page.mouse.up();
  await expect(grid.getByRole('button').first()).toBeInViewport({ ratio: 1 });
}

/**
 * The requests from the log index on: the order's reads (80), the account searches (800, 801) and
 * relation changes (1120, 1121) as "a=…" without the device, the token requests as path and body.
 */
function requestsFrom(backoffice: RunningBackoffice, from: number): string[] {
  return backoffice.state.log.slice(from).flatMap((entry) => {
    if (entry.path.startsWith('/pos/api/token-collection/'))
      return [`${entry.path} ${Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8')}`];
    if (entry.path !== '/pm') return [];
    const query = entry.query.filter(([name]) => name !== 'uid');
    const action = query.find(([name]) => name === 'a')?.[1];
    if (!['80', '800', '801', '1120', '1121'].includes(action ?? '')) return [];
    return [query.map(([name, value]) => `${name}=${value}`).join('&')];
  });
}

const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the customer function of the ${BRAND} build at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    /** Logs 5300 in (scan services on, the customer function enabled) and opens the order of table 60. */
    async function openOrder(page: Page, backoffice: RunningBackoffice): Promise<void> {
      await enableFunctions(backoffice, [7]);
      await connectToBackoffice(page, backoffice);
      await enterPin(page, '5300');
      await expect(page.getByTestId('facilities-item-60')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('facilities-item-60').click();
      await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
    }

    /**
     * The customer function: on the phone's function bar, on a tablet in the order's function grid.
     * Gives the recognition dialog it opens.
     */
    async function openCustomer(page: Page): Promise<Locator> {
      if (viewport.width < viewport.height)
        await page.getByRole('button', { name: 'Klant', exact: true }).click();
      else {
        await showGrid(page);
        await page
          .getByTestId('app-function-grid')
          .getByRole('button', { name: 'Klant', exact: true })
          .click();
      }
      return page.getByRole('dialog', { name: 'Klant herkennen' });
    }

    /** The customer search, by the recognition dialog's search button; gives the search dialog. */
    async function openCustomerSearch(page: Page): Promise<Locator> {
      await (await openCustomer(page)).getByRole('button', { name: 'Klant zoeken' }).click();
      return page.getByRole('dialog', { name: 'Klant zoeken' });
    }

    /** The browser's back button, once the dialog's push has settled. */
    async function back(page: Page): Promise<void> {
      await waitOutBackCooldown(page);
      await page.goBack();
    }

    test('with scan services a scanned card links its customer; search and scan take turns; the customer is removed', async ({
      page,
      backoffice,
    }, testInfo) => {
      await openOrder(page, backoffice);
      const recognition = await openCustomer(page);
      await expect(recognition).toBeVisible();
      await expect(recognition.getByRole('button', { name: 'Klant verwijderen' })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`recognition-${BRAND}.png`) });

      // A hardware scanner types the card and presses Enter into the focused field.
      const scanned = backoffice.state.log.length;
      const field = recognition.getByRole('textbox');
      await expect(field).toBeFocused();
      await page.keyboard.type('C-5301');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('status').filter({ hasText: 'Welcome, Sanne de Wit' })).toBeVisible();
      await expect(recognition).toHaveCount(0);
      // The order is read again once the server applied the card.
      await expect
        .poll(() => requestsFrom(backoffice, scanned))
        .toEqual([
          '/pos/api/token-collection/interpret {"rawToken":"C-5301"}',
          '/pos/api/token-collection/process-token {"token":"C-5301","type":"customer"}',
          expect.stringMatching(/^a=80&/),
        ]);

      // The order read again carries the customer: the tablet's overview row tells it as the
      // order's remark, and the dialogs now offer its removal.
      if (viewport.width > viewport.height)
        await expect(
          page.getByTestId('overview-function-orderRemark').getByRole('button'),
        ).toHaveAccessibleName(/Sanne de Wit/);
      await openCustomer(page);
      await expect(recognition.getByRole('button', { name: 'Klant verwijderen' })).toBeVisible();
      await recognition.getByRole('button', { name: 'Klant zoeken' }).click();
      const search = page.getByRole('dialog', { name: 'Klant zoeken' });
      await expect(search).toBeVisible();
      const typed = backoffice.state.log.length;
      await search.getByRole('textbox').pressSequentially('sanne', { delay: 40 });
      await expect(search.getByText('Sanne Bakker', { exact: true })).toBeVisible();
      await expect(search.getByText('Sanne de Wit', { exact: true })).toBeVisible();
      expect(requestsFrom(backoffice, typed)).toEqual(['a=800&key=sanne']);
      await page.screenshot({ path: testInfo.outputPath(`search-${BRAND}.png`) });
      await search.getByRole('button', { name: 'Scannen' }).click();
      await expect(recognition).toBeVisible();
      await recognition.getByRole('button', { name: 'Klant verwijderen' }).click();
      await expect(recognition).toHaveCount(0);
      await expect.poll(() => requestsFrom(backoffice, typed)).toEqual(['a=800&key=sanne', 'a=1121']);
    });

    test('a text with no card shows that none was recognised and keeps the dialog; the back button closes either dialog with nothing changed', async ({
      page,
      backoffice,
    }, testInfo) => {
      await openOrder(page, backoffice);
      const recognition = await openCustomer(page);
      const from = backoffice.state.log.length;
      await recognition.getByRole('textbox').fill('junk');
      await recognition.getByRole('textbox').press('Enter');
      await expect(
        page.getByRole('status').filter({ hasText: 'Er is geen kaart of code herkend.' }),
      ).toBeVisible();
      await expect(recognition).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`missing-token-${BRAND}.png`) });
      expect(requestsFrom(backoffice, from)).toEqual([
        '/pos/api/token-collection/interpret {"rawToken":"junk"}',
      ]);

      await back(page);
      await expect(recognition).toHaveCount(0);
      // No answer: not even the search the recognition can hand over to.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('menu-screen')).toBeVisible();

      const search = await openCustomerSearch(page);
      await expect(search.getByRole('textbox')).toBeFocused();
      await back(page);
      await expect(search).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('menu-screen')).toBeVisible();
      // Neither dialog gave an answer: no relation was set or removed.
      expect(requestsFrom(backoffice, from)).toEqual([
        '/pos/api/token-collection/interpret {"rawToken":"junk"}',
      ]);
    });

    test('the search tells when nothing matches, links the chosen account and removes it again', async ({
      page,
      backoffice,
    }, testInfo) => {
      await openOrder(page, backoffice);
      const search = await openCustomerSearch(page);
      // Opened from the recognition, the search offers the way back to it.
      await expect(search.getByRole('button', { name: 'Scannen' })).toBeVisible();
      await expect(search.getByRole('button', { name: 'Klant verwijderen' })).toHaveCount(0);
      const from = backoffice.state.log.length;
      await search.getByRole('textbox').pressSequentially('zzz', { delay: 40 });
      await expect(page.getByRole('status').filter({ hasText: 'Er is niets gevonden.' })).toBeVisible();
      await expect(search.getByText(/^Sanne/)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`no-results-${BRAND}.png`) });
      await search.getByRole('textbox').fill('');
      await search.getByRole('textbox').pressSequentially('sanne', { delay: 40 });
      await search.getByText('Sanne Bakker', { exact: true }).click();
      await expect(search).toHaveCount(0);
      await expect
        .poll(() => requestsFrom(backoffice, from).filter((request) => !/^a=80(&|$)/.test(request)))
        .toEqual(['a=800&key=zzz', 'a=800&key=sanne', expect.stringMatching(/^a=1120&(.*&)?r=5302(&|$)/)]);
      if (viewport.width > viewport.height)
        await expect(
          page.getByTestId('overview-function-orderRemark').getByRole('button'),
        ).toHaveAccessibleName(/Sanne Bakker/);

      // The order has a customer now: the search offers its removal.
      await openCustomerSearch(page);
      const removing = backoffice.state.log.length;
      await search.getByRole('button', { name: 'Klant verwijderen' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => requestsFrom(backoffice, removing)).toContain('a=1121');
    });

    test('the room search of a room payment asks nothing on opening and searches the rooms of its method', async ({
      page,
      backoffice,
    }, testInfo) => {
      await openOrder(page, backoffice);
      await page.getByTestId('menu-category-10').click();
      await page.getByTestId('menu-item-2001').click();
      await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
      let opened: number;
      if (viewport.width < viewport.height) {
        // The payment screen reads the order and its methods as it opens: not the search's asking.
        const requests = followServerRequests(page);
        await page.getByTestId('nav-function-activatePayment').click();
        await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
        await requests.untilNone();
        opened = backoffice.state.log.length;
        await page.getByTestId('payment-other-payments').click();
      } else {
        // The tablet's order screen offers the payment methods on its numpad.
        opened = backoffice.state.log.length;
        await page.getByRole('button', { name: 'Meer betaalwijzen' }).click();
      }
      await page.getByRole('menuitem', { name: 'Room' }).click();
      const search = page.getByRole('dialog', { name: 'Klant zoeken' });
      await expect(search.getByRole('textbox')).toBeFocused();
      // No recognition behind a payment, and no customer to remove.
      await expect(search.getByRole('button')).toHaveText([/^annuleren$/i]);
      await page.waitForTimeout(400);
      expect(requestsFrom(backoffice, opened)).toEqual([]);
      await search.getByRole('textbox').pressSequentially('101', { delay: 40 });
      await expect(search.getByText('Room 101', { exact: true })).toBeVisible();
      expect(requestsFrom(backoffice, opened)).toEqual(['a=801&key=101&tenderId=6']);
      await page.screenshot({ path: testInfo.outputPath(`room-search-${BRAND}.png`) });
      // Back without a room: the payment is not made.
      await back(page);
      await expect(search).toHaveCount(0);
      await expect(
        page.getByTestId(viewport.width < viewport.height ? 'payment-screen' : 'menu-screen'),
      ).toBeVisible();
      expect(
        backoffice.state.log.filter((entry) => entry.query.some(([k, v]) => k === 'a' && v === '130')),
      ).toEqual([]);
    });
  });
}
