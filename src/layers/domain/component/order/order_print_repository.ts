import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderPrintEnableParams } from './order_print_enable_params.ts';
import type { OrderPrintParams } from './order_print_params.ts';
import type { PrintLocaleInfo } from './print_locale_info.ts';
import type { PrinterInfo } from './printer_info.ts';

/** The print requests of the server; every operation throws a `CoreException` on failure. */
export interface OrderPrintRepository extends Disposable {
  getPrinters(): Promise<PrinterInfo[]>;
  getSupportedLocales(): Promise<PrintLocaleInfo[]>;
  /** Sends the request of the kind of print the parameters describe. */
  print(params: OrderPrintParams): Promise<void>;
  setPrintingEnabled(params: OrderPrintEnableParams): Promise<void>;
  finalizeDigitalReceipt(print: boolean): Promise<void>;
}

export const OrderPrintRepository = new Token<OrderPrintRepository>('OrderPrintRepository');
