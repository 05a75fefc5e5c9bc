/*
 * Drives a login controller over fakes through its banners and the checks around a login: the
 * migrate-or-update step, the permission requests at start and the server-update notice. setUp
 * returns the fakes together with the controller, so a test sets the fakes' answers, triggers
 * initialize, visibilityChanged, handleBannerIfNeeded or login, and compares the calls and
 * questions the fakes recorded. Many of those lists are compared in order, which makes the
 * sequence of the steps part of what is tested. The postponement tests move a fake clock by hand,
 * so its limit can be checked to the millisecond.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { DocumentKeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { AppRoute } from '../../../../infrastructure/ui_components/navigator/app_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { FakePermission, fakeLoginStart } from '../../../../testing/fake_login_start_services.ts';
import { BrowserPlatformPermissions } from '../../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { DefaultAppPermission } from '../../../../infrastructure/app_permission/default_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import { ServerInformation } from '../../../domain/component/server/server_information.ts';
import { MiscSettings } from '../../../domain/component/settings/misc_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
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
// Goes through a copy of the list, last entry first, while the list itself is emptied: the
// controller goes before the notifiers and fakes it works with, and nothing carries over into the
// next test.
afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

/**
 * Lets twenty timer turns pass, each of which also drains the promise queue. That carries the
 * controller through answers that resolve at once, whereas an answer held back on purpose stays
 * pending however often this is called.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Takes the options of fakeLoginStart and adds misc. Leaving misc out sets no such section here,
 * while passing an empty MiscSettings gives the section an object without a postponement; the
 * server-update tests use both states.
 */
function setUp(
  options: Parameters<typeof fakeLoginStart>[0] & {
    readonly misc?: MiscSettings;
  } = {},
) {
  // Shows which PINs got through to the service: a check that holds the login back leaves this
  // list empty.
  const logins: PinCredentials[] = [];
  const service = {
    login: (credentials: PinCredentials) => {
      logins.push(credentials);
      return Promise.resolve(Result.success(AuthenticationStatus.authenticated(new SessionAccount())));
    },
    logout: () => Promise.resolve(Result.success(AuthenticationStatus.unauthenticated())),
  } as unknown as CommonAuthenticationService;
  // A separate mutable object that is also returned, so a test can set mounted to false and make
  // the screen count as no longer shown.
  const context = { mounted: true };
  const route = new ValueNotifier<AppRoute | undefined>(
    new PageRoute(() => null, { name: AppRoutePaths.login }),
  );
  const start = fakeLoginStart(options);
  // The settings document was read before the screen is built.
  if (options.misc !== undefined)
    start.settings.notifiers.set(SettingsSectionTypes.MiscSettings, options.misc);
  // The keyboard stream listens to an EventTarget that gets no events, and the tag stream never
  // delivers a tag, so the only input is what a test types or calls itself.
  const controller = new LoginController({
    loginUseCase: new LoginUseCase(service),
    logoutUseCase: new LogoutUseCase(service),
    navigation: { context, currentRouteNotifier: route } as unknown as RoutedNavigation,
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
  // Registered last and so run first. Some tests dispose the controller themselves, and this is
  // then a repeated dispose that must do no harm.
  cleanups.push(() => {
    controller.dispose();
  });
  /** Types a PIN and presses the login button. */
  const login = async (pin = '1234') => {
    controller.pinController.controller.text = pin;
    await controller.login();
    // Lets work that login may have left running finish, so the assertions see the final state.
    await settle();
  };
  return { ...start, controller, logins, context, login };
}

/**
 * This id must match the one in the expected migration calls and in the set of banners the fake
 * migration takes.
 */
const migrationBanner = new BannerData('migrationFromBannerId', 'Move', true);
/**
 * Builds ids such as AppUpdateState.idle. In the handling cases below, a banner with the id
 * "other" is refused, while an update banner that is not tappable is still handled, only without
 * any step.
 */
const updateBanner = (state: string, tappable: boolean) =>
  new BannerData(`AppUpdateState.${state}`, state, tappable);

describe('LoginController banners', () => {
  // Each row gives the migration's banners, the update's banners and the ones shown. The first row
  // fills both sides and expects only the migration's, so the controller chooses between the lists
  // and does not merge them.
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
    // The property and the notifier must give the same list, since a reader may use either.
    expect(controller.banners).toEqual(shown);
    expect(controller.bannersNotifier.value).toEqual(shown);
  });

  // The update's banner shows while the migration has none and gives way as soon as the migration
  // gets one. Disposing the controller also disposes both of these controllers, because it owns
  // them.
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

  // The delegate is expected right after construction, before initialize is called, so the
  // migration's tasks have a controller to run on from the beginning.
  it('makes itself the busy-task delegate of the migration and initialises the update', () => {
    const { controller, appUpdate, migration } = setUp();
    expect(migration.delegateBusyTaskController).toBe(controller);
    controller.initialize();
    expect(appUpdate.calls).toEqual(['initialize']);
  });

  // The boolean column says whether the banner was recognised, not whether something happened:
  // untappable update banners give true without an update call. In the failing row, a migration
  // that fails counts as one that did not take the banner, so the update banner still gets its
  // step.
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
    // The fake migration takes only the ids in this set; otherwise it declines and the banner is
    // passed on.
    if (setup.migrationTakes === true) migration.handles.add(banner.id);
    migration.failing = setup.failing ?? false;
    expect(await controller.handleBannerIfNeeded(banner)).toBe(handled);
    // The migration is offered the banner first in every case, even for update banners and when it
    // fails.
    expect(migration.calls[0]).toBe(`handleBannerIfNeeded ${banner.id}`);
    // Only the first call after initialize matters here, since the rest of the update step has its
    // own table below. With no call at all, slice(0, 1) gives an empty list, which matches the
    // rows that expect none.
    expect(appUpdate.calls.filter((call) => call !== 'initialize').slice(0, 1)).toEqual(updateCalls);
    // A banner never logs in.
    await settle();
    expect(logins).toEqual([]);
  });
});

/** The install permission as the browser holds it: listed, but nothing a browser can ask for. */
const install = () => DefaultAppPermission.requestInstallPackages(new BrowserPlatformPermissions({}));

describe('LoginController migrate-or-update step before a login', () => {
  // The conditions of one login press; a field left out counts as false, or as no migration to
  // offer.
  interface Case {
    readonly hasUpdate?: boolean;
    /**
     * Both values make the migration executable. With "takes banner" it also accepts its own
     * banner, and then the update path is not entered.
     */
    readonly migration?: 'executable' | 'takes banner';
    readonly installPermission?: boolean;
    readonly accepted?: boolean;
    /**
     * Whether the agreed update installs at once instead of only downloading; the fake expresses
     * this the other way round, as downloads.
     */
    readonly installs?: boolean;
    readonly failing?: boolean;
  }
  // Each row expects whether the login goes through, then the update calls and the migration
  // calls. Only an update that installs now holds the login back: a newer version is found, no
  // migration can execute, the operator agrees, updateApp runs and logins stays empty. Without the
  // install permission, the same agreed update stops after hasAppUpdate and the login goes on.
  it.each<[string, Case, boolean, string[], string[]]>([
    ['no newer version and no install permission', {}, true, ['hasAppUpdate'], []],
    [
      'a migration target without a newer version: no migration offered',
      { migration: 'takes banner', installPermission: true },
      true,
      ['hasAppUpdate', 'checkForAppUpdate'],
      [],
    ],
    [
      'a newer version and a migration that takes its banner',
      { hasUpdate: true, migration: 'takes banner', installPermission: true },
      true,
      ['hasAppUpdate'],
      ['refresh', 'canExecute', 'handleBannerIfNeeded migrationFromBannerId'],
    ],
    [
      'a newer version and a migration that leaves its banner: the update path',
      { hasUpdate: true, migration: 'executable', installPermission: true },
      true,
      ['hasAppUpdate', 'checkForAppUpdate'],
      ['refresh', 'canExecute', 'handleBannerIfNeeded migrationFromBannerId'],
    ],
    [
      'an update declined',
      { hasUpdate: true, installPermission: true },
      true,
      ['hasAppUpdate', 'checkForAppUpdate'],
      ['refresh', 'canExecute'],
    ],
    [
      'an update agreed that only downloads',
      { hasUpdate: true, installPermission: true, accepted: true },
      true,
      ['hasAppUpdate', 'checkForAppUpdate', 'updateApp'],
      ['refresh', 'canExecute'],
    ],
    [
      'an update agreed that installs now',
      { hasUpdate: true, installPermission: true, accepted: true, installs: true },
      false,
      ['hasAppUpdate', 'checkForAppUpdate', 'updateApp'],
      ['refresh', 'canExecute'],
    ],
    [
      'an update agreed without the install permission configured',
      { hasUpdate: true, accepted: true, installs: true },
      true,
      ['hasAppUpdate'],
      ['refresh', 'canExecute'],
    ],
    [
      'an update controller that fails: read as no update',
      { failing: true, installPermission: true },
      true,
      ['hasAppUpdate', 'checkForAppUpdate'],
      [],
    ],
  ])('%s', async (_case, c, logsIn, updateCalls, migrationCalls) => {
    // The required group holds the install permission or nothing. With nothing in it, the rows
    // expect no checkForAppUpdate, even when a newer version is there.
    const screen = setUp({
      groups: { [AppPermissionType.required]: c.installPermission === true ? [install()] : [] },
    });
    const { appUpdate, migration } = screen;
    appUpdate.hasUpdate = c.hasUpdate ?? false;
    appUpdate.accepted = c.accepted ?? false;
    appUpdate.downloads = c.installs !== true;
    appUpdate.failing = c.failing ?? false;
    // An executable migration is not enough by itself: it is asked only after a newer version was
    // found, so the row with a migration but no update expects no migration calls.
    migration.executable = c.migration !== undefined;
    if (c.migration === 'takes banner') migration.handles.add('migrationFromBannerId');
    await screen.login('4321');
    // The service receives the full PIN although the field is empty by the end, so the controller
    // has to read it before clearing it.
    expect(screen.logins.map((credentials) => credentials.pin)).toEqual(logsIn ? ['4321'] : []);
    expect(appUpdate.calls).toEqual(updateCalls);
    expect(migration.calls).toEqual(migrationCalls);
    // The PIN is cleared whether or not a login follows.
    expect(screen.controller.pinController.controller.text).toBe('');
  });

  // Permission 8 of the required group is asked before 7 of the once group, so the order follows
  // the groups and not the numbers, and the install permission leads to no question of its own.
  // Permission 7 stays denied, which stops the update but not the login.
  it('asks for the missing permissions before an agreed update and logs in when one stays missing', async () => {
    const once = new FakePermission(7, PermissionStatus.denied, false);
    const screen = setUp({
      groups: {
        [AppPermissionType.required]: [install(), new FakePermission(8)],
        [AppPermissionType.requiredOnce]: [once],
      },
    });
    screen.appUpdate.accepted = true;
    await screen.login('4321');
    expect(screen.dialogs.asked).toEqual([
      'MODALS.PERMISSION_REQUEST_INFORMATION_TITLE',
      'rationale PERMISSION_8.TITLE',
      'rationale PERMISSION_7.TITLE',
      'MODALS.PERMISSIONS_ONE_GRANTED_TITLE',
    ]);
    expect(screen.appUpdate.calls).not.toContain('updateApp');
    expect(screen.logins).toHaveLength(1);
  });
});

describe('LoginController check tasks', () => {
  it('skip a check that is already running: the second start reads it as false instead of asking again', async () => {
    const { controller, appUpdate } = setUp({ groups: { [AppPermissionType.required]: [install()] } });
    // The promise executor below runs synchronously, so this placeholder is already replaced by
    // the real resolver when release is called.
    let release = () => undefined as void;
    // Keeps the first version check pending, so the second tap is sure to meet it while it runs.
    appUpdate.hold = new Promise((resolve) => (release = resolve));
    appUpdate.hasUpdate = true;
    appUpdate.accepted = true;
    // Neither call is awaited yet: the first cannot finish before release, which comes further
    // down, so awaiting it here would hang the test.
    const first = controller.handleBannerIfNeeded(updateBanner('idle', true));
    const second = controller.handleBannerIfNeeded(updateBanner('idle', true));
    await settle();
    release();
    expect([await first, await second]).toEqual([true, true]);
    // The second tap found the version check running: skipped, it read as no newer version.
    expect(appUpdate.calls.filter((call) => call === 'hasAppUpdate')).toHaveLength(1);
    // The skipped start must not leave the controller busy once the first check has ended.
    expect(controller.isBusy).toBe(false);
  });
});

describe('LoginController permission requests at start', () => {
  // The columns after the conditions are the questions in order and how often each permission was
  // really requested. In the retry row one decision of true is queued: the first refusal leads to
  // a second round, then no decision is left and the controller stops, which gives two requests
  // and a repeated pair of titles.
  it.each<
    [
      string,
      { required?: FakePermission[]; once?: FakePermission[]; decisions?: boolean[]; unmounted?: boolean },
      string[],
      number[],
    ]
  >([
    ['nothing to ask', { required: [new FakePermission(1, PermissionStatus.granted)] }, [], [0]],
    [
      'a required permission that the operator grants',
      { required: [new FakePermission(1)] },
      [
        'MODALS.PERMISSION_REQUEST_INFORMATION_TITLE',
        'rationale PERMISSION_1.TITLE',
        'MODALS.PERMISSIONS_GRANTED_TITLE',
      ],
      [1],
    ],
    [
      'a permission asked once, retried once and then left',
      { once: [new FakePermission(2, PermissionStatus.denied, false)], decisions: [true] },
      [
        'MODALS.PERMISSION_REQUEST_INFORMATION_TITLE',
        'rationale PERMISSION_2.TITLE',
        'MODALS.PERMISSIONS_ONE_GRANTED_TITLE',
        'rationale PERMISSION_2.TITLE',
        'MODALS.PERMISSIONS_ONE_GRANTED_TITLE',
      ],
      [2],
    ],
    ['a screen no longer shown', { required: [new FakePermission(1)], unmounted: true }, [], [0]],
    [
      'a permission the device does not have',
      { required: [new FakePermission(1, PermissionStatus.denied, true, false)] },
      [],
      [0],
    ],
  ])('%s', async (_case, c, asked, requests) => {
    const screen = setUp({
      groups: {
        [AppPermissionType.required]: c.required ?? [],
        [AppPermissionType.requiredOnce]: c.once ?? [],
      },
    });
    screen.dialogs.decisions = c.decisions ?? [];
    // Set before initialize, so the checks find the screen gone from the beginning: they put no
    // question, and the permission keeps a count of 0.
    screen.context.mounted = c.unmounted !== true;
    screen.controller.initialize();
    await settle();
    // Questions about a server update belong to another start check, so they are left out of the
    // comparison.
    expect(screen.dialogs.asked.filter((title) => !title.includes('SERVER_UPDATE'))).toEqual(asked);
    expect([...(c.required ?? []), ...(c.once ?? [])].map((permission) => permission.requests)).toEqual(
      requests,
    );
  });

  // The fetch counter follows the appearances: 0 after initialize, still 0 after the first
  // visibilityChanged(1), and 1 after leaving and coming back. The migration calls stay at the two
  // made at start.
  it('runs the start steps in order once, and on later appearances only the server check', async () => {
    const screen = setUp();
    screen.controller.initialize();
    await settle();
    expect(screen.migration.calls).toEqual(['refresh', 'executeIfNeeded']);
    // The start's own fetch of the server information serves the first check.
    expect(screen.server.fetches).toBe(0);
    screen.controller.visibilityChanged(1);
    await settle();
    expect(screen.server.fetches).toBe(0);
    screen.controller.visibilityChanged(0);
    screen.controller.visibilityChanged(1);
    await settle();
    expect(screen.server.fetches).toBe(1);
    expect(screen.migration.calls).toEqual(['refresh', 'executeIfNeeded']);
  });
});

describe('LoginController server-update notice', () => {
  // One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
  const DAY = 86_400_000;
  const pending = new ServerInformation({
    serverType: 'quilm',
    serverVersion: '5.2',
    serverUpdateAvailable: true,
  });

  /**
   * A login screen after the first of the run (the operator logged out), started with the pending
   * update already known and the settings document read.
   */
  async function started(postponedUntil?: number) {
    // A settings object is passed even when postponedUntil is undefined, so the section always
    // holds a value here.
    const screen = setUp({
      misc: new MiscSettings({ serverUpdatePostponedUntilTimestamp: postponedUntil }),
    });
    // The update is set both as what is known now and as the answer to the next fetch, so a later
    // check does not replace it with something else.
    screen.server.serverInformationNotifier.object = pending;
    screen.server.next = pending;
    return screen;
  }
  // Hides the screen and shows it again, which the controller treats as a new appearance and
  // answers with a server check.
  const appearAgain = async (controller: LoginController) => {
    controller.visibilityChanged(0);
    controller.visibilityChanged(1);
    await settle();
  };

  // The first check judges what is known at that moment, which is nothing. Information that
  // arrives afterwards reaches the controller's notifier but opens no dialog by itself; the next
  // appearance looks again and prompts.
  it('does not prompt at the first check before the information is known, but at the next appearance', async () => {
    const screen = setUp();
    screen.server.next = pending;
    screen.controller.initialize();
    screen.controller.visibilityChanged(1);
    // The start's fetch answers after the first check.
    await settle();
    screen.server.serverInformationNotifier.object = pending;
    await settle();
    expect(screen.dialogs.asked).toEqual([]);
    expect(screen.controller.serverInformationNotifier.value).toEqual(pending);
    await appearAgain(screen.controller);
    expect(screen.dialogs.asked).toEqual(['MODALS.AVAILABLE_SERVER_UPDATE_TITLE']);
  });

  // Here the information is set before initialize, so the first check already finds it. The single
  // entry also shows that initialize and the first appearance together make one check, not two.
  it('prompts at the first check of the run when the information known at start holds an update', async () => {
    const screen = setUp();
    screen.server.serverInformationNotifier.object = pending;
    screen.server.next = pending;
    screen.controller.initialize();
    screen.controller.visibilityChanged(1);
    await settle();
    expect(screen.dialogs.asked).toEqual(['MODALS.AVAILABLE_SERVER_UPDATE_TITLE']);
  });

  // The limit itself still belongs to the postponement: with until = now + 86,400,000, a check at
  // exactly until stays quiet and one at until + 1 prompts. A comparison that let the equal case
  // through would fail at the first of these two.
  it('postpones by exactly one day: no prompt within it, the prompt right after it', async () => {
    const screen = await started();
    // False is the answer that postpones; true and undefined store nothing.
    screen.dialogs.confirmations = [false];
    screen.controller.initialize();
    screen.controller.visibilityChanged(1);
    await settle();
    const until = screen.clock.now + DAY;
    expect(screen.settings.stored).toEqual([
      new MiscSettings({ serverUpdatePostponedUntilTimestamp: until }),
    ]);
    // The new value must also arrive at the controller's own notifier, not just in the stored
    // settings.
    expect(screen.controller.miscSettingsNotifier.value?.serverUpdatePostponedUntilTimestamp).toBe(until);
    // The clock is moved by hand, so the day passes without waiting.
    screen.clock.now = until;
    await appearAgain(screen.controller);
    expect(screen.dialogs.asked).toHaveLength(1);
    screen.clock.now = until + 1;
    await appearAgain(screen.controller);
    expect(screen.dialogs.asked).toHaveLength(2);
  });

  it.each<[string, boolean | undefined]>([
    ['confirmed', true],
    ['closed by a tap outside', undefined],
  ])('stores nothing when %s, so the prompt comes again', async (_case, answer) => {
    // A postponement until 0 has already run out, so it does not hold back the prompt at start.
    const screen = await started(0);
    screen.dialogs.confirmations = [answer];
    screen.controller.initialize();
    await settle();
    expect(screen.settings.stored).toEqual([]);
    // Uses up the first appearance, which is covered by the check made at start. Only the return
    // after it checks again, hence two prompts and not three.
    screen.controller.visibilityChanged(1);
    await appearAgain(screen.controller);
    expect(screen.dialogs.asked).toHaveLength(2);
  });

  it('follows the settings section and leaves it working for others when disposed', async () => {
    const screen = setUp({ misc: new MiscSettings() });
    const section = screen.settings.notifiers.call(SettingsSectionTypes.MiscSettings);
    screen.settings.notifiers.set(
      SettingsSectionTypes.MiscSettings,
      new MiscSettings({ serverUpdatePostponedUntilTimestamp: 5 }),
    );
    expect(screen.controller.miscSettingsNotifier.value?.serverUpdatePostponedUntilTimestamp).toBe(5);
    // Counting begins after the change to 5, so the change to 6, made once the controller is
    // disposed, is the only one that can be heard. A result of 0 would mean the disposal had also
    // removed listeners of others.
    let heard = 0;
    section?.addListener(() => (heard += 1));
    screen.controller.dispose();
    screen.settings.notifiers.set(
      SettingsSectionTypes.MiscSettings,
      new MiscSettings({ serverUpdatePostponedUntilTimestamp: 6 }),
    );
    expect(heard).toBe(1);
  });

  // No settings document counts as not postponed, so the prompt appears. Declining it then stores
  // a fresh settings object in which only the timestamp is given, one day after the clock's
  // current time.
  it('prompts without a settings document and postpones from empty settings', async () => {
    const screen = setUp();
    screen.server.serverInformationNotifier.object = pending;
    screen.dialogs.confirmations = [false];
    screen.controller.initialize();
    await settle();
    expect(screen.dialogs.asked).toEqual(['MODALS.AVAILABLE_SERVER_UPDATE_TITLE']);
    expect(screen.settings.stored).toEqual([
      new MiscSettings({ serverUpdatePostponedUntilTimestamp: screen.clock.now + DAY }),
    ]);
  });
});
