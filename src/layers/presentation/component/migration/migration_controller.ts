import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { BannerController } from '../../common/widget/banner/banner_controller.ts';

/** The move of the device's settings between the brand apps, as the login screen offers it. */
export interface MigrationController extends BannerController, Disposable {
  /** Whether a migration applies to this device (after the last `refresh`). */
  readonly isEnabled: boolean;
  /** Finds out again which migration applies. */
  refresh(): Promise<void>;
  canExecute(): Promise<boolean>;
  /** Runs the migration when it is due. */
  executeIfNeeded(): Promise<void>;
  /** The screen controller whose busy overlay and alerts the migration's tasks use. */
  delegateBusyTaskController: BusyTaskController | undefined;
}

export const MigrationController = new Token<MigrationController>('MigrationController');

/** The id of the banner that offers the move from the other brand's app. */
export const migrationFromBannerId = 'migrationFromBannerId';
