import { Token } from '../../../../infrastructure/di/token.ts';
import type { MigrationAppUninstallController } from './migration_app_uninstall_controller.ts';
import type { MigrationFromController } from './migration_from_controller.ts';
import type { MigrationToController } from './migration_to_controller.ts';
import type { MigrationToDialogController } from './migration_to_dialog_controller.ts';

// The migration's controllers are registered under tokens, so that their code loads only when the
// login screen's migration or the uninstall offer first needs it.
export const MigrationFromControllerToken = new Token<MigrationFromController>('MigrationFromController');
export const MigrationToControllerToken = new Token<MigrationToController>('MigrationToController');
/** Registered with one parameter that the dialog passes and the builder does not use. */
export const MigrationToDialogControllerToken = new Token<MigrationToDialogController, [boolean?]>(
  'MigrationToDialogController',
);
export const MigrationAppUninstallControllerToken = new Token<MigrationAppUninstallController>(
  'MigrationAppUninstallController',
);
