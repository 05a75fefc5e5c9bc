import { Durations } from '../core/timers/durations.ts';
import type { HttpRequest } from './http_request.ts';
import { redact } from './redaction.ts';

/** The data of a time-out error: "duration" in whole seconds (when given) and the redacted "url". */
export function createClientTimeoutErrorData(
  durationMs: number | undefined,
  request: HttpRequest,
): Readonly<Record<string, string>> {
  const url = redact(request.url).toString();
  return durationMs === undefined
    ? { url }
    : { duration: String(Math.floor(durationMs / Durations.second)), url };
}
