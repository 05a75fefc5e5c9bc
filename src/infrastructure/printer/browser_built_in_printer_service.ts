import { CoreException } from '../core/core_exception.ts';
import { PrinterError, PrinterErrorCode } from './printer_error.ts';
import type { BuiltInPrinterHandle, BuiltInPrinterService } from './built_in_printer_service.ts';

/** A browser has no built-in printer: every print fails as unavailable, so the job is reported, not lost silently. */
export class BrowserBuiltInPrinterService implements BuiltInPrinterService {
  obtainHandle(): BuiltInPrinterHandle {
    const unavailable = () =>
      Promise.reject(new CoreException(new PrinterError(PrinterErrorCode.unavailable)));
    return { printRaw: unavailable, send: unavailable, query: () => Promise.resolve(undefined) };
  }
}
