import type {
  BuiltInPrinterCommand,
  BuiltInPrinterQuery,
} from '../infrastructure/printer/built_in_printer_command.ts';
import type {
  BuiltInPrinterHandle,
  BuiltInPrinterService,
} from '../infrastructure/printer/built_in_printer_service.ts';

/**
 * A built-in printer that records each job's bytes and each command; `failWith` makes every
 * print fail, `failAtCommand` only the command of that number (counted from 1).
 */
export class RecordingBuiltInPrinter implements BuiltInPrinterService {
  readonly printed: number[][] = [];
  readonly commands: BuiltInPrinterCommand[] = [];
  /** The answers to the queries; a missing one answers nothing. */
  readonly answers = new Map<BuiltInPrinterQuery, string>();
  handles = 0;
  failWith: Error | undefined;
  failAtCommand: number | undefined;
  private _sent = 0;

  obtainHandle(): BuiltInPrinterHandle {
    this.handles += 1;
    return {
      printRaw: (bytes) => {
        if (this.failWith !== undefined) return Promise.reject(this.failWith);
        this.printed.push([...bytes]);
        return Promise.resolve(undefined);
      },
      send: (command) => {
        this._sent += 1;
        if (this.failWith !== undefined) return Promise.reject(this.failWith);
        if (this._sent === this.failAtCommand) return Promise.reject(new Error('paper jam'));
        this.commands.push(command);
        return Promise.resolve();
      },
      query: (query) => {
        if (this.failWith !== undefined) return Promise.reject(this.failWith);
        return Promise.resolve(this.answers.get(query));
      },
    };
  }
}
