/*
 * Checks the session, point-of-sale and active-menu mixins together on one controller class, with
 * fakes behind the service locator. The session, the active area, the settings and the menus are
 * shared by the whole file, so each test first puts the ones it depends on into the state it
 * needs. The mixins then read those fakes through the registered use cases, and the expectations
 * compare the answers of a fresh screen.
 */
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { AreaType, type AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../../../domain/component/menu/get_menu_data_notifier_use_case.ts';
import { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { PaymentScreenSettings } from '../../../domain/component/settings/payment_screen_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { ActiveMenuDataInjectionMixin } from './active_menu_data_injection_mixin.ts';
import { PosMode, PosModeInjectionMixin } from './pos_mode_injection_mixin.ts';
import { SessionInjectionMixin } from './session_injection_mixin.ts';

trackLeaks();

const auth = new FakeAuthenticationService();
const area = new ObjectNotifier<AreaItem | undefined>(undefined);
const settings = new FakeGetSettingsNotifierUseCase();
// Made before the leak tracking of the tests starts: they live for the whole file.
const menus = new Map([1, 2].map((root) => [root, new ObjectNotifier<MenuData | undefined>(undefined)]));
settings.set(SettingsSectionTypes.PaymentScreenSettings, new PaymentScreenSettings());

beforeAll(() => {
  // The currency symbol is formatted in the active locale.
  ActiveLocale.shared = new FixedLocaleProvider('en').activeLocale;
  // The use case itself is the real one; only the authentication service under it is faked, so a
  // login on the shared fake reaches the mixins.
  serviceLocator.registerFactory(
    GetAuthenticationSessionNotifierUseCase,
    () => new GetAuthenticationSessionNotifierUseCase(auth),
  );
  serviceLocator.registerSingleton(GetActiveAreaNotifierUseCase, { call: () => area });
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  // Typing the stub as a `Pick` lets the compiler check the signature of `call` before the cast
  // below hides that the other members are absent.
  const menuNotifiers: Pick<GetMenuDataNotifierUseCase, 'call'> = {
    call: (root: number) => {
      let notifier = menus.get(root);
      // A root other than 1 and 2 gets its notifier on first request. Storing it in the map makes
      // a repeated request return the same one, and lets the clean-up after the tests dispose it.
      if (notifier === undefined)
        menus.set(root, (notifier = new ObjectNotifier<MenuData | undefined>(undefined)));
      return notifier;
    },
  };
  serviceLocator.registerSingleton(GetMenuDataNotifierUseCase, menuNotifiers as GetMenuDataNotifierUseCase);
});

afterAll(() => {
  // The active locale is shared state, so it is put back to unset once the tests that format a
  // currency are over.
  ActiveLocale.shared = undefined;
  auth.dispose();
  area.dispose();
  settings.dispose();
  for (const notifier of menus.values()) notifier.dispose();
});

/**
 * Stacks the three mixins on one controller, the menu mixin innermost, so a single screen answers
 * for all of them.
 */
class Screen extends PosModeInjectionMixin(
  SessionInjectionMixin(ActiveMenuDataInjectionMixin(WidgetController)),
) {}

/**
 * The two areas differ in type and in menu root: the type drives the mode cases, the root (1 or 2)
 * drives the switch of menus.
 */
const posArea: AreaItem = { id: 4, type: AreaType.pos, title: 'Counter', menuRootId: 1 };
const tableArea: AreaItem = { id: 5, type: AreaType.area, title: 'Table 5', menuRootId: 2 };

describe('the session and point-of-sale mixins', () => {
  it('answer for a logged-out device: permission by type, no currency', () => {
    void auth.logout();
    const screen = new Screen();
    expect(screen.getPermissionWithType(undefined).option).toBe(PermissionOption.yes);
    expect(screen.getPermissionWithType(PermissionType.cashActions).option).toBe(PermissionOption.no);
    expect(screen.currencySymbol).toBe('');
    screen.dispose();
  });

  // Columns: name, pinned by the session, active area, auto-navigation setting, then the expected
  // mode, whether facilities can be reached and whether area 3 can be chosen.
  it.each<[string, boolean, AreaItem | undefined, boolean, PosMode, boolean, boolean]>([
    ['a pinned device', true, tableArea, true, PosMode.fixed, false, false],
    ['a point-of-sale area, setting on', false, posArea, true, PosMode.mixed, true, true],
    ['a point-of-sale area, setting off', false, posArea, false, PosMode.mixed, false, true],
    ['a table area', false, tableArea, false, PosMode.none, true, true],
    ['no area', false, undefined, false, PosMode.none, true, true],
  ])('%s', (_name, pinned, active, autoNavigate, mode, navigates, changesToOther) => {
    // The session's own area is 9 in every case, which matters only when the device is pinned:
    // then area 3 is refused and 9 stands in for it.
    auth.logIn(new FakeSessionAccount({ isPosMode: pinned, areaId: 9, currency: 'EUR' }));
    area.object = active;
    settings.set(
      SettingsSectionTypes.PaymentScreenSettings,
      new PaymentScreenSettings({ mixedPosAutoNavigateToFacilitiesEnabled: autoNavigate }),
    );
    const screen = new Screen();
    expect(screen.activeAreaPosMode).toBe(mode);
    // The setting counts only for a point-of-sale area: switched off, it gives false for area 4,
    // while the table area still gives true.
    expect(screen.canActiveAreaNavigateToFacilities).toBe(navigates);
    expect(screen.canChangeToAreaWithId(3)).toBe(changesToOther);
    // Holds in every row: a pinned device may go to its own area 9, and an unpinned one may go
    // anywhere.
    expect(screen.canChangeToAreaWithId(9)).toBe(true);
    expect(screen.getSupportedActiveAreaId(3)).toBe(pinned ? 9 : 3);
    expect(screen.currencySymbol).toBe('€');
    screen.dispose();
  });
});

describe('ActiveMenuDataInjectionMixin', () => {
  it('follows the active area to another menu root and is none until that menu is loaded', () => {
    area.object = posArea;
    const screen = new Screen();
    screen.initialize();
    const first = new MenuData({ i: 1 });
    // The menu arrives after the screen has started, under root 1, the root of the active area.
    menus.get(1)?.setObject(first);
    expect(screen.activeMenuData).toBe(first);
    area.object = tableArea;
    // Root 2 has no menu yet, so the screen must answer none here and not keep showing the menu of
    // root 1.
    expect(screen.activeMenuData).toBeUndefined();
    const second = new MenuData({ i: 2 });
    menus.get(2)?.setObject(second);
    expect(screen.activeMenuData).toBe(second);
    screen.dispose();
    // Root 2 is the one followed last; a listener left on it would outlive the screen.
    expect(menus.get(2)?.hasListeners).toBe(false);
  });
});
