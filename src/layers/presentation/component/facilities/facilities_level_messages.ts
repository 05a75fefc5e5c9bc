import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';

/**
 * The level messages the operator has been shown: every view of a level, its refreshes and the
 * choices of tables fetch the same reply, and a message that came back with each would block the
 * floor. A level's text shows once until it changes or the operator logs out.
 */
export class FacilitiesLevelMessages {
  private readonly _shown = new Map<number, string>();
  private readonly _sessionSubscription: Disposable | undefined;

  constructor(session?: ObjectReadonlyNotifier<SessionAccount | undefined>) {
    this._sessionSubscription = session?.addListener(() => {
      if (session.object === undefined) this._shown.clear();
    });
  }

  /** True, and noted, when the level's text has not been shown yet. */
  take(levelId: number, text: string): boolean {
    if (this._shown.get(levelId) === text) return false;
    this._shown.set(levelId, text);
    return true;
  }

  dispose(): void {
    this._sessionSubscription?.dispose();
    this._shown.clear();
  }
}
