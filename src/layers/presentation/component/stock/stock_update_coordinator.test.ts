/*
 * Checks the coordinator against a fake messaging service and a fake reload that records its
 * calls. Each test builds its own set through setUp, pushes notifications into the service, lets
 * the asynchronous handling finish with settle and then compares what was confirmed and reloaded.
 * The cleanup after each test disposes whatever setUp registered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { FakeReloadStockDataUseCase } from '../../../../testing/fake_reload_stock_data_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingNotificationStockUpdate } from '../../../domain/component/messaging/messaging_notification_stock_update.ts';
import { MessagingNotificationTapInfo } from '../../../domain/component/messaging/messaging_notification_tap_info.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';
import { StockUpdateCoordinator } from './stock_update_coordinator.ts';

trackLeaks();

/**
 * A timer callback runs only after the pending promise callbacks, so the confirm and reload steps
 * on the fakes are through when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const fields = (id: number) => ({ id, milliTimestamp: 0, data: '{}' });
const disposables: { dispose(): void }[] = [];

afterEach(() => {
  // Emptying the list with splice keeps a later test from disposing the same objects again. The
  // reversed order ends the coordinator before the service it listens to.
  for (const d of disposables.splice(0).reverse()) d.dispose();
});

function setUp() {
  // One service stands behind all four use cases, so the confirmations of both kinds land in a
  // single list and their order can be compared.
  const service = new FakeMessagingService();
  const reload = new FakeReloadStockDataUseCase();
  const coordinator = new StockUpdateCoordinator(
    {
      stream: new GetMessagingNotificationStreamUseCase(service, MessagingNotificationStockUpdate),
      confirm: new ConfirmMessagingNotificationUseCase(service, MessagingNotificationStockUpdate),
    },
    {
      stream: new GetMessagingNotificationStreamUseCase(service, MessagingNotificationTapInfo),
      confirm: new ConfirmMessagingNotificationUseCase(service, MessagingNotificationTapInfo),
    },
    reload,
  );
  disposables.push(service, coordinator);
  return { service, reload };
}

describe('StockUpdateCoordinator', () => {
  it('confirms STOCK_UPDATE and TAPINFO and reloads the stock and the tap stock', async () => {
    const { service, reload } = setUp();
    service.push(new MessagingNotificationStockUpdate(fields(1)));
    service.push(new MessagingNotificationTapInfo(fields(2)));
    await settle();
    expect(service.confirmed.map((n) => n.id)).toEqual([1, 2]);
    expect(reload.calls).toEqual([StockType.stock, StockType.tap]);
  });

  it('does not reload after a refused confirmation, and swallows the failure', async () => {
    const { service, reload } = setUp();
    // The refusal comes back as a failed Result rather than a thrown error, which exercises the
    // coordinator's early return.
    service.confirmResult = Result.failure(
      new CoreException(new CoreError({ domain: 'commonApiError', code: 2 })),
    );
    service.push(new MessagingNotificationStockUpdate(fields(1)));
    await settle();
    // The empty list shows that the refused confirmation stopped the handling before the reload.
    expect(reload.calls).toEqual([]);
  });
});
