import type { MessagingConfirmation } from './messaging_confirmation.ts';
import type { MessagingNotification } from './messaging_notification.ts';

/** Confirms notices of one kind to the server and fetches their content. */
export interface MessagingRepository<T extends MessagingNotification, D> {
  /** Throws the request's `CoreException` when the content cannot be fetched or read. */
  getNotificationData(notification: T): Promise<D | undefined>;
  /** True when the server took the confirmation; a failed request throws. */
  confirmNotification(notification: T, confirmation: MessagingConfirmation): Promise<boolean>;
}
