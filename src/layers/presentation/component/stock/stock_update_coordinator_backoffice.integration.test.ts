/*
 * Runs the coordinator against a real back-office server process of the test tools, from the
 * pushed update to the reloaded stock. The server is started once and reset after each test, while
 * the messaging stack and the stock service are built anew on top of it. The test waits for the
 * event stream, loads the stock, triggers an update over HTTP and polls until the new figures
 * appear.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeMessagingStack } from '../../../../testing/backoffice_messaging_stack.ts';
import { backofficeStockService, stockRequests } from '../../../../testing/backoffice_stock.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingNotificationStockUpdate } from '../../../domain/component/messaging/messaging_notification_stock_update.ts';
import { MessagingNotificationTapInfo } from '../../../domain/component/messaging/messaging_notification_tap_info.ts';
import { ReloadStockDataUseCase } from '../../../domain/component/stock/reload_stock_data_use_case.ts';
import type { StockService } from '../../../domain/component/stock/stock_service.ts';
import { StockUpdateCoordinator } from './stock_update_coordinator.ts';

trackLeaks();

/**
 * The server lives for the whole file; the stack and the service belong to a single test and are
 * replaced before the next.
 */
let server: RunningBackoffice;
let stack: BackofficeMessagingStack;
let service: StockService;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
beforeEach(async () => {
  // The device is logged in before the stack is built on the server.
  await logInDevice(server);
  stack = new BackofficeMessagingStack(server);
  service = backofficeStockService(stack.api);
});
afterEach(async () => {
  // The service goes first because it was built on the stack's api, and the server is reset only
  // once its clients are gone.
  service.dispose();
  await stack.dispose();
  server.reset();
});
afterAll(async () => {
  await server.close();
});

/**
 * Polls about every 10 ms. The condition is tested before the deadline, so one that already holds
 * returns without waiting, and the error names what was missing.
 */
async function until(check: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the stock update coordinator against the back-office', () => {
  it('reloads a kind in full when the server pushes STOCK_UPDATE, keeping a negative count', async () => {
    const coordinator = new StockUpdateCoordinator(
      {
        stream: new GetMessagingNotificationStreamUseCase(stack.messaging, MessagingNotificationStockUpdate),
        confirm: new ConfirmMessagingNotificationUseCase(stack.messaging, MessagingNotificationStockUpdate),
      },
      {
        stream: new GetMessagingNotificationStreamUseCase(stack.messaging, MessagingNotificationTapInfo),
        confirm: new ConfirmMessagingNotificationUseCase(stack.messaging, MessagingNotificationTapInfo),
      },
      new ReloadStockDataUseCase(service),
    );
    // The finally block disposes the coordinator even when an expectation fails, and does so
    // before afterEach takes down the service and the stack it uses.
    try {
      stack.auth.logIn(new FakeSessionAccount());
      // The update must not be posted before the stream is active, or the push could go out with
      // nobody listening.
      await until(
        () => stack.notifications.stateNotifier.object === NotificationServiceState.active,
        'the event stream',
      );
      // Loads the stock once beforehand, so the figures awaited below have to come from a later
      // change.
      await service.getStockData(true);
      const response = await fetch(`${server.origin}/__control/stock/update`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ items: { '2001': { stock: 3, al: 6 } } }),
      });
      expect(response.status).toBe(200);
      // The response only shows that the server took the update; the reload follows
      // asynchronously. The optional chaining lets the check simply fail while there is no stock
      // or no such product yet.
      await until(() => service.getStockDataNotifier().object?.get(2001)?.value === 3, 'the reload');
      const set = service.getStockDataNotifier().object;
      expect(set?.get(2001)?.alertLevel).toBe(6);
      // Product 3002 is not among the posted items, so its count of -2 comes from the loaded stock
      // and shows that a negative value is kept as it is.
      expect(set?.get(3002)?.value).toBe(-2);
      expect(stockRequests(server).at(-1)).toBe('a=13&d=0&i=0');
    } finally {
      coordinator.dispose();
    }
  });
});
