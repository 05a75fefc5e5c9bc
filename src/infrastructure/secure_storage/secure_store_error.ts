import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

/** Why the encrypted store cannot serve. */
export enum SecureStoreErrorCode {
  /** The page is not a secure context (https or localhost), so the browser offers no Web Crypto. */
  insecureContext,
  /** The browser offers no IndexedDB to keep the key and the values in. */
  unavailable,
  /** A stored value could not be decrypted (another key, or altered at rest). */
  corrupted,
}

/** The errors of the encrypted store, domain "secureStoreError". */
export class SecureStoreError extends EnumedError<SecureStoreErrorCode> {
  static readonly domain = 'secureStoreError';

  constructor(member: SecureStoreErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: SecureStoreErrorCode,
      enumName: 'SecureStoreErrorCode',
      member,
      domain: SecureStoreError.domain,
      ...options,
    });
  }
}
