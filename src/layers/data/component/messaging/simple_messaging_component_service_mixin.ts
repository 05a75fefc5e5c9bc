/*
 * Gives a component service fixed answers in place of requests: asking for data succeeds with
 * nothing, and a confirmation goes to the inherited `confirmLocally`. It is applied in two calls,
 * the first naming the notification type and the second taking the base class.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { BaseMessagingComponentService } from './base_messaging_component_service.ts';

/** A component service that never calls the server: no data, and confirmations answered on the device. */
export function SimpleMessagingComponentServiceMixin<T extends MessagingNotification>() {
  // TypeScript cannot take one type argument as written and infer another in the same call; the
  // split lets `T` be given while `TBase` follows from `Base`.
  return <TBase extends MixinBase<BaseMessagingComponentService<T, undefined>>>(Base: TBase) => {
    abstract class SimpleMessagingComponentServiceMixinClass extends Base {
      getComponentNotificationData(_notification: T): Promise<Result<undefined>> {
        return Promise.resolve(Result.success<undefined>());
      }

      confirmComponentNotification(
        notification: T,
        _confirmation: MessagingConfirmation,
      ): Promise<Result<boolean>> {
        return this.confirmLocally(notification);
      }
    }
    return SimpleMessagingComponentServiceMixinClass;
  };
}
