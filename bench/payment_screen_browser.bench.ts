/*
 * Compares how long one generated order reply takes to reach the painted payment screen and a
 * plain page with as many rows and buttons. The back-office is set up first through its control
 * requests, then a single page is opened and reused for all runs. In each run both sides are
 * cleared and given the same reply text, and the medians make up the row.
 */
import type { BenchRow } from './bench_row.ts';
import { median } from './bench_row.ts';
import { replyAtFrameOffset } from './frame_time.ts';
import { inBrowser } from './in_browser.ts';

const LINES = 500;
const METHODS = 12;
const RUNS = 21;
/** Bar table 1: no order of its own in the fixtures. */
const AREA = 1;

/** The fixture's eleven methods and a twelfth that the server only offers. */
const extraMethod = { i: 90, fr: 90, cp: 2, cs: '€', s: 1, t: 'Cash (tips)', preferredIcon: 'CASH_ICON' };

/**
 * The payment screen in Chromium with 12 methods and a 500-line order from the back-office: the
 * order's reply to the painted screen against a plain React page of 500 text rows and 12 buttons.
 */
export default async function paymentScreenInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      // Sends one setup command to the back-office. It returns the raw text because the generated
      // order is later replayed to the page exactly as received; a status outside 200 to 299
      // throws with the command's name.
      const control = async (name: string, body: unknown): Promise<string> => {
        const response = await fetch(`${backoffice.origin}/__control/${name}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${name}: ${String(response.status)}`);
        return response.text();
      };
      // Comes before the page is opened, so that the extra method is already on offer when the
      // screen loads.
      await control('payment-methods', { extra: [extraMethod] });
      const reply = await control('orders/generate', { lines: LINES, areaId: AREA });
      // Only the id is needed here, for the page's address; `reply` itself stays text.
      const orderId = (JSON.parse(reply) as { o: { id: number } }).o.id;
      const page = await browser.newPage({ viewport: { width: 1700, height: 800 } });
      // `Method 1` to `Method 12`, sent in the address as one comma-separated value, so a title
      // must not contain a comma.
      const titles = Array.from({ length: METHODS }, (_, index) => `Method ${String(index + 1)}`);
      await page.goto(
        `${backoffice.origin}/bench/harness/payment_screen.html?order=${String(orderId)}&area=${String(AREA)}&methods=${encodeURIComponent(titles.join(','))}`,
      );
      await page.waitForFunction(() => window.paymentReply !== undefined);
      // Past the grid's cells the methods wait behind "Other payments".
      await page.getByTestId('payment-other-payments').waitFor({ timeout: 10_000 });
      await page.locator('[data-testid^="order-item-row-"]').first().waitFor({ timeout: 10_000 });
      const tiles = await page.locator('[data-testid^="payment-method-"]').count();
      const screen: number[] = [];
      const plain: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Emptied before each side, so that a run can't find the lines of the one before already
        // painted. Both sides get the same run number, 0 to 20.
        await page.evaluate(() => window.paymentClear?.());
        plain.push(await replyAtFrameOffset(page, 'paymentBaselineReply', reply, run));
        await page.evaluate(() => window.paymentClear?.());
        screen.push(await replyAtFrameOffset(page, 'paymentReply', reply, run));
      }
      // Counted while the page is still open and right after a run of the real screen, so these
      // are the rows its last reply left in the DOM.
      const rows = await page.locator('[data-testid^="order-item-row-"]').count();
      await page.close();
      if (rows === 0) throw new Error('the screen painted no lines of the reply');
      // NaN marks a run whose frame lacked the lines. One is enough to fail the benchmark, as NaN
      // has no place in a sorted order and would make the median meaningless.
      if (screen.some(Number.isNaN)) throw new Error('a frame after a reply was painted without its lines');
      const screenMs = median(screen);
      const plainMs = median(plain);
      console.log(
        `Payment screen in Chromium: ${String(LINES)}-line reply to painted screen ${screenMs.toFixed(1)} ms (plain ${plainMs.toFixed(1)} ms)`,
      );
      return [
        {
          name: `Payment screen: ${String(METHODS)} methods, ${String(LINES)}-line reply to first paint (Chromium)`,
          baselineMs: plainMs,
          candidateMs: screenMs,
          target: 1.5,
          note: `baseline: plain React page of ${String(LINES)} text rows and ${String(METHODS)} buttons; ${String(tiles)} method cells, ${String(rows)} rows in DOM; paint read as the task after the next animation frame: the store's update commits at once (React flushes a store's change before the frame, as flushSync does for the plain page), so that frame presents both sides' content and the clock is the same on both`,
        },
      ];
    },
    { control: true },
  );
}
