import { Token } from '../di/token.ts';

/** The app's logging service, with the levels debug, info, warning and error. */
export interface Logger {
  logDebug(message: string): void;
  logInfo(message: string): void;
  logWarning(message: string): void;
  logError(message: string): void;
}

export const Logger = new Token<Logger>('Logger');
