import { CoreError } from './core_error.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from './common_enumed_error.ts';

/** The one exception type thrown across layers. */
export class CoreException extends Error {
  readonly error: CoreError;
  readonly stackTrace: string | undefined;

  constructor(error: CoreError, stackTrace?: string) {
    super(error.toString());
    this.name = 'CoreException';
    this.error = error;
    this.stackTrace = stackTrace ?? this.stack;
  }

  override toString(): string {
    return this.error.toString();
  }

  equals(other: unknown): boolean {
    return other instanceof CoreException && this.error.equals(other.error);
  }
}

/** Options of `toException`. */
export interface ToExceptionOptions {
  readonly data?: unknown;
  readonly stackTrace?: string;
}

/**
 * Turns any thrown object into a `CoreException`: an exception keeps its error,
 * an error is wrapped, anything else becomes `unknownError` with the default message.
 */
export function toException(thrown: unknown, options: ToExceptionOptions = {}): CoreException {
  if (thrown instanceof CoreException) {
    return new CoreException(thrown.error, options.stackTrace ?? thrown.stackTrace);
  }
  if (thrown instanceof CoreError) {
    return new CoreException(thrown, options.stackTrace);
  }
  const error = new CommonEnumedError(CommonEnumedErrorCode.unknownError, {
    data: options.data ?? thrown,
  });
  return new CoreException(error, options.stackTrace ?? stackOf(thrown));
}

/** The stack text of a thrown object, when it has one. */
export function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : undefined;
}
