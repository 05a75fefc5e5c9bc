/*
 * Turns text entries into encrypted IndexedDB records and back. Reading and writing first obtain
 * the key, which opens the database on the way, then run the cipher and a transaction on the
 * record; deleting needs just the database. The connection and the key are cached as promises that
 * concurrent operations share, and both are dropped on `close` or when obtaining them fails, so
 * the next operation starts over. Two helpers turn IndexedDB's events into promises.
 */
import { CoreException } from '../core/core_exception.ts';
import type { SecureStore } from '../../layers/domain/component/secure_storage/secure_store.ts';
import { SecureStoreError, SecureStoreErrorCode } from './secure_store_error.ts';

/** Options of `WebCryptoSecureStore`; the defaults are the browser's own objects. */
export interface WebCryptoSecureStoreOptions {
  readonly indexedDB?: IDBFactory | undefined;
  readonly crypto?: Crypto | undefined;
  readonly databaseName?: string;
}

/** One encrypted value at rest. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';
const IV_BYTES = 12;
const utf8Encoder = new TextEncoder();
/**
 * `fatal` makes invalid UTF-8 throw instead of silently becoming replacement characters.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Settles when the whole transaction does. A request can succeed and its transaction still abort,
 * for example when the quota is exceeded at commit, so a write counts as done only here.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

/**
 * IndexedDB keeps typed arrays and buffers as such, so a record written by `write` passes; the
 * null test is needed because `typeof null` is 'object'.
 */
function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<SealedValue>).iv instanceof Uint8Array &&
    (value as Partial<SealedValue>).data instanceof ArrayBuffer
  );
}

/**
 * The device's encrypted key-value store: every value is sealed with AES-GCM (a fresh random IV
 * each time, the entry's key as additional data so sealed values cannot be moved between keys)
 * under one non-extractable key that never leaves IndexedDB. Nothing is kept in plain text, and
 * where the browser offers no Web Crypto (an insecure context) every operation fails instead of
 * falling back to plain storage.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly _indexedDB: IDBFactory | undefined;
  private readonly _crypto: Crypto | undefined;
  private readonly _databaseName: string;
  /**
   * Holds the promise rather than the connection, so operations that start together share one
   * opening. Undefined means not opened yet, closed, or failed.
   */
  private _database: Promise<IDBDatabase> | undefined;
  private _key: Promise<CryptoKey> | undefined;

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    // `in` tells an option given as undefined from one left out: `{ crypto: undefined }` means no
    // Web Crypto, where `??` would fall back to the browser's own.
    this._indexedDB = 'indexedDB' in options ? options.indexedDB : globalThis.indexedDB;
    this._crypto = 'crypto' in options ? options.crypto : globalThis.crypto;
    this._databaseName = options.databaseName ?? 'tavo-secure-store';
  }

  /** Whether this browser can keep encrypted values at all (Web Crypto and IndexedDB present). */
  static isSupported(
    scope: { readonly crypto?: Crypto; readonly indexedDB?: IDBFactory } = globalThis,
  ): boolean {
    return scope.crypto?.subtle !== undefined && scope.indexedDB !== undefined;
  }

  async read(key: string): Promise<string | undefined> {
    // Comes first so that a missing Web Crypto fails before any database is opened.
    const cryptoKey = await this._cryptoKey();
    const database = await this._openDatabase();
    const sealed: unknown = await requestResult(
      database.transaction(VALUES, 'readonly').objectStore(VALUES).get(key),
    );
    // A missing entry is a normal answer; a record of the wrong shape is an error.
    if (sealed === undefined) return undefined;
    if (!isSealedValue(sealed)) throw this._corrupted(key);
    let plain: ArrayBuffer;
    try {
      // The tag check fails alike for a changed byte, another key or another entry name, so these
      // cannot be told apart and all give `corrupted`.
      plain = await this._subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8Encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
    } catch {
      throw this._corrupted(key);
    }
    return utf8Decoder.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this._cryptoKey();
    const iv = this._randomIv();
    // Encryption finishes before the transaction begins. An IndexedDB transaction commits itself
    // once it has no pending requests, so awaiting the cipher inside it would leave it closed by
    // the time of `put`.
    const data = await this._subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8Encoder.encode(key) },
      cryptoKey,
      utf8Encoder.encode(value),
    );
    const database = await this._openDatabase();
    const transaction = database.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put({ iv, data } satisfies SealedValue, key);
    await transactionDone(transaction);
  }

  async delete(key: string): Promise<void> {
    // No encryption key is needed here, and deleting an absent entry succeeds too.
    const database = await this._openDatabase();
    const transaction = database.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(key);
    await transactionDone(transaction);
  }

  /** Closes the database; a later operation opens it again. */
  close(): void {
    const database = this._database;
    // Both caches are cleared at once, before the connection is closed, so an operation started
    // right after this opens a new connection instead of getting the closing one.
    this._database = undefined;
    this._key = undefined;
    // An opening still under way is closed when it finishes. Its failure is ignored here because
    // the operation that started it receives the error.
    void database?.then(
      (opened) => {
        opened.close();
      },
      () => undefined,
    );
  }

  private _subtle(): SubtleCrypto {
    const subtle = this._crypto?.subtle;
    if (subtle === undefined)
      throw new CoreException(new SecureStoreError(SecureStoreErrorCode.insecureContext));
    return subtle;
  }

  private _randomIv(): Uint8Array<ArrayBuffer> {
    const crypto = this._crypto;
    // `getRandomValues` also exists in insecure contexts, so `subtle` is what must be tested.
    if (crypto?.subtle === undefined) {
      throw new CoreException(new SecureStoreError(SecureStoreErrorCode.insecureContext));
    }
    // A new array on each call: repeating an IV under the same key would break AES-GCM's
    // protection.
    return crypto.getRandomValues(new Uint8Array(IV_BYTES));
  }

  private _corrupted(key: string): CoreException {
    return new CoreException(new SecureStoreError(SecureStoreErrorCode.corrupted, { data: { key } }));
  }

  private _openDatabase(): Promise<IDBDatabase> {
    // Clearing the field on failure lets the next call try again; otherwise the rejected promise
    // would be handed out until `close`. Rethrowing still tells those waiting now.
    this._database ??= this._open().catch((error: unknown) => {
      this._database = undefined;
      throw error;
    });
    return this._database;
  }

  private async _open(): Promise<IDBDatabase> {
    const factory = this._indexedDB;
    if (factory === undefined)
      throw new CoreException(new SecureStoreError(SecureStoreErrorCode.unavailable));
    const request = factory.open(this._databaseName, 1);
    // Runs when the database is new or older than the requested version. Another object store
    // would therefore need a higher version number, or existing databases would never get it. The
    // stores have no key path, so `put` and `add` take the key as a separate argument.
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(KEYS)) database.createObjectStore(KEYS);
      if (!database.objectStoreNames.contains(VALUES)) database.createObjectStore(VALUES);
    };
    return requestResult(request);
  }

  /** The one key of the store; made on first use and kept (non-extractable) in IndexedDB. */
  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrCreateKey().catch((error: unknown) => {
      this._key = undefined;
      throw error;
    });
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const subtle = this._subtle();
    const database = await this._openDatabase();
    const stored: unknown = await requestResult(
      database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
    );
    if (stored instanceof CryptoKey) return stored;
    // `false` makes the key non-extractable; IndexedDB can still store the `CryptoKey` object
    // itself. Generating it takes a wait no transaction would survive, hence separate transactions
    // for looking and for adding.
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = database.transaction(KEYS, 'readwrite');
    // Created before the first wait, so its handlers are in place when the transaction ends.
    const done = transactionDone(transaction);
    // `add` refuses to replace a key that another page of the app stored meanwhile.
    const added = requestResult(transaction.objectStore(KEYS).add(created, MASTER_KEY));
    try {
      await added;
      await done;
      return created;
    } catch {
      // A refused `add` also aborts the transaction, so `done` rejects as well; without this
      // handler that would surface as an unhandled rejection.
      done.catch(() => undefined);
      // If two pages both find no key and the other adds first, this page's `add` fails, its own
      // key is discarded and the stored one is returned, so both seal with the same key.
      const winner: unknown = await requestResult(
        database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
      );
      if (winner instanceof CryptoKey) return winner;
      // No key is there either, so the `add` failed for a reason other than a competing page.
      throw new CoreException(new SecureStoreError(SecureStoreErrorCode.unavailable));
    }
  }
}
