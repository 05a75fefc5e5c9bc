import type { LogLevel } from './log_level.ts';

/** Where log lines go: the platform's logging facility behind the logger service. */
export interface LogWriter {
  write(level: LogLevel, message: string): void;
}
