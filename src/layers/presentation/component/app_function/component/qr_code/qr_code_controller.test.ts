/*
 * Checks how the QR payment controller polls the status and fetches pictures, once on a fake clock
 * and once against a running back-office. The first group scripts the answers and counts the
 * requests, which makes exact poll times testable without waiting. The second uses real timers and
 * HTTP to show that a status changed on the server leads to a second picture download. Both groups
 * put the active order in the service locator through `activeOrder` before they build the
 * controller.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInDevice } from '../../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../../tools/backoffice/server.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { AlertErrorHandler } from '../../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { backofficeResources } from '../../../../../../testing/backoffice_resources.ts';
import { BackofficeOrderStack } from '../../../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { GetActiveOrderNotifierUseCase } from '../../../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrderStatusUseCase } from '../../../../../domain/component/order/get_order_status_use_case.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import type { OrderUtilsService } from '../../../../../domain/component/order/order_utils_service.ts';
import { GetResourceUseCase } from '../../../../../domain/component/resources/get_resource_use_case.ts';
import type { ResourcesService } from '../../../../../domain/component/resources/resources_service.ts';
import { QrCodeController } from './qr_code_controller.ts';

trackLeaks();

/**
 * Swallows alerts, so a failed request cannot open a dialog during a test.
 */
const alerts = { handleAlertObject: () => Promise.resolve() };

/**
 * Replaces the order the controller sees as active; undefined stands for no active order. The
 * earlier registration is removed first, so a test can set its own order whatever ran before it.
 */
function activeOrder(order: OrderData | undefined): void {
  serviceLocator.unregister(GetActiveOrderNotifierUseCase);
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => ({
      object: order,
      // The listener methods do nothing because the order stays the same for the whole of a test.
      addListener: () => undefined,
      removeListener: () => undefined,
    }),
  } as unknown as GetActiveOrderNotifierUseCase);
}

beforeEach(() => {
  serviceLocator.unregister(AlertErrorHandler);
  serviceLocator.registerSingleton(AlertErrorHandler, alerts as never);
});

describe('the QR payment controller on a clock', () => {
  // Restored after a failed test too, since the back-office group below waits on real timeouts and
  // would hang on a fake clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Scripted status answers (the last repeats) and image answers, counting the requests. */
  function scripted(
    statuses: string[],
    images: Result<Uint8Array>[] = [Result.success(new Uint8Array([1]))],
  ) {
    // Shared with the stubs by reference, so a test sees the counts grow while the controller
    // runs.
    const asked = { status: 0, image: 0 };
    const utils = {
      getOrderStatus: () => {
        asked.status += 1;
        // The counter is raised first, so request 1 reads index 0. With two statuses, request 3
        // reads index min(3, 2) - 1 = 1, the last one again.
        return Promise.resolve(Result.success(statuses[Math.min(asked.status, statuses.length) - 1] ?? ''));
      },
    } as unknown as OrderUtilsService;
    const resources = {
      getResource: () => {
        asked.image += 1;
        // Picks the picture by the same rule as the status, but from its own counter, so polls
        // that fetch nothing do not use up an image.
        return Promise.resolve(images[Math.min(asked.image, images.length) - 1]);
      },
    } as unknown as ResourcesService;
    // The use cases are real and only the services beneath them are scripted, so the tests cover
    // how the controller handles their results.
    const controller = new QrCodeController({
      getOrderStatusUseCase: new GetOrderStatusUseCase(utils),
      getResourceUseCase: new GetResourceUseCase(resources),
    });
    return { controller, asked };
  }

  const order = new OrderData({ details: new OrderDetails({ orderId: new OrderId(17, 102) }) });

  it('asks the status at once and every 5 s for a minute of "OPEN", fetches the code once and nothing after closing', async () => {
    vi.useFakeTimers();
    activeOrder(order);
    const { controller, asked } = scripted(['OPEN']);
    controller.initialize();
    // One poll at 0 s and twelve from 5 s to 60 s make 13. The picture is fetched only by
    // `initialize`, because "OPEN" never leads a poll to fetch.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual({ status: 13, image: 1 });
    expect(controller.paid.value).toBe(false);
    expect(controller.lastStatus).toBe('OPEN');
    controller.dispose();
    // Time for six more polls; unchanged counts show that disposing stopped the timer.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toEqual({ status: 13, image: 1 });
  });

  it('"PAYING" is not paid; "PAID" fetches the picture again, retried each poll until it arrives, then stops polling', async () => {
    vi.useFakeTimers();
    activeOrder(order);
    // Stands second in the image list, so it answers the first fetch after the payment.
    const failed = Result.failure<Uint8Array>(new Error('offline') as never);
    const { controller, asked } = scripted(
      ['PAYING', 'PAID'],
      [Result.success(new Uint8Array([1])), failed, Result.success(new Uint8Array([2]))],
    );
    controller.initialize();
    // Advancing by 0 ms runs the pending promises without reaching the next poll, so only the
    // immediate one has answered.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked.status, controller.paid.value]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(5000);
    // Paid: the picture's fetch fails, the next poll fetches it again and succeeds.
    expect([controller.paid.value, [...controller.imageBytes.value]]).toEqual([true, [1]]);
    // At 10 s the third poll reads "PAID" again and makes the third image request, which succeeds
    // and cancels the timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect([...controller.imageBytes.value]).toEqual([2]);
    const polls = asked.status;
    // Four more polls would fit into these 20 s, so equal counts prove that polling ended with the
    // picture's arrival.
    await vi.advanceTimersByTimeAsync(20_000);
    expect([asked.status, asked.image]).toEqual([polls, 3]);
    controller.dispose();
  });

  it('without an active order asks for no picture and keeps "" when no status arrives', async () => {
    vi.useFakeTimers();
    activeOrder(undefined);
    const { controller, asked } = scripted(['']);
    controller.initialize();
    // The order's id is needed to build the picture's parameters, so without an order the fetch
    // returns before it asks. The status is still polled.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked.image, controller.lastStatus, controller.imageBytes.value.length]).toEqual([0, '', 0]);
    controller.dispose();
  });
});

describe('the QR payment controller over the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let resources: ReturnType<typeof backofficeResources>;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server, 'en');
    resources = backofficeResources(server);
  });
  afterEach(async () => {
    resources.dispose();
    await stack.dispose();
  });

  // Reads the queries of the `/resources` requests from the server's own log, so it counts what
  // really went over the wire.
  const qrDownloads = () =>
    server.state.log.filter((entry) => entry.path === '/resources').map((entry) => entry.query);

  // The two waits may take 3 s and 7 s, more than Vitest's default timeout allows, hence the 15 s.
  it(
    'shows the order\'s code, and once the poll finds it "PAID" fetches the server\'s picture anew',
    { timeout: 15_000 },
    async () => {
      expect((await stack.service.selectActiveOrder(new OrderId(17, 102))).error).toBeUndefined();
      // The order is selected through the real service first, then handed to the locator stub as
      // it stands at this moment.
      activeOrder(stack.storage.activeOrder);
      const controller = new QrCodeController({
        getOrderStatusUseCase: new GetOrderStatusUseCase(stack.utils),
        getResourceUseCase: resources.get,
      });
      // Returns quietly when the time runs out; the expectation after it is what fails, and it
      // shows the actual values.
      const until = async (check: () => boolean, timeoutMs: number) => {
        const end = Date.now() + timeoutMs;
        while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
      };
      controller.initialize();
      await until(() => controller.imageBytes.value.length > 0, 3000);
      expect([qrDownloads().length, controller.lastStatus]).toEqual([1, 'OPEN']);
      // Changes the status on the server only, so the controller can learn of the payment solely
      // by polling.
      await fetch(`${server.origin}/__control/order/status`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ status: 'PAID' }),
      });
      // The next poll, 5 s after the first, finds the order paid and fetches the picture anew.
      await until(() => qrDownloads().length >= 2, 7000);
      // The log proves the request, not that its answer was handled; this pause lets the bytes
      // reach `imageBytes` before they are compared.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(qrDownloads()).toEqual([
        expect.arrayContaining([
          ['imageType', 'QR'],
          ['orderId', '17'],
        ]),
        expect.arrayContaining([
          ['imageType', 'QR'],
          ['orderId', '17'],
        ]),
      ]);
      expect([controller.paid.value, controller.lastStatus]).toEqual([true, 'PAID']);
      // The PNG's signature: the server's picture reached the view's notifier.
      expect([...controller.imageBytes.value.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      controller.dispose();
    },
  );
});
