import { StringAuthorizationData } from '../../../../infrastructure/api/string_authorization_data.ts';
import type { CommonSecureAuthenticationStorage } from '../../../domain/component/authentication/common_secure_authentication_storage.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { SecureStore } from '../../../domain/component/secure_storage/secure_store.ts';
import { SecureStorageKeys } from '../../../domain/component/secure_storage/secure_storage_keys.ts';
import { SessionAccountDTO } from './session_account_dto.ts';

/** The session of its stored form, as a read of the store gives it: none when unreadable. */
function readSession(text: string): SessionAccountDTO | undefined {
  try {
    return SessionAccountDTO.fromJson(text);
  } catch {
    return undefined;
  }
}

/**
 * The session ("authentication/session") and the authorization data ("authentication/data") in
 * the encrypted store. A failing read counts as none; a failing write answers false. The
 * authorization data is read from the store once and then kept until it is written: every
 * authorized request asks for it, and a read of the store (a database read and a decryption)
 * held up each request of the burst that follows a login by tens of milliseconds. The session
 * written last is kept likewise in its stored form, so the login's read-back costs no decryption.
 */
export class SecureStoreAuthenticationStorage implements CommonSecureAuthenticationStorage {
  private _authorizationData: Promise<StringAuthorizationData | undefined> | undefined;
  private _session: Promise<SessionAccountDTO | undefined> | undefined;

  constructor(private readonly _store: SecureStore) {}

  /** The stored session, or none (also when it cannot be read). */
  get session(): Promise<SessionAccountDTO | undefined> {
    return this._session ?? this._read(SecureStorageKeys.session, readSession);
  }

  /** The stored authorization data, or none; the request road reads it before every authorized request. */
  get authorizationData(): Promise<StringAuthorizationData | undefined> {
    if (this._authorizationData !== undefined) return this._authorizationData;
    const read = this._read(SecureStorageKeys.authorizationData, (text) =>
      StringAuthorizationData.fromJson(text),
    );
    this._authorizationData = read;
    // None (or a read that failed) is asked for again; a write in between replaces the read.
    void read.then((data) => {
      if (this._authorizationData === read && data === undefined) this._authorizationData = undefined;
    });
    return read;
  }

  /** Writes the session's stored form, or deletes it for none. */
  async setSession(session: SessionAccount | undefined): Promise<boolean> {
    this._session = undefined;
    const text = session === undefined ? undefined : SessionAccountDTO.toDataModel(session).toJson();
    const written = await this._write(SecureStorageKeys.session, text);
    if (written) this._session = Promise.resolve(text === undefined ? undefined : readSession(text));
    return written;
  }

  /** Writes the authorization data, or deletes it for none; kept once the store holds it. */
  async setAuthorizationData(data: StringAuthorizationData | undefined): Promise<boolean> {
    this._authorizationData = undefined;
    const written = await this._write(SecureStorageKeys.authorizationData, data?.toJson());
    if (written) this._authorizationData = Promise.resolve(data);
    return written;
  }

  /** Deletes the authorization data, then the session; failures are ignored. */
  async reset(): Promise<void> {
    await this.setAuthorizationData(undefined);
    await this.setSession(undefined);
  }

  private async _read<T>(key: string, parse: (text: string) => T): Promise<T | undefined> {
    try {
      const text = await this._store.read(key);
      return text === undefined ? undefined : parse(text);
    } catch {
      return undefined;
    }
  }

  private async _write(key: string, text: string | undefined): Promise<boolean> {
    try {
      if (text === undefined) await this._store.delete(key);
      else await this._store.write(key, text);
      return true;
    } catch {
      return false;
    }
  }
}
