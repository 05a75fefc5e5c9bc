/*
 * Turns a confirmation status into the upper-case word sent for it; the switch has no default, so
 * a status added to the enum needs its own case here.
 */
import { MessagingStatus } from '../../../domain/component/messaging/messaging_status.ts';

/** The wire keys of the confirmation statuses. */
export const MessagingStatusDTO = {
  toKey(status: MessagingStatus): string {
    switch (status) {
      case MessagingStatus.ok:
        return 'OK';
      case MessagingStatus.cancel:
        return 'CANCEL';
      case MessagingStatus.error:
        return 'ERROR';
    }
  },
};
