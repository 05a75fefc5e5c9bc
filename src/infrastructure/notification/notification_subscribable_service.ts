import { Token } from '../di/token.ts';
import type { SessionAccount } from '../../layers/domain/component/authentication/session_account.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { NotificationServiceState } from './notification_service_state.ts';

/** How the rest of the app knows the pushed-message service; keys are sessions (or none). */
export interface NotificationSubscribableService<K> {
  /** Closes the key's stream (if any) and opens a new one; none closes every stream and opens none. */
  subscribeTo(key: K | undefined): void;
  /** Closes the key's stream; none closes every stream. */
  unsubscribeFrom(key: K | undefined): void;
  readonly stateNotifier: ObjectReadonlyNotifier<NotificationServiceState>;
  dispose(): Promise<void>;
}

/** The app's pushed-message service, keyed by the logged-in session. */
export const NotificationSubscribableService = new Token<NotificationSubscribableService<SessionAccount>>(
  'NotificationSubscribableService',
);
