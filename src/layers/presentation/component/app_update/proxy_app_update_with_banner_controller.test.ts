/*
 * Checks how the proxy turns an update status into at most one banner, and how it passes calls on
 * to the controller it wraps. Each case builds a proxy over a fake or no-op update and a status
 * notifier, lets the pending work finish, then reads the banners. The constructor starts the first
 * banner computation itself, so whatever the fake should answer at first has to be set before
 * construction. Most cases run on real timers; the dots case switches to fake ones to step the
 * interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { DefaultApiConfig } from '../../../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { AppUpdateService } from '../../../domain/component/app_update/app_update_service.ts';
import { ResetUpdateUseCase } from '../../../domain/component/app_update/reset_update_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import { AppUpdateStatus } from '../../../domain/component/app_update/app_update_status.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import { FakeAppUpdate } from '../../../../testing/fake_login_start_services.ts';
import { NoOpAppUpdateController } from './no_op_app_update_controller.ts';
import { ProxyAppUpdateWithBannerController } from './proxy_app_update_with_banner_controller.ts';

trackLeaks();

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list for the next test, and the reversal releases the newest
  // first: the controller drops its listeners while the notifiers it listens to are still alive.
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
  // Comes after the cleanups, so an interval started on the fake clock is also cleared on it.
  vi.useRealTimers();
});

function setUp(status: AppUpdateStatus, hasUpdate = false) {
  const wrapped = new FakeAppUpdate();
  wrapped.hasUpdate = hasUpdate;
  const statusNotifier = new ValueNotifier(status);
  const controller = new ProxyAppUpdateWithBannerController(wrapped, statusNotifier);
  cleanups.push(() => {
    statusNotifier.dispose();
  });
  cleanups.push(() => {
    controller.dispose();
  });
  return { wrapped, statusNotifier, controller };
}

/**
 * A zero timeout fires only after the queued promise callbacks, by which time the asynchronous
 * banner computation has ended. Under fake timers it would not resolve until the clock is
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProxyAppUpdateWithBannerController', () => {
  // The expected names are translation keys, as the tests run without translated texts. For the
  // progress row 0.374 * 100 = 37.4, which is rounded to 37.
  it.each<[string, AppUpdateStatus, boolean, BannerData[]]>([
    ['idle without an update: no banner', new AppUpdateStatus(AppUpdateState.idle), false, []],
    [
      'idle with an update: a tappable offer',
      new AppUpdateStatus(AppUpdateState.idle),
      true,
      [new BannerData('AppUpdateState.idle', 'AUTHENTICATION.AVAILABLE_APP_UPDATE', true)],
    ],
    [
      'downloading with progress',
      new AppUpdateStatus(AppUpdateState.downloading, 0.374),
      false,
      [new BannerData('AppUpdateState.downloading', 'COMMON.DOWNLOADING [37%]', false)],
    ],
    [
      'ready: a tappable install',
      new AppUpdateStatus(AppUpdateState.ready),
      false,
      [new BannerData('AppUpdateState.ready', 'AUTHENTICATION.INSTALL_APP_UPDATE', true)],
    ],
    [
      'installing',
      new AppUpdateStatus(AppUpdateState.updating),
      false,
      [new BannerData('AppUpdateState.updating', 'COMMON.INSTALLING', false)],
    ],
  ])('shows %s', async (_case, status, hasUpdate, banners) => {
    const { controller } = setUp(status, hasUpdate);
    await settle();
    expect(controller.banners).toEqual(banners);
    expect(controller.bannersNotifier.value).toEqual(banners);
  });

  it('moves the dots of a download without progress every half second, and follows the status', async () => {
    // Must precede `setUp`: the constructor already starts the dots' interval for a downloading
    // status.
    vi.useFakeTimers();
    const { controller, statusNotifier } = setUp(new AppUpdateStatus(AppUpdateState.downloading));
    const names: string[] = [];
    for (let tick = 0; tick < 4; tick++) {
      // The first round advances by 0 ms and only lets the constructor's computation finish,
      // giving one dot. Each later round lets one 500 ms tick pass, so the count runs 1, 2, 3 and
      // then back to 1.
      await vi.advanceTimersByTimeAsync(tick === 0 ? 0 : 500);
      names.push(controller.banners[0]?.name ?? '');
    }
    expect(names).toEqual([
      'COMMON.DOWNLOADING .  ',
      'COMMON.DOWNLOADING .. ',
      'COMMON.DOWNLOADING ...',
      'COMMON.DOWNLOADING .  ',
    ]);
    statusNotifier.value = new AppUpdateStatus(AppUpdateState.ready);
    // Long enough for four more ticks, had the interval survived the change to ready.
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.banners.map((banner) => banner.id)).toEqual(['AppUpdateState.ready']);
    // A banner that stays the same would not prove the interval is gone, so the pending timers are
    // counted too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('forwards the update operations and disposes the wrapped controller', async () => {
    const { controller, wrapped } = setUp(new AppUpdateStatus());
    wrapped.accepted = true;
    controller.initialize();
    expect([
      await controller.hasAppUpdate(),
      await controller.checkForAppUpdate(),
      await controller.updateApp(),
    ]).toEqual([false, true, true]);
    // The cleanup after the test disposes the controller again; that second call returns early.
    controller.dispose();
    expect(wrapped.disposed).toBe(true);
    expect(wrapped.calls).toContain('initialize');
  });

  it('offers nothing in the browser: no newer version, no banner, no dialog', async () => {
    const status = new ValueNotifier(new AppUpdateStatus());
    const controller = new ProxyAppUpdateWithBannerController(new NoOpAppUpdateController(), status);
    cleanups.push(() => {
      status.dispose();
    });
    cleanups.push(() => {
      controller.dispose();
    });
    // An idle status makes the proxy ask the no-op controller, whose false leaves the banner list
    // empty.
    await settle();
    expect([
      controller.banners,
      await controller.hasAppUpdate(),
      await controller.checkForAppUpdate(),
    ]).toEqual([[], false, false]);
  });

  it('resets the update when the server address changes, and asks the new server', async () => {
    const wrapped = new FakeAppUpdate();
    const status = new ValueNotifier(new AppUpdateStatus(AppUpdateState.ready));
    // Builds a new object on each call, so two configs of the same address are different instances
    // with equal base URLs.
    const config = (url: string) => new DefaultApiConfig({ connectionUrl: Uri.parse(url) });
    const apiConfig = new ObjectNotifier<ApiConfig | undefined>(config('http://a/quilm'));
    const resets: string[] = [];
    // Has just the one method the use case needs here, hence the cast through `unknown`. It sets
    // the status to idle before its promise resolves, so the proxy recomputes once through its
    // status listener and again after the awaited reset.
    const service = {
      resetUpdate: () => {
        resets.push('reset');
        status.value = new AppUpdateStatus(AppUpdateState.idle);
        return Promise.resolve(Result.success(true));
      },
    } as unknown as AppUpdateService;
    const controller = new ProxyAppUpdateWithBannerController(wrapped, status, {
      apiConfig,
      resetUpdate: new ResetUpdateUseCase(service),
    });
    cleanups.push(() => {
      apiConfig.dispose();
    });
    cleanups.push(() => {
      status.dispose();
    });
    cleanups.push(() => {
      controller.dispose();
    });
    await settle();
    // A new config object with an unchanged address: the proxy compares the base URLs as text and
    // must not reset.
    apiConfig.object = config('http://a/quilm');
    await settle();
    expect(resets).toEqual([]);
    // Set before the address changes, because the idle banner depends on what `hasAppUpdate`
    // answers after the reset.
    wrapped.hasUpdate = true;
    apiConfig.object = config('http://b/quilm');
    await settle();
    expect(resets).toEqual(['reset']);
    expect(controller.banners.map((banner) => banner.id)).toEqual(['AppUpdateState.idle']);
  });
});
