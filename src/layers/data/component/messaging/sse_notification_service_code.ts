import { lazyCode } from '../../../../infrastructure/di/lazy_code.ts';

/** The code of the pushed-message service, which no screen before a login needs. */
export const loadSseNotificationService = lazyCode(() => import('./sse_notification_service.ts'));
