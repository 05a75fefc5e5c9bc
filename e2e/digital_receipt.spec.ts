/*
 * Checks how a printed order is handed out as a QR code, with paper as the second choice. A
 * harness page starts the prints, and the tests compare what the screen shows with the request log
 * the back-office keeps in its state. Where only the requests of one step matter, the length of
 * the log is noted beforehand and reading starts there. The control addresses of the back-office
 * delay an announcement or push one, and the reprint tests go through the manager PIN.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';
import { decodePng } from './png_pixels.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/**
 * Does nothing unless a folder is set in the environment. The width ends the file name, so the two
 * screen sizes do not overwrite each other's pictures.
 */
async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS !== undefined)
    await page.screenshot({ path: `${SHOTS}/${name}_${String(page.viewportSize()?.width)}.png` });
}

/** Opens the print page logged in with the PIN, with an order active when one is named. */
async function open(page: Page, backoffice: RunningBackoffice, pin: string, order?: [number, number]) {
  // The pair is the order and its area: [17, 102] adds "&order=17&area=102". Without it the page
  // opens with no order active.
  const active = order === undefined ? '' : `&order=${String(order[0])}&area=${String(order[1])}`;
  await page.goto(`${backoffice.origin}/e2e/harness/digital_receipt.html?pin=${pin}${active}`);
  // Returning only after the login keeps its requests in front of any log index a test notes next.
  await expect(page.getByRole('status').filter({ hasText: 'Logged in' })).toBeVisible();
}

/** The requests after the given log index, as the client made them: classic actions by their query, others by path. */
function requests(backoffice: RunningBackoffice, from = 0): string[] {
  // An entry can yield no line at all, which is how the event stream is left out. The others keep
  // the order in which they were logged.
  return backoffice.state.log.slice(from).flatMap((entry) => {
    const query = new URLSearchParams(entry.query);
    // These two parameters are dropped so that the expected lines need not know their values.
    query.delete('uid');
    query.delete('version');
    if (entry.path.endsWith('/pm')) return [query.toString()];
    if (entry.path.endsWith('/SSEServlet')) return [];
    if (entry.path === '/resources') return [`/resources?${query.toString()}`];
    return [`${entry.method} ${entry.path}`];
  });
}

/** The text the QR code in the dialog carries, read from its pixels. */
async function qrText(page: Page): Promise<string | undefined> {
  // The code is read from a screenshot of what is really painted, not from the image's address.
  // The reader takes the pixels as RGBA bytes and gives undefined when it finds no code.
  const image = decodePng(await page.getByTestId('qr-code').screenshot());
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
}

const receiptDialog = (page: Page) => page.getByRole('dialog', { name: 'Scan for the digital receipt' });

async function managerPin(page: Page, pin: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Enter manager PIN code' });
  await expect(dialog).toBeVisible();
  // Names match on a part of the text by default; the exact match keeps a digit from also finding
  // a button whose name merely contains it.
  for (const digit of pin) await dialog.getByRole('button', { name: digit, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('a print of order 17 shows its digital receipt as a QR code; a paper receipt follows on request', async ({
      page,
      backoffice,
    }) => {
      await open(page, backoffice, '1111', [17, 102]);
      // Noted after the login and before the press, so the list compared below begins with the
      // print itself.
      const start = backoffice.state.log.length;
      await page.getByRole('button', { name: 'Open print the order' }).click();
      const dialog = receiptDialog(page);
      // Waiting for the picture lets the requests that lead up to it happen before the log is
      // compared.
      await expect(dialog.getByTestId('qr-code').locator('img')).toBeVisible();
      // The preview tells the order hands out digital receipts; the dialog asks the printers for
      // its paper button, sends the print without paper, confirms and reads the announcement, and
      // fetches the receipt's code.
      expect(requests(backoffice, start)).toEqual([
        'a=41&i=17&cs=false&col=false',
        'a=405',
        'a=410&forcedUseOfPhysicalPrinter=false',
        expect.stringMatching(/^a=9001&operation_id=\d+&action=DIGITAL_RECEIPT_AVAILABLE&status=OK/),
        expect.stringMatching(/^a=9000&operation_id=\d+&action=DIGITAL_RECEIPT_AVAILABLE$/),
        '/resources?imageType=QR_DIGITAL_RECEIPT&orderId=900017',
      ]);
      expect(await qrText(page)).toBe('https://receipts.example.com/order/900017');
      await shoot(page, 'digital_receipt_qr');
      // A second mark in the log: the prints checked below are those that follow the press on the
      // paper button.
      const before = backoffice.state.log.length;
      await dialog.getByRole('button', { name: 'Print receipt' }).click();
      await expect(page.getByText('Sent to the printer.')).toBeVisible();
      await expect(receiptDialog(page)).toHaveCount(0);
      // The dialog sends its request once more as it closes; then the paper print.
      const prints = requests(backoffice, before).filter((query) => query.startsWith('a=410'));
      expect(prints).toEqual([
        'a=410&forcedUseOfPhysicalPrinter=false',
        'a=410&forcedUseOfPhysicalPrinter=true',
      ]);
    });

    test('an announcement later than the wait shows the refresh view with its retry', async ({
      page,
      backoffice,
    }) => {
      // Set before the print is asked for, so its announcement is already a late one.
      await page.request.post(`${backoffice.origin}/__control/print/digital-receipt`, {
        data: { mode: 'late' },
      });
      await open(page, backoffice, '1111', [17, 102]);
      await page.getByRole('button', { name: 'Open print the order' }).click();
      const dialog = receiptDialog(page);
      // The time allowed is longer than usual because the dialog first has to sit out its own wait
      // for the announcement.
      await expect(dialog.getByText('The digital receipt could not be shown.')).toBeVisible({
        timeout: 8000,
      });
      await expect(dialog.getByRole('button', { name: 'refresh' })).toBeVisible();
      await expect(dialog.getByTestId('qr-code')).toHaveCount(0);
      await shoot(page, 'digital_receipt_refresh');
    });
  });
}

test('an announced receipt opens the dialog by itself; OK clears the task, print asks for paper', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice, '1111');
  // The bodies are logged in base64 and decoded here to the JSON that was sent. It is a function
  // because the log grows, and each poll has to look at it afresh.
  const finalizes = () =>
    backoffice.state.log
      .filter((entry) => entry.path === '/pos/api/order/print/finalize-digital-receipt-task')
      .map((entry) => Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8'));
  // Both buttons are tried on the same page, so the second round also shows that a new
  // announcement opens the dialog again after the first was closed.
  for (const [button, action] of [
    ['OK', 'CLEAR'],
    ['Print receipt', 'PRINT'],
  ] as const) {
    // Pushed again only while no dialog shows: a notice before the app listens is lost, and a
    // loaded machine may take a while to show the one it took.
    await expect(async () => {
      // The block is repeated as a whole until the dialog shows. Each try waits up to 3 seconds,
      // which leaves room for about five within the 15.
      if ((await receiptDialog(page).count()) === 0)
        await page.request.post(`${backoffice.origin}/__control/sse/push`, {
          data: { action: 'DIGITAL_RECEIPT_AVAILABLE', content: { dataJson: { orderId: 900017 } } },
        });
      await expect(receiptDialog(page)).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 15_000 });
    const dialog = receiptDialog(page);
    await expect(dialog.getByTestId('qr-code').locator('img')).toBeVisible();
    expect(await qrText(page)).toBe('https://receipts.example.com/order/900017');
    await dialog.getByRole('button', { name: button }).click();
    await expect(receiptDialog(page)).toHaveCount(0);
    // Only the newest request counts, as the second round finds that of the first still in the
    // log. It is polled because the dialog may close before the request is logged.
    await expect.poll(() => finalizes().at(-1)).toBe(JSON.stringify({ action }));
  }
  await expect(page.getByText('The receipt is being printed.')).toBeVisible();
});

test.describe('reprints from the table', () => {
  // Picks the requests with which a manager PIN is checked, so the tests can count how often that
  // was done.
  const pinChecks = (backoffice: RunningBackoffice) =>
    backoffice.state.log.filter(
      (entry) => entry.path.endsWith('/pm') && new URLSearchParams(entry.query).get('a') === '4',
    );

  test('as 5555 the manager PIN is asked once, before anything is sent, and travels with both prints of 19', async ({
    page,
    backoffice,
  }) => {
    // No order is active here: the one to print is chosen from the table's list.
    await open(page, backoffice, '5555');
    await page.getByRole('button', { name: 'Open reprint from T1' }).click();
    const select = page.getByRole('dialog', { name: 'Select an order' });
    await select.getByTestId('order-select-row').filter({ hasText: '#19' }).click();
    await select.getByRole('button', { name: 'Print or view now' }).click();
    await managerPin(page, '9999');
    const dialog = receiptDialog(page);
    await expect(dialog.getByTestId('qr-code').locator('img')).toBeVisible();
    const checks = pinChecks(backoffice);
    // Comparing the whole list also proves the number: one check, although three print requests
    // follow.
    expect(checks.map((entry) => new URLSearchParams(entry.query).get('ur'))).toEqual(['rt']);
    // The log shows the code masked, so the test can see that one was sent but not which.
    expect(checks.map((entry) => new URLSearchParams(entry.query).get('idtxt'))).toEqual(['***']);
    await dialog.getByRole('button', { name: 'Print receipt' }).click();
    await expect(page.getByText('Sent to the printer.')).toBeVisible();
    const receipts = backoffice.state.log.filter((entry) => entry.path === '/pos/api/order/19/print/receipt');
    // The digital request, its repeat as the dialog closed, and the paper print: each with the code.
    expect(receipts.map((entry) => entry.headers['x-quilm-manager'])).toEqual(['***', '***', '***']);
    // The flag travels as text, not as a boolean. Only the last request forces the printer; the
    // two before it belong to the dialog.
    expect(
      receipts
        .map((entry) => JSON.parse(Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8')))
        .map((body: { forcedUseOfPhysicalPrinter?: string }) => body.forcedUseOfPhysicalPrinter),
    ).toEqual(['false', 'false', 'true']);
    // The paper print takes the code already given, so the question must not come back.
    await expect(page.getByRole('dialog', { name: 'Enter manager PIN code' })).toHaveCount(0);
  });

  test('as 5555 a wrong PIN is asked again; 18 then prints with the code', async ({ page, backoffice }) => {
    await open(page, backoffice, '5555');
    await page.getByRole('button', { name: 'Open reprint from T1' }).click();
    const select = page.getByRole('dialog', { name: 'Select an order' });
    await select.getByTestId('order-select-row').filter({ hasText: '#18' }).click();
    // The venue hands out digital receipts; order 18 itself does not, so no receipt dialog follows.
    await select.getByRole('button', { name: 'Print or view now' }).click();
    // The first code is refused and the PIN dialog has to be answered again; the second is
    // accepted. These are the two checks counted at the end.
    await managerPin(page, '1234');
    await managerPin(page, '9999');
    await expect(page.getByText('Sent to the printer.')).toBeVisible();
    const receipts = backoffice.state.log.filter((entry) => entry.path === '/pos/api/order/18/print/receipt');
    // A single print, carrying the code: the refused attempt sent none.
    expect(receipts.map((entry) => entry.headers['x-quilm-manager'])).toEqual(['***']);
    await expect(receiptDialog(page)).toHaveCount(0);
    expect(pinChecks(backoffice)).toHaveLength(2);
  });

  test('as 4444 reprints are not allowed and nothing is listed', async ({ page, backoffice }) => {
    await open(page, backoffice, '4444');
    await page.getByRole('button', { name: 'Open reprint from T1' }).click();
    await expect(page.getByText('You may not reprint orders.')).toBeVisible();
    // The harness gets a definite answer too, so the refusal is more than a message on screen.
    await expect(page.getByRole('list', { name: 'results' })).toHaveText('reprint from T1: not allowed');
    await expect(page.getByRole('dialog', { name: 'Select an order' })).toHaveCount(0);
  });
});
