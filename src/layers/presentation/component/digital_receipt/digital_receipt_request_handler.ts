import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable, type EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { BusyTaskOptions } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { CloseActiveOrderUseCase } from '../../../domain/component/order/close_active_order_use_case.ts';
import type { PrintUseCase } from '../../../domain/component/order/print_use_case.ts';
import {
  OrderPrintType,
  type OrderPrintParamsViewModel,
} from '../order_print/order_print_params_view_model.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';
import { DigitalReceiptError, DigitalReceiptErrorCode } from './digital_receipt_error.ts';

/** What the request handlers run their work on: the dialog's controller. */
export interface DigitalReceiptTaskHost {
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
  addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    identifier: EquatableString | undefined,
    param: M,
  ): Promise<Result<T>> | undefined;
}

/** Turns print parameters into the server request that ends in a digital receipt. */
export interface DigitalReceiptRequestHandler {
  /** The request's text; none when this handler does not take these parameters. */
  requestDigitalReceipt(
    params: OrderPrintParamsViewModel,
    controller: DigitalReceiptTaskHost,
  ): Promise<Result<string>> | undefined;
}

const requestFailed = (): CoreException =>
  new CoreException(new DigitalReceiptError(DigitalReceiptErrorCode.requestFailed));

/** A task that did not run, or failed without an exception, is a failed request. */
async function textOf(future: Promise<Result<string>> | undefined): Promise<Result<string>> {
  if (future === undefined) return Result.failure(requestFailed());
  const result = await future;
  if (result.isSuccess) return Result.success(result.data ?? '');
  return Result.failure(result.error ?? requestFailed());
}

const printIdentifier = equatable('printRequestDigitalReceipt');
const closeIdentifier = equatable('closeRequestDigitalReceipt');

/** A print, reprint or payment print sent without forcing paper, as a guarded task of the dialog. */
export class DigitalReceiptPrintRequestHandler implements DigitalReceiptRequestHandler {
  constructor(private readonly printUseCase: PrintUseCase) {}

  requestDigitalReceipt(
    params: OrderPrintParamsViewModel,
    controller: DigitalReceiptTaskHost,
  ): Promise<Result<string>> | undefined {
    const type = params.type;
    if (type === undefined || type === OrderPrintType.close) return undefined;
    const digital = params.copyWith({ forcePhysicalDevice: false, retryCount: 0 });
    return textOf(
      controller.addSecuredBusyTaskParam(
        async (attempt: OrderPrintParamsViewModel) => {
          (await this.printUseCase.call(attempt.toEntity())).throwIfNeeded();
          return '';
        },
        printIdentifier,
        digital,
      ),
    );
  }
}

/** The close of the active order, whose receipt the server hands out digitally; one at a time. */
export class DigitalReceiptCloseRequestHandler implements DigitalReceiptRequestHandler {
  constructor(private readonly closeActiveOrderUseCase: CloseActiveOrderUseCase) {}

  requestDigitalReceipt(
    params: OrderPrintParamsViewModel,
    controller: DigitalReceiptTaskHost,
  ): Promise<Result<string>> | undefined {
    if (params.type !== OrderPrintType.close) return undefined;
    return textOf(
      controller.addBusyTask(
        async () => {
          const closed = await this.closeActiveOrderUseCase.call(params.keepOrderActive ?? false);
          closed.throwIfNeeded();
          return closed.data?.message ?? '';
        },
        { identifier: closeIdentifier, busyBehavior: BusyBehavior.skip },
      ),
    );
  }
}
