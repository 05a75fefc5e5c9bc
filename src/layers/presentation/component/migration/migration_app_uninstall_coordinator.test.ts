/*
 * Checks when the uninstall coordinator makes its offer as the login status changes: a login waits
 * for the scheduler, a logout does not, and disposal drops what still waits. Each test gets its
 * own coordinator from `started`, changes the status notifier, lets promises finish through
 * `settle` or `release`, then compares `offers`.
 */
import { describe, expect, it } from 'vitest';
import type { AppFeatures } from '../../../../common/app_features.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { FeaturesService } from '../../../../infrastructure/features/features_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { MigrationAppUninstallController } from './migration_app_uninstall_controller.ts';
import { MigrationAppUninstallCoordinator } from './migration_app_uninstall_coordinator.ts';

/**
 * A zero timeout fires after the queued promise callbacks, so the coordinator's chain from
 * building the controller to `executeIfNeeded` is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A coordinator whose offers note the status they read, with the work of a login held until told. */
function started() {
  const authenticated = new ObjectNotifier(AuthenticatedStatus.unauthenticated());
  const offers: string[] = [];
  const controller = {
    // Reads the status at the call, so an entry shows what the offer would act on, not which
    // change caused it.
    executeIfNeeded: () => {
      offers.push(authenticated.object.isAuthenticated ? 'logged in' : 'logged out');
      return Promise.resolve();
    },
    dispose: () => undefined,
  } as unknown as MigrationAppUninstallController;
  const features = { isEnabled: () => true } as unknown as FeaturesService<AppFeatures>;
  const held: (() => void)[] = [];
  const coordinator = new MigrationAppUninstallCoordinator(
    authenticated,
    () => Promise.resolve(controller),
    features,
    (run) => held.push(run),
  );
  const release = async (): Promise<void> => {
    // `splice(0)` empties the list before the first run, so a second release repeats nothing.
    for (const run of held.splice(0)) run();
    await settle();
  };
  return { coordinator, authenticated, offers, release };
}

describe('MigrationAppUninstallCoordinator', () => {
  it('offers the uninstall of a login only when its scheduler runs the work', async () => {
    const { coordinator, authenticated, offers, release } = started();
    authenticated.object = AuthenticatedStatus.authenticated(new FakeSessionAccount());
    await settle();
    expect(offers).toEqual([]);
    await release();
    expect(offers).toEqual(['logged in']);
    coordinator.dispose();
  });

  it('offers at once at a logout and drops the held offer of the login it ended', async () => {
    const { coordinator, authenticated, offers, release } = started();
    authenticated.object = AuthenticatedStatus.authenticated(new FakeSessionAccount());
    authenticated.object = AuthenticatedStatus.unauthenticated();
    await settle();
    expect(offers).toEqual(['logged out']);
    // The held work does run here, but the status object is no longer the one it was queued for,
    // so no second entry appears.
    await release();
    expect(offers).toEqual(['logged out']);
    coordinator.dispose();
  });

  it('offers nothing once disposed', async () => {
    const { coordinator, authenticated, offers, release } = started();
    authenticated.object = AuthenticatedStatus.authenticated(new FakeSessionAccount());
    // The login's work is already queued, so removing the listener would not stop it; the
    // coordinator's disposed flag does.
    coordinator.dispose();
    await release();
    expect(offers).toEqual([]);
  });
});
