import type { PreferencesStore } from '../../../../infrastructure/preferences/preferences_store.ts';
import type { PostponeStatus } from '../../../domain/component/postpone/postpone_status.ts';
import { PostponeStatusDTO } from './postpone_status_dto.ts';

/** Where the statuses of the prompts are kept. */
export interface PostponeStorage {
  /** The status; none when there is none or it cannot be read. */
  getStatus(identifier: string): Promise<PostponeStatus | undefined>;
  /** The store's answer; false on any failure. */
  setStatus(status: PostponeStatus): Promise<boolean>;
}

/** The statuses in the preferences store, one entry "postpone/" + identifier each, reached afresh on each call. */
export class LocalPostponeStorage implements PostponeStorage {
  constructor(private readonly _store: () => PreferencesStore) {}

  async getStatus(identifier: string): Promise<PostponeStatus | undefined> {
    try {
      const text = await this._store().getString(LocalPostponeStorage._getUniqueKey(identifier));
      return text === undefined ? undefined : PostponeStatusDTO.fromJson(text);
    } catch {
      return undefined;
    }
  }

  async setStatus(status: PostponeStatus): Promise<boolean> {
    try {
      return await this._store().setString(
        LocalPostponeStorage._getUniqueKey(status.identifier),
        PostponeStatusDTO.toJson(status),
      );
    } catch {
      return false;
    }
  }

  private static _getUniqueKey(identifier: string): string {
    return `postpone/${identifier}`;
  }
}
