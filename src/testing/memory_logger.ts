import { LogLevel } from '../infrastructure/logger/log_level.ts';
import type { Logger } from '../infrastructure/logger/logger.ts';

/** One line a `MemoryLogger` received. */
export interface MemoryLogLine {
  readonly level: LogLevel;
  readonly message: string;
}

/** A logger for tests that keeps every line in memory. */
export class MemoryLogger implements Logger {
  readonly lines: MemoryLogLine[] = [];

  logDebug(message: string): void {
    this.lines.push({ level: LogLevel.debug, message });
  }

  logInfo(message: string): void {
    this.lines.push({ level: LogLevel.info, message });
  }

  logWarning(message: string): void {
    this.lines.push({ level: LogLevel.warning, message });
  }

  logError(message: string): void {
    this.lines.push({ level: LogLevel.error, message });
  }

  /** The messages of one level, in order. */
  messagesAt(level: LogLevel): string[] {
    return this.lines.filter((line) => line.level === level).map((line) => line.message);
  }
}
