/*
 * Drives a harness page of pictures in a browser and checks where their bytes come from, when a
 * new picture replaces the old one and what stands there when loading fails. Each test opens the
 * page in a logged-in session and waits on the DOM before it reads recorded requests, pixels or
 * the page's own `harness` records. The missing menu picture leaves its 404 problems in every
 * test, so each ends by taking them out of `pageProblems`.
 */
import type { Page } from '@playwright/test';
import { logInDevice, TEST_DEVICE as DEVICE } from '../tools/backoffice/login.ts';
import { expect, test } from './fixtures.ts';

interface Harness {
  readonly insertions: readonly { alt: string; complete: boolean; width: number }[];
  readonly gaps: string[];
  clearImages(): void;
}
/**
 * Exists only in the page, so it can be used only inside `page.evaluate` callbacks; in the test
 * process the name is undefined.
 */
declare const harness: Harness;

// The harness page sends its requests as this device: it has to hold a session.
test.beforeEach(async ({ backoffice }) => {
  await logInDevice(backoffice);
});

/** Takes the problems the test expects out of the page's list; fails when one did not happen. */
function expectProblems(problems: string[], ...parts: string[]): void {
  for (const part of parts) {
    const index = problems.findIndex((problem) => problem.includes(part));
    // Must come before the `splice`: with an index of -1, `splice` would remove the last problem,
    // an unrelated one. Taking out one match per part also means that two parts need two separate
    // problems.
    expect(index, `a problem with ${part}`).toBeGreaterThanOrEqual(0);
    problems.splice(index, 1);
  }
}

/** The page's menu picture that the server does not have answers 404, as it should. */
function expectMissingPicture(problems: string[]): void {
  // The one missing picture is listed twice under different wordings, and both entries have to be
  // there.
  expectProblems(problems, 'HTTP 404: ', 'status of 404');
}

// Exact: "Round table" is also part of the names of its recolourings.
const naturalWidth = (page: Page, name: string) =>
  page
    .getByRole('img', { name, exact: true })
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);

/**
 * Fetches inside the page, because a blob address means nothing outside the browser that made it.
 * An HTTP answer counts as true even with an error status; only a rejected fetch, as for a revoked
 * address, gives false.
 */
const stillLoads = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      fetch(address).then(
        () => true,
        () => false,
      ),
    url,
  );

test('a server image is fetched with the authorization and shown from a cached object URL that carries none', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  const requested: string[] = [];
  // Attached before `goto`, or the requests made while the page loads would not be counted.
  page.on('request', (request) => {
    if (request.url().includes('/resources')) requested.push(request.url());
  });
  await page.goto(`${backoffice.origin}/e2e/harness/images.html`);

  const plan = page.getByRole('img', { name: 'Terrace floor plan' });
  await expect.poll(() => naturalWidth(page, 'Terrace floor plan')).toBe(320);
  const src = (await plan.getAttribute('src')) ?? '';
  expect(src).toMatch(/^blob:/);
  expect(src).not.toContain(DEVICE);

  // The plan's one download is the pipeline's fetch, with the device authorization; the table
  // plan's poster takes the same bytes from the resources service.
  const planRequests = requested.filter((url) => new URL(url).searchParams.get('name') === 'floor_terrace');
  expect(planRequests).toHaveLength(1);
  const sent = new URL(planRequests[0] ?? '');
  expect([sent.pathname, sent.searchParams.get('uid')]).toEqual(['/quilm/resources', DEVICE]);

  // Hidden and shown again, it comes from the image cache: the same address, no new download.
  await page.getByRole('button', { name: 'Hide the plan' }).click();
  await expect(plan).toHaveCount(0);
  expect(await stillLoads(page, src)).toBe(true);
  await page.getByRole('button', { name: 'Show the plan' }).click();
  await expect(plan).toHaveAttribute('src', src);
  expect(requested.filter((url) => url.includes('floor_terrace'))).toHaveLength(1);

  // Once evicted and no longer shown, its address is revoked.
  await page.getByRole('button', { name: 'Hide the plan' }).click();
  await page.evaluate(() => {
    harness.clearImages();
  });
  expect(await stillLoads(page, src)).toBe(false);
  // The probe just above causes both entries itself: fetching a revoked address is reported as a
  // failed request and as a missing file.
  expectProblems(pageProblems, 'ERR_FILE_NOT_FOUND', `failed request: ${src}`);
  expectMissingPicture(pageProblems);
});

test('pictures are swapped in only once decoded, the old one kept until then', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  await page.goto(`${backoffice.origin}/e2e/harness/images.html`);
  await expect.poll(() => naturalWidth(page, 'Swapped table')).toBe(96);
  const first = await page.getByRole('img', { name: 'Swapped table' }).getAttribute('src');
  // Drops the gaps noted during the first load, so that the check below covers the swaps alone.
  await page.evaluate(() => harness.gaps.splice(0));
  // Three presses move on through other colours and the fourth, after the loop, returns to the
  // first. Waiting for a changed `src` after each press keeps the swaps from overlapping.
  for (let swap = 0; swap < 3; swap++) {
    const before = await page.getByRole('img', { name: 'Swapped table' }).getAttribute('src');
    await page.getByRole('button', { name: 'Next colour' }).click();
    await expect(page.getByRole('img', { name: 'Swapped table' })).not.toHaveAttribute('src', before ?? '');
  }
  // Back on the first colour: served from the cache under its tag.
  await page.getByRole('button', { name: 'Next colour' }).click();
  await expect(page.getByRole('img', { name: 'Swapped table' })).toHaveAttribute('src', first ?? '');

  const { insertions, gaps } = await page.evaluate(() => ({
    insertions: harness.insertions,
    gaps: harness.gaps,
  }));
  expect(gaps).toEqual([]);
  // An empty record would pass the next check without proving anything, so a minimum number is
  // required first.
  expect(insertions.length).toBeGreaterThan(8);
  // Both conditions are needed: a picture that failed to load also reports `complete` as true, but
  // its width is 0.
  expect(insertions.filter((inserted) => !inserted.complete || inserted.width === 0)).toEqual([]);
  expectMissingPicture(pageProblems);
});

test('a shipped image, its recolourings and the plan with its tables are shown', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('table_round_4')) requested.push(request.url());
  });
  await page.goto(`${backoffice.origin}/e2e/harness/images.html`);
  for (const name of ['Round table', 'Free round table', 'Occupied round table', 'Reserved round table']) {
    await expect.poll(() => naturalWidth(page, name)).toBe(96);
  }
  // Read once from the build, without any authorization.
  expect(requested).toHaveLength(1);
  expect(requested[0]).not.toContain(DEVICE);
  const colours = await page.evaluate(async () => {
    // Reads the pixel at (48, 48), halfway across a picture 96 wide, as red, green, blue and
    // alpha. A missing image gives an empty array, which fails the comparison instead of throwing
    // in the page.
    const centre = async (name: string): Promise<number[]> => {
      const img = document.querySelector<HTMLImageElement>(`img[alt="${name}"]`);
      if (img === null) return [];
      const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
      const context = canvas.getContext('2d');
      context?.drawImage(img, 0, 0);
      return [...(context?.getImageData(48, 48, 1, 1).data ?? [])];
    };
    return { shipped: await centre('Round table'), occupied: await centre('Occupied round table') };
  });
  expect(colours).toEqual({ shipped: [0x5a, 0x79, 0x89, 0xff], occupied: [0xe5, 0x39, 0x35, 0xff] });

  // The plan keeps its proportions in its room; its tables stand at their plan places, scaled.
  const plan = page.getByRole('img', { name: 'Terrace plan' });
  await expect.poll(() => plan.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  const boxes = await page.getByTestId('plan').evaluate((room) => {
    const box = (element: Element | null) => {
      const rect = element?.getBoundingClientRect();
      return rect === undefined
        ? undefined
        : { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    return {
      room: box(room),
      plan: box(room.querySelector('img[alt="Terrace plan"]')),
      table2: box(room.querySelector('[data-image-state]:has(img[alt="Table 2"])')),
    };
  });
  const { room, plan: shown, table2 } = boxes;
  if (room === undefined || shown === undefined || table2 === undefined) throw new Error('no plan');
  // The tighter side decides: in a room of 640 × 300 the ratios are 2 and 1.5, so the plan is
  // shown at 1.5, as 480 × 300.
  const scale = Math.min(room.width / 320, room.height / 200);
  expect(shown.width).toBeCloseTo(320 * scale, 0);
  expect(shown.height).toBeCloseTo(200 * scale, 0);
  // Measured from the plan's edge, not the room's, so empty space beside the plan does not count.
  // At a scale of 1.5 table 2 stands 270 right and 135 down and is 72 wide; a precision of 0
  // digits allows less than half a pixel of difference.
  expect(table2.x - shown.x).toBeCloseTo(180 * scale, 0);
  expect(table2.y - shown.y).toBeCloseTo(90 * scale, 0);
  expect(table2.width).toBeCloseTo(48 * scale, 0);
  expectMissingPicture(pageProblems);
});

test('a picture that cannot be decoded shows the broken-picture mark; one the server lacks stays empty', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  await page.goto(`${backoffice.origin}/e2e/harness/images.html`);
  for (const name of ['Broken picture', 'Empty picture']) {
    const mark = page.getByRole('img', { name });
    await expect(mark).toBeVisible();
    // The state is held by the parent of the mark, hence the step up.
    await expect(mark.locator('xpath=..')).toHaveAttribute('data-image-state', 'failed');
  }
  const missing = page.getByTestId('missing').locator('[data-image-state]');
  // Waiting for the settled state comes first: the two counts of zero below would also pass before
  // loading had finished.
  await expect(missing).toHaveAttribute('data-image-state', 'empty');
  await expect(missing.locator('img')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Missing menu picture' })).toHaveCount(0);
  expectMissingPicture(pageProblems);
});

test('the QR code of an order is drawn by the server and shown', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  await page.goto(`${backoffice.origin}/e2e/harness/images.html`);
  await page.getByRole('button', { name: 'Show the QR code' }).click();
  const qr = page.getByRole('img', { name: 'QR code of order 42' });
  await expect.poll(() => naturalWidth(page, 'QR code of order 42')).toBe(240);
  expect(await qr.getAttribute('src')).toMatch(/^blob:/);
  expectMissingPicture(pageProblems);
});
