/*
 * Runs the lottery dialog's controller against a locally started back-office, so that reading the
 * order's codes passes through the real use cases and HTTP answers. A fresh order is created on
 * the reset server before a test, and `open` then builds and starts the controller under test.
 * `settled` waits for its read to finish before the fields are compared. Errors end up in the
 * shared `alerts` list, through a handler placed in the service locator.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../../tools/backoffice/server.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { AlertErrorHandler } from '../../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { ConfiguredCameraScanEditingController } from '../../../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import type { ErrorAlertHandler } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BackofficeOrderStack } from '../../../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { FiscalCode } from '../../../../../domain/component/order/fiscal_code.ts';
import { GetActiveOrderFiscalCodeUseCase } from '../../../../../domain/component/order/get_active_order_fiscal_code_use_case.ts';
import { OrderCreateParams } from '../../../../../domain/component/order/order_create_params.ts';
import { UpdateActiveOrderFiscalCodeUseCase } from '../../../../../domain/component/order/update_active_order_fiscal_code_use_case.ts';
import { FiscalLotteryController } from './fiscal_lottery_controller.ts';

trackLeaks();

const alerts: unknown[] = [];

describe('FiscalLotteryController against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let controller: FiscalLotteryController | undefined;

  beforeAll(async () => {
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: (_controller: unknown, error: CoreException) => {
        alerts.push(error.error.message);
        return Promise.resolve(undefined);
      },
    } as unknown as ErrorAlertHandler);
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    serviceLocator.reset();
    await server.close();
  });
  beforeEach(async () => {
    // Emptied in place because the handler registered above keeps writing to this same array.
    alerts.length = 0;
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    await stack.service.createOrder(new OrderCreateParams(1));
  });
  afterEach(async () => {
    // The controller goes before the stack whose services its use case calls; it is undefined here
    // when a test ended before `open`.
    controller?.dispose();
    controller = undefined;
    await stack.dispose();
  });

  function open(): FiscalLotteryController {
    controller = new FiscalLotteryController(
      new GetActiveOrderFiscalCodeUseCase(stack.utils),
      new ConfiguredCameraScanEditingController(),
      new ConfiguredCameraScanEditingController(),
    );
    controller.initialize();
    return controller;
  }

  // Waits one timer turn, then looks at `isBusy` every 10 ms. It has no limit of its own, so a
  // read that hangs ends with the test's timeout.
  const settled = async (opened: FiscalLotteryController): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    while (opened.isBusy) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it('opens an order without code with both fields empty and answers what is typed', async () => {
    const opened = open();
    await settled(opened);
    expect(opened.getFiscalCode()).toEqual(new FiscalCode('', ''));
    // The scan fills the private code and the next line types the lottery code; `FiscalCode` takes
    // the lottery code first, so the expected values stand in the reverse order of entry.
    opened.privateCode.onScanResult('RSSMRA80A01H501U');
    opened.lotteryCode.textController.text = 'LOT12345';
    expect(opened.getFiscalCode()).toEqual(new FiscalCode('LOT12345', 'RSSMRA80A01H501U'));
  });

  it("shows the order's codes, which replace what was typed before they came", async () => {
    await new UpdateActiveOrderFiscalCodeUseCase(stack.utils).call(new FiscalCode('LOT1', 'PRIV1'));
    const opened = open();
    // Set in the same turn as `open`, before any answer can arrive, so the fetched "LOT1" must
    // overwrite it.
    opened.lotteryCode.textController.text = 'typed early';
    await settled(opened);
    expect(opened.getFiscalCode()).toEqual(new FiscalCode('LOT1', 'PRIV1'));
  });

  it('shows a failed read as an alert and keeps the fields', async () => {
    // Status 500 makes the read fail before the notifier gets a value, so nothing writes to the
    // fields and "LOT9" stays.
    server.addRule({ path: '/pos/api/private-fiscal-code', status: 500 });
    const opened = open();
    opened.lotteryCode.textController.text = 'LOT9';
    await settled(opened);
    // Gives an alert raised as the busy task ends one more turn to reach the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).toHaveLength(1);
    expect(opened.getFiscalCode().lotteryCode).toBe('LOT9');
  });
});
