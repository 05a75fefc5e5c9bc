import { logInDevice, TEST_DEVICE as DEVICE } from '../tools/backoffice/login.ts';
import { expect, test } from './fixtures.ts';

// The harness page sends its requests as this device: it has to hold a session.
test.beforeEach(async ({ backoffice }) => {
  await logInDevice(backoffice);
});

test('a server image is fetched with the authorization and shown from an object URL that carries none', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/resources')) requested.push(request.url());
  });
  await page.goto(`${backoffice.origin}/e2e/harness/server_image.html`);

  const plan = page.getByRole('img', { name: 'Terrace floor plan' });
  await expect(plan).toBeVisible();
  await expect
    .poll(() => plan.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(320);
  const src = (await plan.getAttribute('src')) ?? '';
  expect(src).toMatch(/^blob:/);
  expect(src).not.toContain(DEVICE);

  // The one request of the image is the pipeline's fetch, with the device authorization.
  expect(requested).toHaveLength(1);
  const sent = new URL(requested[0] ?? '');
  expect([sent.pathname, sent.searchParams.get('name'), sent.searchParams.get('uid')]).toEqual([
    '/quilm/resources',
    'floor_terrace',
    DEVICE,
  ]);

  // Once the image leaves the screen its address is revoked.
  await page.getByRole('button', { name: 'Hide the plan' }).click();
  await expect(plan).toHaveCount(0);
  const stillLoads = await page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    src,
  );
  expect(stillLoads).toBe(false);
  // That refused read is the one problem the page may report.
  const refused = pageProblems.filter(
    (problem) => problem.includes(src) || problem.includes('ERR_FILE_NOT_FOUND'),
  );
  expect(refused.length).toBeGreaterThan(0);
  pageProblems.splice(
    0,
    pageProblems.length,
    ...pageProblems.filter((problem) => !refused.includes(problem)),
  );

  // Shown again, it comes from memory: no second download.
  await page.getByRole('button', { name: 'Show the plan' }).click();
  await expect.poll(() => plan.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  expect(requested).toHaveLength(1);
});

test('the QR code of an order is drawn by the server and shown', async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/server_image.html`);
  await page.getByRole('button', { name: 'Show the QR code' }).click();
  const qr = page.getByRole('img', { name: 'QR code of order 42' });
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  expect(await qr.getAttribute('src')).toMatch(/^blob:/);
});
