/*
 * Checks the update controller's decisions: whether an offered version counts as newer, what the
 * dialog receives, and what going on does in each update state. The use cases are the real ones
 * around a fake service, so a call runs from the controller through them to the fake. That fake
 * logs downloads and installations in an array, while a replaced dialog function collects its
 * options. Each test builds its own set through setUp, and the notifiers made there are disposed
 * after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AppUpdateService } from '../../../domain/component/app_update/app_update_service.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import { AppUpdateStatus } from '../../../domain/component/app_update/app_update_status.ts';
import { CheckForAppUpdateUseCase } from '../../../domain/component/app_update/check_for_app_update_use_case.ts';
import { DownloadUpdateUseCase } from '../../../domain/component/app_update/download_update_use_case.ts';
import { ExecuteUpdateUseCase } from '../../../domain/component/app_update/execute_update_use_case.ts';
import type { GetAppVersionUseCase } from '../../../domain/component/package_info/get_app_version_use_case.ts';
import { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import { DefaultAppUpdateController } from './default_app_update_controller.ts';
import type { AppUpdateDialogOptions } from './show_app_update_dialog_if_needed.ts';

const notifiers: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing out its entries, so no notifier is disposed
  // again after a later test.
  for (const notifier of notifiers.splice(0)) notifier.dispose();
});

/** An update service whose offer and download the test sets; it records what was asked. */
function setUp(options: { offered?: AppVersion | Error; state?: AppUpdateState; developer?: boolean }) {
  // Idle unless the test says otherwise; the controller reads this state both for the dialog and
  // in updateApp.
  const status = new ObjectNotifier(new AppUpdateStatus(options.state ?? AppUpdateState.idle));
  const developer = new ObjectNotifier<DeveloperSettings | undefined>(
    new DeveloperSettings({ developerModeEnabled: options.developer ?? false }),
  );
  notifiers.push(status, developer);
  const download = new Completer<Result<AppUpdateState>>();
  const calls: string[] = [];
  const service = {
    // An Error rejects the promise instead of giving a failed Result, which exercises the
    // controller's catch. With nothing offered the check succeeds with undefined, which means no
    // update.
    checkForUpdate: () =>
      options.offered instanceof Error
        ? Promise.reject(options.offered)
        : Promise.resolve(Result.success(options.offered)),
    downloadUpdate: () => {
      calls.push('download');
      // Stays pending until the test completes it, so a test can look at the controller while the
      // download is still running.
      return download.promise;
    },
    executeUpdate: () => {
      calls.push('execute');
      return Promise.resolve(Result.success(true));
    },
  } as unknown as AppUpdateService;
  const dialogs: AppUpdateDialogOptions[] = [];
  const controller = new DefaultAppUpdateController({
    checkForAppUpdate: new CheckForAppUpdateUseCase(service),
    downloadUpdate: new DownloadUpdateUseCase(service),
    executeUpdate: new ExecuteUpdateUseCase(service),
    getAppVersion: { call: () => new AppVersion(3, 4, 1, 0) } as GetAppVersionUseCase,
    status,
    developerSettings: developer,
    navigation: { context: { mounted: true } } as unknown as RoutedNavigation,
    // Stands in for the dialog the controller would otherwise import on first use. It always
    // answers true, so a true from checkForAppUpdate means the dialog was reached.
    showDialog: (_context: ViewContext, shown: AppUpdateDialogOptions) => {
      dialogs.push(shown);
      return Promise.resolve(true);
    },
  });
  return { controller, dialogs, calls, download };
}

describe('DefaultAppUpdateController', () => {
  it.each<[string, AppVersion | Error, boolean]>([
    ['the same version', new AppVersion(3, 4, 1, 0), false],
    ['an older version', new AppVersion(3, 4, 0, 9), false],
    ['a failing check', new Error('no server'), false],
    ['a newer version', new AppVersion(3, 4, 2, 0), true],
  ])('offered %s: an update %s', async (_case, offered, newer) => {
    const { controller, dialogs } = setUp({ offered });
    expect(await controller.hasAppUpdate()).toBe(newer);
    // Runs a second check of its own, independent of hasAppUpdate; only this one may open the
    // dialog, hence at most one entry.
    expect(await controller.checkForAppUpdate()).toBe(newer);
    expect(dialogs).toHaveLength(newer ? 1 : 0);
  });

  it('asks with both versions and the developer mode, by the current state', async () => {
    const { controller, dialogs } = setUp({
      offered: new AppVersion(3, 4, 2, 0),
      developer: true,
      state: AppUpdateState.ready,
    });
    await controller.checkForAppUpdate();
    // Versions are compared as text, which shows that current and offered are not swapped.
    expect(
      dialogs.map((shown) => [
        String(shown.current),
        String(shown.offered),
        shown.developerMode,
        shown.state,
      ]),
    ).toEqual([['3.4.1.0', '3.4.2.0', true, AppUpdateState.ready]]);
  });

  // Only ready reaches the service, and it still answers false, as updating does; true stands for
  // a download under way. Idle has its own test below because it leaves a download pending.
  it.each<[AppUpdateState, boolean, string[]]>([
    [AppUpdateState.downloading, true, []],
    [AppUpdateState.ready, false, ['execute']],
    [AppUpdateState.updating, false, []],
  ])('goes on from %s: answers %s', async (state, answer, calls) => {
    const { controller, calls: made } = setUp({ state });
    expect(await controller.updateApp()).toBe(answer);
    expect(made).toEqual(calls);
  });

  it('starts the download from idle and answers at once, before it finishes', async () => {
    const { controller, calls, download } = setUp({});
    // The download is still pending here, so a controller that awaited it would hang until the
    // test timed out.
    expect(await controller.updateApp()).toBe(true);
    expect(calls).toEqual(['download']);
    // Settles the download only after the checks, so that no promise is left open.
    download.complete(Result.success(AppUpdateState.ready));
  });
});
