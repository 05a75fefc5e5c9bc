import { Token } from '../../../../infrastructure/di/token.ts';

/** The encrypted key-value store of the device; nothing is kept in plain text at rest. */
export interface SecureStore {
  /** The stored text, or absent; fails when the store cannot be read. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStore = new Token<SecureStore>('SecureStore');
