import { LogLevel } from './log_level.ts';
import type { LogWriter } from './log_writer.ts';

/** The part of the console the writer uses. */
export type LogConsole = Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;

/** Options of a `ConsoleLogWriter`; the defaults are the development console. */
export interface ConsoleLogWriterOptions {
  /** Whether lines pass at all; by default only in development builds (and tests). */
  readonly enabled?: boolean;
  readonly output?: LogConsole;
}

/** Writes each line to the console method of its level. */
export class ConsoleLogWriter implements LogWriter {
  private readonly enabled: boolean;
  private readonly output: LogConsole;

  constructor(options: ConsoleLogWriterOptions = {}) {
    this.enabled = options.enabled ?? import.meta.env.DEV;
    this.output = options.output ?? console;
  }

  write(level: LogLevel, message: string): void {
    if (!this.enabled) return;
    switch (level) {
      case LogLevel.debug:
        this.output.debug(message);
        break;
      case LogLevel.info:
        this.output.info(message);
        break;
      case LogLevel.warning:
        this.output.warn(message);
        break;
      case LogLevel.error:
        this.output.error(message);
        break;
    }
  }
}
