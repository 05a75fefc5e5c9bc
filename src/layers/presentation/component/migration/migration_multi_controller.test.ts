/*
 * Checks how `MigrationMultiController` picks one migration out of several and forwards calls to
 * it, using fakes that record the calls they receive. The cases cover a ready list, an empty list
 * and a loader that answers in time, answers after disposal or rejects. Each test disposes the
 * controllers it builds, and with them the fakes they hold.
 */
import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { FakeMigration } from '../../../../testing/fake_login_start_services.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import { MigrationMultiController } from './migration_multi_controller.ts';

trackLeaks();

const banner = new BannerData('migrationFromBannerId', 'Move', true);

/**
 * Builds a fake with its answers set up front; the multi controller still ignores them until a
 * refresh has chosen the active migration.
 */
function migration(enabled: boolean, banners: BannerData[] = []) {
  const fake = new FakeMigration();
  fake.isEnabled = enabled;
  fake.bannersNotifier.value = banners;
  return fake;
}

describe('MigrationMultiController', () => {
  it('passes every call to the first enabled migration after a refresh, ignoring failed refreshes', async () => {
    // Listed first on purpose: its failed refresh must not keep the later migrations from being
    // refreshed and considered.
    const failing = migration(true);
    failing.failing = true;
    failing.isEnabled = false;
    const disabled = migration(false, [new BannerData('other', 'x', false)]);
    const active = migration(true, [banner]);
    active.executable = true;
    active.handles.add(banner.id);
    const multi = new MigrationMultiController([failing, disabled, active]);
    // `active` is enabled already, yet nothing is forwarded: the choice is made only at the end of
    // a refresh. This early `canExecute` therefore leaves no entry in `active.calls` below.
    expect([multi.isEnabled, multi.banners, await multi.canExecute()]).toEqual([false, [], false]);
    let notified = 0;
    multi.bannersNotifier.addListener(() => (notified += 1));
    await multi.refresh();
    // One notification, for the change from the empty list to `[banner]`, because the banners are
    // published once after all refreshes have settled.
    expect([multi.isEnabled, multi.banners, notified]).toEqual([true, [banner], 1]);
    expect([await multi.canExecute(), await multi.handleBannerIfNeeded(banner)]).toEqual([true, true]);
    await multi.executeIfNeeded();
    expect(active.calls).toEqual([
      'refresh',
      'canExecute',
      `handleBannerIfNeeded ${banner.id}`,
      'executeIfNeeded',
    ]);
    // Every migration is refreshed, but those not chosen get no further calls.
    expect(disabled.calls).toEqual(['refresh']);
    // No refresh is needed here: the multi controller listens to each migration's banners and
    // reads the active one's again on a change.
    active.bannersNotifier.value = [];
    expect(multi.banners).toEqual([]);
    multi.dispose();
    expect([failing.disposed, disabled.disposed, active.disposed]).toEqual([true, true, true]);
  });

  it('shares a running refresh and hands its screen controller to every migration', async () => {
    const one = migration(true);
    const multi = new MigrationMultiController([one]);
    // The second call finds the first still running and waits for it, so the migration records one
    // `refresh`, not two.
    await Promise.all([multi.refresh(), multi.refresh()]);
    expect(one.calls).toEqual(['refresh']);
    const screen = {} as BusyTaskController;
    multi.delegateBusyTaskController = screen;
    expect([multi.delegateBusyTaskController, one.delegateBusyTaskController]).toEqual([screen, screen]);
    multi.dispose();
  });

  it('has nothing to offer in the browser, where no migration exists', async () => {
    const multi = new MigrationMultiController([]);
    await multi.refresh();
    expect([
      multi.isEnabled,
      multi.banners,
      await multi.canExecute(),
      await multi.handleBannerIfNeeded(banner),
    ]).toEqual([false, [], false, false]);
    multi.dispose();
  });

  it('waits at the first refresh for migrations that load, and disposes those that come after it', async () => {
    const loaded = migration(true, [banner]);
    // Placeholder until the loader runs. `refresh` calls the loader synchronously, before its
    // first await, so `release` is already the real resolver when it is used below.
    let release: (controllers: readonly FakeMigration[]) => void = () => undefined;
    const multi = new MigrationMultiController(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    const screen = {} as BusyTaskController;
    // Set while no migration is attached yet; the controller has to remember it and hand it over
    // once the loader answers, as the expectation on `loaded` shows.
    multi.delegateBusyTaskController = screen;
    const refreshing = multi.refresh();
    expect(multi.isEnabled).toBe(false);
    release([loaded]);
    await refreshing;
    expect([multi.isEnabled, multi.banners, loaded.delegateBusyTaskController]).toEqual([
      true,
      [banner],
      screen,
    ]);
    await multi.refresh();
    // The second refresh reuses the loaded migrations. Calling the loader again would return a new
    // promise that nobody resolves, and the test would hang.
    expect(loaded.calls).toEqual(['refresh', 'refresh']);
    multi.dispose();
    expect(loaded.disposed).toBe(true);

    const late = migration(true);
    let releaseLate: (controllers: readonly FakeMigration[]) => void = () => undefined;
    const left = new MigrationMultiController(
      () =>
        new Promise((resolve) => {
          releaseLate = resolve;
        }),
    );
    const leftRefresh = left.refresh();
    // Disposed while the loader is still pending, so the migrations arriving afterwards have no
    // owner: they are disposed at once, and the refresh stops before reaching them, which leaves
    // `calls` empty.
    left.dispose();
    releaseLate([late]);
    await leftRefresh;
    expect([late.disposed, late.calls]).toEqual([true, []]);
  });

  it('holds no migration when its loader fails', async () => {
    // The rejection is absorbed inside the load, so `refresh` resolves and the controller behaves
    // as if it had been given an empty list.
    const multi = new MigrationMultiController(() => Promise.reject(new Error('not loaded')));
    await multi.refresh();
    expect([multi.isEnabled, await multi.canExecute()]).toEqual([false, false]);
    multi.dispose();
  });
});
