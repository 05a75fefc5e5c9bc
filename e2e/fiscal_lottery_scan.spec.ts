/*
 * Checks end to end, on a narrow and a wide window, that a code held up to a faked camera fills
 * the lottery field and is sent with the private fiscal code to the back-office. The window, the
 * camera permission, the fake codes and the answer to action 1522 are set before the page opens.
 * The request log of the back-office gives the final proof.
 */
import { fakeCameraLaunch, holdUpCodes } from './fake_camera.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

test.use(fakeCameraLaunch);

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the lottery code is read by the camera and saved on the order`, async ({
    page,
    context,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await context.grantPermissions(['camera'], { origin: backoffice.origin });
    await holdUpCodes(page);
    // Posted before the page opens, so that its first request for action 1522 can already meet the
    // rule. The answer is stringified twice because it travels as text inside the rule's own JSON.
    await fetch(`${backoffice.origin}/__control/rules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/pm',
        action: 1522,
        text: JSON.stringify({ data: [{ id: 33, position: 0 }] }),
      }),
    });
    await page.goto(`${backoffice.origin}/e2e/harness/fiscal_documents.html`);
    await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
    await page.getByTestId('app-function-grid').getByRole('button', { name: 'Lottery code' }).click();
    const dialog = page.getByRole('dialog');
    // One camera button beside each of the two codes, inside the dialog.
    const buttons = dialog.getByRole('button', { name: 'Scan with the camera' });
    await expect(buttons).toHaveCount(2);
    const [dialogBox, lastBox] = [await dialog.boundingBox(), await buttons.nth(1).boundingBox()];
    // x plus width is a right edge: a button at 300 that is 48 wide ends at 348, and the dialog
    // must reach at least that far.
    expect((lastBox?.x ?? 0) + (lastBox?.width ?? 0)).toBeLessThanOrEqual(
      (dialogBox?.x ?? 0) + (dialogBox?.width ?? 0),
    );
    if (SHOTS !== undefined)
      await page.screenshot({ path: `${SHOTS}/lottery_camera_${String(size.width)}.png` });

    await buttons.nth(1).click();
    await expect(page.getByTestId('bar-qr-code-scan-screen')).toBeVisible();
    // Held up only now that the scan screen shows, so the value in the field must come from this
    // scan.
    await page.evaluate(() => {
      (window as unknown as { heldCode?: string }).heldCode = 'LOT-CAM-1';
    });
    // The test presses nothing here: reading the code has to close the screen.
    await expect(page.getByTestId('bar-qr-code-scan-screen')).not.toBeAttached({ timeout: 10_000 });
    await expect(dialog.getByRole('textbox', { name: 'Lottery code', exact: true })).toHaveValue('LOT-CAM-1');
    await dialog.getByRole('textbox', { name: 'Private fiscal code', exact: true }).fill('RSSMRA80A01H501U');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // The request follows the click at its own pace, hence the poll. Comparing the whole list also
    // makes a second POST fail the test.
    await expect
      .poll(() =>
        backoffice.state.log
          .filter((entry) => entry.method === 'POST' && entry.path === '/pos/api/private-fiscal-code')
          .map(
            (entry) => JSON.parse(Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8')) as unknown,
          ),
      )
      .toEqual([{ lotteryCode: 'LOT-CAM-1', privateCode: 'RSSMRA80A01H501U' }]);
  });
}
