import { afterEach, describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { DocumentKeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { AppRoute } from '../../../../infrastructure/ui_components/navigator/app_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { fakeLoginStart } from '../../../../testing/fake_login_start_services.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AuthenticationStatus } from '../../../domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../../../domain/component/authentication/common_authentication_service.ts';
import { LoginUseCase } from '../../../domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import { LoginController } from './login_controller.ts';

trackLeaks();

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(options: Parameters<typeof fakeLoginStart>[0] = {}) {
  const logins: PinCredentials[] = [];
  const service = {
    login: (credentials: PinCredentials) => {
      logins.push(credentials);
      return Promise.resolve(Result.success(AuthenticationStatus.authenticated(new SessionAccount())));
    },
    logout: () => Promise.resolve(Result.success(AuthenticationStatus.unauthenticated())),
  } as unknown as CommonAuthenticationService;
  const route = new ValueNotifier<AppRoute | undefined>(
    new PageRoute(() => null, { name: AppRoutePaths.login }),
  );
  const start = fakeLoginStart(options);
  const controller = new LoginController({
    loginUseCase: new LoginUseCase(service),
    logoutUseCase: new LogoutUseCase(service),
    navigation: { context: { mounted: true }, currentRouteNotifier: route } as unknown as RoutedNavigation,
    keyboardStream: new DocumentKeyboardStream(new EventTarget()),
    nfcTagStream: { listen: () => ({ dispose: () => undefined }) },
    loginMutators: [],
    alertHandler: { handleAlertObject: () => Promise.resolve() } as unknown as ErrorAlertHandler,
    sessionNavigator: { navigateWithSession: () => Promise.resolve(true) },
    ...start.dependencies,
  });
  cleanups.push(() => {
    route.dispose();
    start.dispose();
  });
  cleanups.push(() => {
    controller.dispose();
  });
  return { ...start, controller, logins };
}

const migrationBanner = new BannerData('migrationFromBannerId', 'Move', true);
const updateBanner = (state: string, tappable: boolean) =>
  new BannerData(`AppUpdateState.${state}`, state, tappable);

describe('LoginController banners', () => {
  it.each<[string, BannerData[], BannerData[], BannerData[]]>([
    ['the migration first', [migrationBanner], [updateBanner('idle', true)], [migrationBanner]],
    [
      'the update without migration banners',
      [],
      [updateBanner('ready', true)],
      [updateBanner('ready', true)],
    ],
    ['nothing without either', [], [], []],
  ])('shows %s', async (_case, migrationBanners, updateBanners, shown) => {
    const { controller, appUpdate, migration } = setUp();
    migration.bannersNotifier.value = migrationBanners;
    appUpdate.bannersNotifier.value = updateBanners;
    await settle();
    expect(controller.banners).toEqual(shown);
    expect(controller.bannersNotifier.value).toEqual(shown);
  });

  it('follows the banners as they change and stops once disposed', async () => {
    const { controller, appUpdate, migration } = setUp();
    appUpdate.bannersNotifier.value = [updateBanner('downloading', false)];
    await settle();
    expect(controller.banners).toEqual([updateBanner('downloading', false)]);
    migration.bannersNotifier.value = [migrationBanner];
    await settle();
    expect(controller.banners).toEqual([migrationBanner]);
    controller.dispose();
    expect(appUpdate.disposed && migration.disposed).toBe(true);
  });

  it('makes itself the busy-task delegate of the migration and initialises the update', () => {
    const { controller, appUpdate, migration } = setUp();
    expect(migration.delegateBusyTaskController).toBe(controller);
    controller.initialize();
    expect(appUpdate.calls).toEqual(['initialize']);
  });

  it.each<[string, BannerData, { migrationTakes?: boolean; failing?: boolean }, boolean, string[]]>([
    ['a migration banner the migration takes', migrationBanner, { migrationTakes: true }, true, []],
    ['a banner nobody knows', new BannerData('other', 'x', true), {}, false, []],
    [
      'a tappable idle update banner, running the update step',
      updateBanner('idle', true),
      {},
      true,
      ['hasAppUpdate'],
    ],
    ['a tappable ready update banner', updateBanner('ready', true), {}, true, ['hasAppUpdate']],
    ['an untappable downloading banner, doing nothing', updateBanner('downloading', false), {}, true, []],
    ['an untappable installing banner, doing nothing', updateBanner('updating', false), {}, true, []],
    [
      'an update banner while the migration fails',
      updateBanner('idle', true),
      { failing: true },
      true,
      ['hasAppUpdate'],
    ],
  ])('handles %s', async (_case, banner, setup, handled, updateCalls) => {
    const { controller, appUpdate, migration, logins } = setUp();
    if (setup.migrationTakes === true) migration.handles.add(banner.id);
    migration.failing = setup.failing ?? false;
    expect(await controller.handleBannerIfNeeded(banner)).toBe(handled);
    expect(migration.calls[0]).toBe(`handleBannerIfNeeded ${banner.id}`);
    expect(appUpdate.calls.filter((call) => call !== 'initialize').slice(0, 1)).toEqual(updateCalls);
    // A banner never logs in.
    await settle();
    expect(logins).toEqual([]);
  });
});
