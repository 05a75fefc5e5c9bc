import { LogLevel } from './log_level.ts';
import type { LogWriter } from './log_writer.ts';
import type { Logger } from './logger.ts';

/** Hands each message to its log writer at the level of the call. */
export class DefaultLoggerService implements Logger {
  constructor(private readonly writer: LogWriter) {}

  logDebug(message: string): void {
    this.writer.write(LogLevel.debug, message);
  }

  logInfo(message: string): void {
    this.writer.write(LogLevel.info, message);
  }

  logWarning(message: string): void {
    this.writer.write(LogLevel.warning, message);
  }

  logError(message: string): void {
    this.writer.write(LogLevel.error, message);
  }
}
