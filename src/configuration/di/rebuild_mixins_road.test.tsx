// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { UiOrientation } from '../../common/ui_orientation.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { DefaultLocalizationService } from '../../infrastructure/localization/default_localization_service.ts';
import { Locale } from '../../infrastructure/localization/locale.ts';
import { ControlledWidget } from '../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { WidgetController } from '../../infrastructure/ui_components/controller/widget_controller.ts';
import { AppNavigator } from '../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { ThemeMode } from '../../infrastructure/ui_components/theme/theme_mode.ts';
import { AppViewHost } from '../../infrastructure/ui_components/view_context/app_view_host.tsx';
import { DefaultSettingsService } from '../../layers/data/component/settings/default_settings_service.ts';
import { createSettingsComponentServices } from '../../layers/data/component/settings/settings_component_services.ts';
import { SharedSettingsStorage } from '../../layers/data/component/settings/shared_settings_storage.ts';
import { DeviceType } from '../../layers/domain/component/device_type/device_type.ts';
import { GetLocaleNotifierUseCase } from '../../layers/domain/component/localization/get_locale_notifier_use_case.ts';
import { DefaultGetSettingsNotifierUseCase } from '../../layers/domain/component/settings/default_get_settings_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { SetSettingsUseCase } from '../../layers/domain/component/settings/set_settings_use_case.ts';
import { LayoutSettingsRebuildInjectionMixin } from '../../layers/presentation/common/injection/layout_settings_rebuild_injection_mixin.ts';
import { LocaleRebuildInjectionMixin } from '../../layers/presentation/common/injection/locale_rebuild_injection_mixin.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';

trackLeaks();

/**
 * The body is empty, so any extra render seen below comes from the two mixins. The locale mixin is
 * the outer one and extends the class that the layout mixin returns.
 */
class ScreenController extends LocaleRebuildInjectionMixin(
  LayoutSettingsRebuildInjectionMixin(WidgetController),
) {}

afterEach(() => {
  // The tree is unmounted before the locator is emptied, so no mounted widget outlives its
  // registrations. The test also calls `cleanup` itself; this call matters when an expectation
  // fails before that point.
  cleanup();
  serviceLocator.reset();
});

it('a screen renders again when the stored orientation or the app locale changes, not for the theme mode', async () => {
  // The settings service is the real one, working on a preferences store in memory, so a change
  // takes the same path through the service without touching stored data.
  const settings = new DefaultSettingsService(
    createSettingsComponentServices(),
    { object: DeviceType.tablet },
    { object: Promise.resolve('Bar 1') },
    new SharedSettingsStorage(new InMemoryPreferencesStore(), new MemoryLogger()),
  );
  // Without this the app settings may still be undefined, and `change` throws on that.
  await settings.fetchSettings();
  const localization = new DefaultLocalizationService();
  // `ScreenController` is created without arguments, so what its mixins need has to be in the
  // shared locator before the render.
  serviceLocator.registerSingleton(
    GetSettingsNotifierUseCase,
    new DefaultGetSettingsNotifierUseCase(settings),
  );
  serviceLocator.registerSingleton(GetLocaleNotifierUseCase, new GetLocaleNotifierUseCase(localization));
  const setSettings = new SetSettingsUseCase(settings);
  // Starts from the settings current at the time of the call, so changes add up: the later theme
  // change keeps the landscape orientation set before it. Building on a copy taken at the start
  // would switch the orientation back and cause a render of its own.
  const change = async (values: { orientation?: UiOrientation; themeMode?: ThemeMode }) => {
    const current = settings.getSettingsNotifier(SettingsSectionTypes.AppSettings).object;
    if (current === undefined) throw new Error('no app settings');
    // Waiting for the async `act` lets React finish the updates caused by the save, so `renders`
    // can be read directly afterwards.
    await act(async () => {
      await setSettings.call(SettingsSectionTypes.AppSettings, current.copyWith(values));
    });
  };

  let renders = 0;
  const navigator = new AppNavigator([
    new PageRoute(() => (
      <ControlledWidget
        create={() => new ScreenController()}
        builder={() => {
          // Counts runs of the builder, which is what a rebuild of the screen triggers; the text
          // shown stays the same and could not reveal it.
          renders += 1;
          return <p>orders</p>;
        }}
      />
    )),
  ]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  render(<AppViewHost navigator={navigator} overlay={overlay} snackBarHost={snackBarHost} />);
  expect(screen.getByText('orders')).toBeDefined();
  // The first display may take more than one render, so later counts are measured from here. If it
  // is 1, the orientation brings it to 2, the next two changes leave it at 2, and the locale makes
  // it 3.
  const settled = renders;

  await change({ orientation: UiOrientation.landscape });
  expect(renders).toBe(settled + 1);
  // The same orientation again must not render. The theme mode is stored in the same settings
  // section, so the second change shows that the screen reacts to particular values and not to
  // each save of the section.
  await change({ orientation: UiOrientation.landscape });
  await change({ themeMode: ThemeMode.dark });
  expect(renders).toBe(settled + 1);
  // Setting the locale is a plain assignment with nothing to await, so the synchronous form of
  // `act` is enough here.
  act(() => {
    localization.locale = new Locale('de');
  });
  expect(renders).toBe(settled + 2);

  // Users go before what they use: first the mounted tree, then the navigator and the hosts, and
  // the services last.
  cleanup();
  navigator.dispose();
  overlay.dispose();
  snackBarHost.dispose();
  // A zero timeout lets pending promise callbacks run before the services they might still use are
  // disposed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  localization.dispose();
  settings.dispose();
});
