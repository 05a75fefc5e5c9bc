import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import { recordStartUp, type RecordedStartUp } from '../../testing/recorded_start_up.ts';
import { GetPostponeStateUseCase } from '../../layers/domain/component/postpone/get_postpone_state_use_case.ts';
import { PostponeState } from '../../layers/domain/component/postpone/postpone_state.ts';
import { MigrationAppUninstallCoordinator } from '../../layers/presentation/component/migration/migration_app_uninstall_coordinator.ts';
import {
  MigrationFromControllerToken,
  MigrationToControllerToken,
  MigrationToDialogControllerToken,
} from '../../layers/presentation/component/migration/migration_controller_tokens.ts';
import { MigrationController } from '../../layers/presentation/component/migration/migration_controller.ts';
import { MigrationToDialogController } from '../../layers/presentation/component/migration/migration_to_dialog_controller.ts';
import { uninstallPostponeDuration } from './presentation/presentation_migration_injection.ts';

const startUps: RecordedStartUp[] = [];
afterEach(() => {
  for (const startUp of startUps.splice(0)) startUp.dispose();
});

describe('the migration unit in the started app', () => {
  it('builds the uninstall coordinator while it is injected, and a new migration of the login screen per request', async () => {
    const startUp = await recordStartUp();
    startUps.push(startUp);
    expect(startUp.failure).toBeUndefined();
    const { locator } = startUp;
    const unit = locator.events.filter((event) => event.unit === 'presentationMigration');
    expect(unit.flatMap((event) => (event.type === 'register' ? [`${event.kind}`] : []))).toEqual([
      'factory',
      'factory',
      'factory',
      'factory',
      'factory',
      'singleton',
    ]);
    expect(locator.get(MigrationAppUninstallCoordinator)).toBe(locator.get(MigrationAppUninstallCoordinator));

    const [one, two] = [locator.get(MigrationController), locator.get(MigrationController)];
    expect(one).not.toBe(two);
    // The controllers' code and the app update come at the first refresh.
    await one.refresh();
    const targets = [locator.get(MigrationToControllerToken), locator.get(MigrationToControllerToken)];
    expect(targets[0]).not.toBe(targets[1]);
    const sources = [locator.get(MigrationFromControllerToken), locator.get(MigrationFromControllerToken)];
    expect(sources[0]).not.toBe(sources[1]);
    const dialogs = [
      locator.get(MigrationToDialogControllerToken, true),
      locator.get(MigrationToDialogControllerToken, undefined),
    ];
    expect(dialogs.every((dialog) => dialog instanceof MigrationToDialogController)).toBe(true);
    for (const object of [one, two, ...sources, ...targets, ...dialogs]) object.dispose();
  });

  it('in a browser the Tavo app has only the target, which finishes its prompt at the first check without a dialog', async () => {
    const startUp = await recordStartUp({
      setUp: (locator) => {
        locator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
      },
    });
    startUps.push(startUp);
    const { locator } = startUp;
    const migration = locator.get(MigrationController);
    await migration.refresh();
    expect([migration.isEnabled, migration.banners, await migration.canExecute()]).toEqual([true, [], true]);
    await migration.executeIfNeeded();
    expect((await locator.get(GetPostponeStateUseCase).call('migrationTo')).data).toBe(
      PostponeState.finished,
    );
    migration.dispose();
  });

  it.each([
    [true, 604_800],
    [false, 86_400],
  ])('puts the uninstall offer off by the developer mode %s for %i s', (developerMode, seconds) => {
    expect(uninstallPostponeDuration(developerMode)).toBe(seconds * 1000);
  });
});
