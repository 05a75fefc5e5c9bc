import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';

/**
 * The level messages the operator has been shown: every view of a level, its refreshes and the
 * choices of tables fetch the same reply, and a message that came back with each would block the
 * floor. A level's text shows once until it changes or the operator logs out.
 */
export class FacilitiesLevelMessages {
  private readonly _shown = new Map<number, string>();
  private readonly _onSession = (): void => {
    if (this.session?.object === undefined) this._shown.clear();
  };

  constructor(private readonly session?: ObjectReadonlyNotifier<SessionAccount | undefined>) {
    session?.addListener(this._onSession);
  }

  /** True, and noted, when the level's text has not been shown yet. */
  take(levelId: number, text: string): boolean {
    if (this._shown.get(levelId) === text) return false;
    this._shown.set(levelId, text);
    return true;
  }

  dispose(): void {
    this.session?.removeListener(this._onSession);
    this._shown.clear();
  }
}
