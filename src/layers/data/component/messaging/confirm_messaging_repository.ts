/*
 * Inherits the confirmation request and answers a request for data with undefined at once, without
 * asking the server for content.
 */
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { BaseMessagingRepository } from './base_messaging_repository.ts';

/** Confirms notices that carry no content. */
export class ConfirmMessagingRepository<T extends MessagingNotification> extends BaseMessagingRepository<
  T,
  undefined
> {
  getNotificationData(_notification: T): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
