/** One error caught where it must not stop the work around it (a notifier listener, for example). */
export interface ErrorReport {
  readonly exception: unknown;
  readonly stack: string | undefined;
  /** What was going on, for example "while dispatching notifications for ObjectNotifier". */
  readonly context: string;
}

export type ErrorReportHandler = (report: ErrorReport) => void;

const consoleHandler: ErrorReportHandler = (report) => {
  console.error(report.context, report.exception);
};

let handler: ErrorReportHandler = consoleHandler;

/**
 * The app-wide sink for errors that are swallowed to keep other work going.
 * It logs to the console until the app (or a test) installs its own handler.
 */
export const ErrorReporter = {
  /** Hands the report to the handler; a failing handler falls back to the console. */
  report(report: ErrorReport): void {
    try {
      handler(report);
    } catch (handlerError) {
      consoleHandler(report);
      console.error('while reporting an error', handlerError);
    }
  },

  /** Installs a handler; `undefined` restores the console handler. */
  setHandler(next: ErrorReportHandler | undefined): void {
    handler = next ?? consoleHandler;
  },
};
