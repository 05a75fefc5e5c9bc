/** The severities of the server's common error body. */
export type Severity = 'INFO' | 'POPUP_MSG' | 'WARNING' | 'ERROR' | 'CRITICAL' | 'DENY' | 'UNKNOWN';

/** The server's common error body. */
export interface ErrorBody {
  readonly e: { readonly s: Severity; readonly t: string };
}

export function errorBody(severity: Severity, text: string): ErrorBody {
  return { e: { s: severity, t: text } };
}

/**
 * A refusal a handler throws; the server answers it with the error body.
 * The classic dialect answers refusals with HTTP 200, as the real server does; REST paths use a 4xx status.
 */
export class BackofficeError extends Error {
  constructor(
    readonly severity: Severity,
    readonly text: string,
    readonly status = 200,
  ) {
    super(`${severity}: ${text}`);
  }
}

/** Missing or bad parameters and unknown actions: severity "WARNING". */
export function badRequest(text: string, status = 200): BackofficeError {
  return new BackofficeError('WARNING', text, status);
}

/** An unknown or expired device authorization: severity "ERROR" (the client logs out on it). */
export function unknownDevice(status = 200): BackofficeError {
  return new BackofficeError('ERROR', 'Device not authorized', status);
}

/** A refused right: severity "DENY". */
export function denied(text: string, status = 200): BackofficeError {
  return new BackofficeError('DENY', text, status);
}
