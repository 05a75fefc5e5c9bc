import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderPrintEnableParams } from './order_print_enable_params.ts';
import type { OrderPrintParams } from './order_print_params.ts';
import type { PrintLocaleInfo } from './print_locale_info.ts';
import type { PrinterInfo } from './printer_info.ts';

/** Prints orders, receipts and payments on the server's printers; keeps the printers and print locales. */
export interface OrderPrintService extends Disposable {
  /** The printer list, absent until first fetched. */
  readonly printersNotifier: ObjectReadonlyNotifier<PrinterInfo[] | undefined>;
  /** The print locales, absent until first fetched. */
  readonly supportedLocalesNotifier: ObjectReadonlyNotifier<PrintLocaleInfo[] | undefined>;
  fetchPrinters(): Promise<Result<boolean>>;
  /** The cached printers, fetched once when none are held. */
  getPrinters(): Promise<Result<PrinterInfo[]>>;
  fetchSupportedLocales(): Promise<Result<boolean>>;
  /** The cached print locales, fetched once when none are held. */
  getSupportedLocales(): Promise<Result<PrintLocaleInfo[]>>;
  print(params: OrderPrintParams): Promise<Result<boolean>>;
  setPrintingEnabled(params: OrderPrintEnableParams): Promise<Result<boolean>>;
  /** Prints (true) or clears (false) the pending digital-receipt task. */
  finalizeDigitalReceipt(print: boolean): Promise<Result<boolean>>;
}

export const OrderPrintService = new Token<OrderPrintService>('OrderPrintService');
