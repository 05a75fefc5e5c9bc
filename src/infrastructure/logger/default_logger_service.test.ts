/*
 * Runs the logger service together with the real console writer and replaces only the console, so
 * each case covers the whole way from a log method to a console method.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleLogWriter, type LogConsole } from './console_log_writer.ts';
import { DefaultLoggerService } from './default_logger_service.ts';

/**
 * Each entry holds the console method's name followed by its arguments as strings, in call order.
 */
function recordingConsole(): { output: LogConsole; lines: string[][] } {
  const lines: string[][] = [];
  const record =
    (method: string) =>
    (...data: unknown[]): void => {
      lines.push([method, ...data.map(String)]);
    };
  return {
    lines,
    output: { debug: record('debug'), info: record('info'), warn: record('warn'), error: record('error') },
  };
}

describe('DefaultLoggerService over a console writer', () => {
  it.each([
    ['logDebug', 'debug'],
    ['logInfo', 'info'],
    ['logWarning', 'warn'],
    ['logError', 'error'],
  ] as const)('%s writes once to console.%s', (method, consoleMethod) => {
    const { output, lines } = recordingConsole();
    const logger = new DefaultLoggerService(new ConsoleLogWriter({ enabled: true, output }));
    logger[method]('[request] Send');
    // Comparing the whole list proves a single call, on the right method, with the message
    // unchanged.
    expect(lines).toEqual([[consoleMethod, '[request] Send']]);
  });

  it('writes nothing when the writer is off, as in a production build', () => {
    const { output, lines } = recordingConsole();
    const logger = new DefaultLoggerService(new ConsoleLogWriter({ enabled: false, output }));
    logger.logError('lost');
    // Even an error is dropped, since the switch applies before the level is looked at.
    expect(lines).toEqual([]);
  });
});
