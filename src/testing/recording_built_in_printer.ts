import type {
  BuiltInPrinterHandle,
  BuiltInPrinterService,
} from '../infrastructure/printer/built_in_printer_service.ts';

/** A built-in printer that records each job's bytes; `failWith` makes every print fail. */
export class RecordingBuiltInPrinter implements BuiltInPrinterService {
  readonly printed: number[][] = [];
  handles = 0;
  failWith: Error | undefined;

  obtainHandle(): BuiltInPrinterHandle {
    this.handles += 1;
    return {
      printRaw: (bytes) => {
        if (this.failWith !== undefined) return Promise.reject(this.failWith);
        this.printed.push([...bytes]);
        return Promise.resolve(undefined);
      },
    };
  }
}
