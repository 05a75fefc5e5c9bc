import { REDACTED } from '../../../../infrastructure/http/redaction.ts';

/** The values that open a card session or hold the card's details. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['setupToken', 'sdkData', 'connectorSpecificData']);

/** A copy of a JSON value with every secret value masked, at any depth. */
export function redactTapToPaySecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactTapToPaySecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key) ? REDACTED : redactTapToPaySecrets(inner),
    ]),
  );
}
