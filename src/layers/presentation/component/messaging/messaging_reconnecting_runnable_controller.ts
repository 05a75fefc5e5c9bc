import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import type { GetNotificationStateNotifierUseCase } from '../../../../infrastructure/notification/get_notification_state_notifier_use_case.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import type { SubscribeToNotificationUseCase } from '../../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import type { ObjectValueProxyReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/object_value_proxy_readonly_notifier.ts';
import { ValueReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier_extension.ts';
import type { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { MessagingError, MessagingErrorCode } from './messaging_error.ts';

/** How long a run waits for the event stream to become active after subscribing, in ms. */
export const messagingStreamActivationTimeout = 2000;

/** What every reconnecting run needs. */
export interface MessagingReconnectingRunnableOptions {
  readonly subscribe: SubscribeToNotificationUseCase;
  readonly notificationState: GetNotificationStateNotifierUseCase;
  readonly session: GetAuthenticationSessionNotifierUseCase;
}

/**
 * A task that relies on pushed messages: each run first makes sure the event stream is up
 * (subscribing the session when it is not), then does its own work.
 */
export abstract class MessagingReconnectingRunnableController<R, P> extends DisposableBase {
  private readonly _state: ObjectValueProxyReadonlyNotifier<NotificationServiceState>;
  private readonly _session: ObjectValueProxyReadonlyNotifier<SessionAccount | undefined>;
  private readonly _subscribe: SubscribeToNotificationUseCase;

  constructor(
    /** How long the subclass's own work may take, in ms. */
    readonly timeout: number,
    options: MessagingReconnectingRunnableOptions,
  ) {
    super();
    this._subscribe = options.subscribe;
    this._state = this._register(
      ObjectReadonlyNotifierExtension.toValueNotifier(options.notificationState.call()),
    );
    this._session = this._register(ObjectReadonlyNotifierExtension.toValueNotifier(options.session.call()));
  }

  get isNotificationServiceActive(): boolean {
    return this._state.value === NotificationServiceState.active;
  }

  get session(): SessionAccount | undefined {
    return this._session.value;
  }

  async run(parameters: P): Promise<R> {
    await this.checkNotificationSubscription();
    return this.execute(parameters);
  }

  /** Throws `noConnection` when the stream is not active 2 s after subscribing. */
  async checkNotificationSubscription(): Promise<void> {
    if (!this.isNotificationServiceActive) {
      this._subscribe.call(this.session);
      try {
        await ValueReadonlyNotifierExtension.toFuture(
          this._state,
          NotificationServiceState.active,
          messagingStreamActivationTimeout,
        );
      } catch {
        // The state decides below.
      }
    }
    if (!this.isNotificationServiceActive)
      throw new CoreException(new MessagingError(MessagingErrorCode.noConnection));
  }

  protected abstract execute(parameters: P): Promise<R>;
}
