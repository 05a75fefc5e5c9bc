/*
 * Passes its three operations through one gate in front of a map, so a failing write or delete
 * leaves the entries untouched and they can be read again later.
 */
import type { SecureStore } from '../layers/domain/component/secure_storage/secure_store.ts';

/** A secure store in memory; `failure` makes every operation fail with it until cleared. */
export class InMemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  /**
   * Compared with undefined only, so even null counts as a failure.
   */
  failure: unknown;

  read(key: string): Promise<string | undefined> {
    return this._run(() => this.entries.get(key));
  }

  write(key: string, value: string): Promise<void> {
    return this._run(() => {
      this.entries.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this._run(() => {
      this.entries.delete(key);
    });
  }

  private _run<T>(operation: () => T): Promise<T> {
    if (this.failure !== undefined) return Promise.reject(this.failure as Error);
    return Promise.resolve(operation());
  }
}
