import { Token } from '../di/token.ts';
import type { BuiltInPrinterCommand, BuiltInPrinterQuery } from './built_in_printer_command.ts';

/** A connection to the device's built-in receipt printer. */
export interface BuiltInPrinterHandle {
  /** Prints raw ESC/POS bytes, unchanged; answers the printer's optional reply text. */
  printRaw(bytes: readonly number[]): Promise<string | undefined>;
  /** Carries out one command; fails when the printer refuses it. */
  send(command: BuiltInPrinterCommand): Promise<void>;
  /** The printer's answer; none when it has none or cannot answer. */
  query(query: BuiltInPrinterQuery): Promise<string | undefined>;
}

/** The device's built-in receipt printer service. */
export interface BuiltInPrinterService {
  /** A handle for the next print calls. */
  obtainHandle(): BuiltInPrinterHandle;
}

export const BuiltInPrinterService = new Token<BuiltInPrinterService>('BuiltInPrinterService');
