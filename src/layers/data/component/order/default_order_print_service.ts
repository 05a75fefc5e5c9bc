/*
 * Sends print requests and keeps the lists of printers and print locales for its listeners. Each
 * list has a fetch, which reads from the repository and replaces the held list, and a getter,
 * which fetches only while nothing is held. Both pairs run through the same two private helpers
 * and differ only in notifier and repository call. The printing calls turn the repository's
 * outcome into a plain success or failure.
 */
import type { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { OrderPrintEnableParams } from '../../../domain/component/order/order_print_enable_params.ts';
import { OrderPrintError, OrderPrintErrorCode } from '../../../domain/component/order/order_print_error.ts';
import type { OrderPrintParams } from '../../../domain/component/order/order_print_params.ts';
import type { OrderPrintRepository } from '../../../domain/component/order/order_print_repository.ts';
import type { OrderPrintService } from '../../../domain/component/order/order_print_service.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import type { PrintLocaleInfo } from '../../../domain/component/order/print_locale_info.ts';
import type { PrinterInfo } from '../../../domain/component/order/printer_info.ts';

function failure<T>(code: OrderPrintErrorCode, data?: unknown): Result<T> {
  return Result.failure(new CoreException(new OrderPrintError(code, definedFields({ data }))));
}

/** Printing over its repository; the printers and print locales stay cached from their first fetch. */
export class DefaultOrderPrintService extends DisposableBase implements OrderPrintService {
  /**
   * Undefined means not fetched yet; an empty list is a fetched answer and is kept like any other.
   * Being registered, both notifiers end with the base class's dispose.
   */
  private readonly printers = this._register(new ObjectNotifier<PrinterInfo[] | undefined>());
  private readonly locales = this._register(new ObjectNotifier<PrintLocaleInfo[] | undefined>());

  constructor(
    private readonly repository: OrderPrintRepository,
    private readonly storageHolder: AutoDisposeWrapper<OrderStorage>,
  ) {
    super();
  }

  get printersNotifier(): ObjectReadonlyNotifier<PrinterInfo[] | undefined> {
    return this.printers;
  }

  get supportedLocalesNotifier(): ObjectReadonlyNotifier<PrintLocaleInfo[] | undefined> {
    return this.locales;
  }

  /**
   * Reads from the repository even when a list is held, which makes it the way to refresh the
   * cache.
   */
  fetchPrinters(): Promise<Result<boolean>> {
    return this.fetchInto(this.printers, () => this.repository.getPrinters());
  }

  getPrinters(): Promise<Result<PrinterInfo[]>> {
    return this.cached(this.printers, () => this.fetchPrinters());
  }

  fetchSupportedLocales(): Promise<Result<boolean>> {
    return this.fetchInto(this.locales, () => this.repository.getSupportedLocales());
  }

  getSupportedLocales(): Promise<Result<PrintLocaleInfo[]>> {
    return this.cached(this.locales, () => this.fetchSupportedLocales());
  }

  async print(params: OrderPrintParams): Promise<Result<boolean>> {
    // Checked before the order, so invalid parameters are reported as such even when there is no
    // active order.
    if (!params.isValid) return failure(OrderPrintErrorCode.invalidParams, params);
    // Parameters with an id name their own target, so they need no active order; only those
    // without one depend on it.
    if (params.id === undefined && this.storageHolder.object.activeOrder === undefined)
      return failure(OrderPrintErrorCode.noActiveOrder);
    const result = await resolveResultAsync(() => this.repository.print(params));
    // Whatever the repository returns on success is replaced by true.
    return result.map(() => true);
  }

  async setPrintingEnabled(params: OrderPrintEnableParams): Promise<Result<boolean>> {
    const result = await resolveResultAsync(() => this.repository.setPrintingEnabled(params));
    return result.map(() => true);
  }

  async finalizeDigitalReceipt(print: boolean): Promise<Result<boolean>> {
    const result = await resolveResultAsync(() => this.repository.finalizeDigitalReceipt(print));
    return result.map(() => true);
  }

  /** Releases the store's wrapper (never the store) and ends both lists. */
  override dispose(): void {
    this.repository.dispose();
    this.storageHolder.dispose();
    // Comes last: it ends the two registered notifiers after the repository and the wrapper have
    // been released.
    super.dispose();
  }

  /** A newly read list always counts as a change; a failed read leaves the list as it was. */
  private async fetchInto<T>(
    notifier: ObjectNotifier<T[] | undefined>,
    read: () => Promise<T[]>,
  ): Promise<Result<boolean>> {
    const result = await resolveResultAsync(read);
    // There is no value to map here; the call only gives the failure the boolean result type.
    if (result.isFailure) return result.map(() => false);
    // The second argument forces the notification, so listeners hear of a refresh even if the list
    // is the same.
    notifier.setObject(result.data, true);
    return Result.success(true);
  }

  private async cached<T>(
    notifier: ObjectNotifier<T[] | undefined>,
    fetch: () => Promise<Result<boolean>>,
  ): Promise<Result<T[]>> {
    const held = notifier.object;
    // A held list is returned without a request, an empty one included.
    if (held !== undefined) return Result.success(held);
    const fetched = await fetch();
    // The fetch reports only whether it worked, so the list is taken from the notifier it filled.
    // If that holds nothing, the caller gets an empty list; a failed fetch stays a failure.
    return fetched.map(() => notifier.object ?? []);
  }
}
