import { AppFeatures } from '../../../../common/app_features.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { runAtOnce, type WorkScheduler } from '../../../../infrastructure/core/timers/after_next_paint.ts';
import type { FeaturesService } from '../../../../infrastructure/features/features_service.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { MigrationAppUninstallController } from './migration_app_uninstall_controller.ts';

/**
 * Offers the uninstall to whoever logs in, for the whole run, with one controller. The controller
 * is made at the first change of the status: its mixins read the app's locator, which start-up is
 * still filling while this coordinator is built, and its code stays out of the start.
 */
export class MigrationAppUninstallCoordinator implements Disposable {
  /** The following of the status; none while migrations are switched off. */
  private readonly _following: Disposable | undefined;
  private _controller: Promise<MigrationAppUninstallController> | undefined;
  private _built: MigrationAppUninstallController | undefined;
  private _disposed = false;

  constructor(
    private readonly _authenticated: ObjectReadonlyNotifier<AuthenticatedStatus>,
    private readonly _buildController: () => Promise<MigrationAppUninstallController>,
    features: FeaturesService<AppFeatures>,
    /** Runs the offer of a login (the app's: once the screen after the login is drawn). */
    private readonly _afterLogin: WorkScheduler = runAtOnce,
  ) {
    this._following = features.isEnabled(AppFeatures.migrateApps)
      ? _authenticated.addListener(this._onChanged)
      : undefined;
  }

  dispose(): void {
    this._disposed = true;
    void this._controller?.then((controller) => {
      controller.dispose();
    });
    this._following?.dispose();
  }

  private readonly _onChanged = (_previous: AuthenticatedStatus, current: AuthenticatedStatus): void => {
    if (!current.isAuthenticated) {
      this._offer();
      return;
    }
    // Only while that login holds: the offer's first step reads the status.
    this._afterLogin(() => {
      if (!this._disposed && this._authenticated.object === current) this._offer();
    });
  };

  private _offer(): void {
    // Once built, the offer starts at once: its first step reads the status of this change.
    if (this._built !== undefined) {
      void this._built.executeIfNeeded();
      return;
    }
    this._controller ??= this._buildController().then((controller) => (this._built = controller));
    void this._controller.then((controller) => controller.executeIfNeeded()).catch(() => undefined);
  }
}
