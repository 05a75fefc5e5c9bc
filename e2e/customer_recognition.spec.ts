import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/** The venue's enabled functions for this test, in these slots. */
async function enableFunctions(backoffice: RunningBackoffice, ids: readonly number[]): Promise<void> {
  const data = ids.map((id, position) => ({ id, position }));
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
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

/** The requests from the log index on: "/pm" as "a=…" without the device, REST as path and body. */
function requestsFrom(backoffice: RunningBackoffice, from: number): string[] {
  return backoffice.state.log.slice(from).flatMap((entry) => {
    if (entry.path.startsWith('/pos/api/token-collection/'))
      return [`${entry.path} ${Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8')}`];
    if (entry.path !== '/pm') return [];
    const query = entry.query.filter(([name]) => name !== 'uid');
    const action = query.find(([name]) => name === 'a')?.[1];
    if (action !== '800' && action !== '1120' && action !== '1121') return [];
    return [query.map(([name, value]) => `${name}=${value}`).join('&')];
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the customer function at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('with scan services a scanned card links its customer; search and scan take turns; the customer is removed', async ({
      page,
      backoffice,
    }, testInfo) => {
      await enableFunctions(backoffice, [7]);
      await connectToBackoffice(page, backoffice);
      await enterPin(page, '5300');
      await expect(page.getByTestId('facilities-item-60')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('facilities-item-60').click();
      await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
      const openCustomer = async (): Promise<void> => {
        if (viewport.width < viewport.height)
          await page.getByRole('button', { name: 'Klant', exact: true }).click();
        else {
          await showGrid(page);
          await page
            .getByTestId('app-function-grid')
            .getByRole('button', { name: 'Klant', exact: true })
            .click();
        }
      };
      await openCustomer();
      const recognition = page.getByRole('dialog', { name: 'Klant herkennen' });
      await expect(recognition).toBeVisible();
      await expect(recognition.getByRole('button', { name: 'Klant verwijderen' })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('recognition.png') });

      // A hardware scanner types the card and presses Enter into the focused field.
      const scanned = backoffice.state.log.length;
      const field = recognition.getByRole('textbox');
      await expect(field).toBeFocused();
      await page.keyboard.type('C-5301');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('status').filter({ hasText: 'Welcome, Sanne de Wit' })).toBeVisible();
      await expect(recognition).toHaveCount(0);
      expect(requestsFrom(backoffice, scanned)).toEqual([
        '/pos/api/token-collection/interpret {"rawToken":"C-5301"}',
        '/pos/api/token-collection/process-token {"token":"C-5301","type":"customer"}',
      ]);

      // The order read again carries the customer: the tablet's overview row tells it as the
      // order's remark, and the dialogs now offer its removal.
      if (viewport.width > viewport.height)
        await expect(
          page.getByTestId('overview-function-orderRemark').getByRole('button'),
        ).toHaveAccessibleName(/Sanne de Wit/);
      await openCustomer();
      await expect(recognition.getByRole('button', { name: 'Klant verwijderen' })).toBeVisible();
      await recognition.getByRole('button', { name: 'Klant zoeken' }).click();
      const search = page.getByRole('dialog', { name: 'Klant zoeken' });
      await expect(search).toBeVisible();
      const typed = backoffice.state.log.length;
      await search.getByRole('textbox').pressSequentially('sanne', { delay: 40 });
      await expect(search.getByText('Sanne Bakker', { exact: true })).toBeVisible();
      await expect(search.getByText('Sanne de Wit', { exact: true })).toBeVisible();
      expect(requestsFrom(backoffice, typed)).toEqual(['a=800&key=sanne']);
      await page.screenshot({ path: testInfo.outputPath('search.png') });
      await search.getByRole('button', { name: 'Scannen' }).click();
      await expect(recognition).toBeVisible();
      await recognition.getByRole('button', { name: 'Klant verwijderen' }).click();
      await expect(recognition).toHaveCount(0);
      await expect.poll(() => requestsFrom(backoffice, typed)).toEqual(['a=800&key=sanne', 'a=1121']);
    });
  });
}
