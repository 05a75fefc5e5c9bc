// Loaded on first use: the login screen's migrations and the uninstall offer.
export { MigrationAppUninstallController } from './migration_app_uninstall_controller.ts';
export { MigrationFromController } from './migration_from_controller.ts';
export { MigrationToController } from './migration_to_controller.ts';
export { MigrationToDialogController } from './migration_to_dialog_controller.ts';
