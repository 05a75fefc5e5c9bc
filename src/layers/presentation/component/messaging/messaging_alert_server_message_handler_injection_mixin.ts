import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import { MessagingMessageType } from '../../../domain/component/messaging/messaging_message_type.ts';
import type { MessagingNotificationServerMessage } from '../../../domain/component/messaging/messaging_notification_server_message.ts';
import type { MessagingMessageController } from './messaging_message_controller.ts';

/** The controller of the pushed server messages. */
export type ServerMessageController = MessagingMessageController<
  MessagingNotificationServerMessage,
  MessagingMessage
>;

/** A popup with a text as an info-level alert object; anything else shows nothing. */
export function toPopupException(message: MessagingMessage | undefined): CoreException | undefined {
  if (message?.type !== MessagingMessageType.popup || message.message === '') return undefined;
  return new CoreException(new CoreError({ code: -1, message: message.message, level: CoreErrorLevel.info }));
}

/**
 * Shows the popups the server pushes as info alerts of the host, from its `initialize` to its
 * `dispose`. The host hands over the message controller (which the mixin owns from then on) and
 * its alert handler. Errors of the message stream are not handled here: they reach the app's
 * uncaught-error reporting.
 */
export function MessagingAlertServerMessageHandlerInjectionMixin<TBase extends MixinBase<WidgetController>>(
  Base: TBase,
) {
  abstract class MessagingAlertServerMessageHandlerInjectionMixinClass extends Base {
    private _serverMessageSubscription: Disposable | undefined;

    /** The server-message controller; none shows no popups. */
    abstract get serverMessageController(): ServerMessageController | undefined;

    abstract get serverMessageAlertHandler(): ErrorAlertHandler | undefined;

    override initialize(): void {
      const controller = this.serverMessageController;
      if (controller !== undefined && this._serverMessageSubscription === undefined) {
        this._serverMessageSubscription = this._register(
          cancelOnDispose(
            controller.messageStream.listen({
              onData: (message) => {
                this._handleServerMessage(message);
              },
            }),
          ),
        );
        controller.startListening();
      }
      super.initialize();
    }

    override dispose(): void {
      // Owned from the host's hand-over, also when the view never initialised the host.
      this.serverMessageController?.dispose();
      super.dispose();
    }

    private _handleServerMessage(message: MessagingMessage | undefined): void {
      const exception = toPopupException(message);
      if (exception === undefined || this.isDisposed) return;
      void this.serverMessageAlertHandler?.handleAlertObject(exception, this);
    }
  }
  return MessagingAlertServerMessageHandlerInjectionMixinClass;
}
