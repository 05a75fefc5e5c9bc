// The repositories of the pushed messages, one part of code that loads after the start: the
// component services reach them through `LazyMessagingRepository`.
export { ConfirmMessagingRepository } from './confirm_messaging_repository.ts';
export { DigitalReceiptMessagingRepository } from './digital_receipt_messaging_repository.ts';
export { MenuUpdateMessagingRepository } from './menu_update_messaging_repository.ts';
export { PaymentExternalMessagingRepository } from './payment_external_messaging_repository.ts';
export { PaymentMessagingRepository } from './payment_messaging_repository.ts';
export { PingMessagingRepository } from './ping_messaging_repository.ts';
export { PrintMessagingRepository } from './print_messaging_repository.ts';
export { ServerMessageMessagingRepository } from './server_message_messaging_repository.ts';
