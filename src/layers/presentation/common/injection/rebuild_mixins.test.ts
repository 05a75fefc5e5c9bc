/*
 * Counts how often the layout and locale mixins ask for a rebuild. Fakes for the settings and the
 * locale are made anew for each test and registered before any controller is constructed, because
 * the mixins resolve their notifiers in field initialisers. The layout mixin must react only to a
 * changed orientation, the locale mixin to every notification.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { Locale } from '../../../../infrastructure/localization/locale.ts';
import type { LocaleProvider } from '../../../../infrastructure/localization/locale_provider.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetLocaleNotifierUseCase } from '../../../domain/component/localization/get_locale_notifier_use_case.ts';
import { AppSettings } from '../../../domain/component/settings/app_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { LayoutSettingsRebuildInjectionMixin } from './layout_settings_rebuild_injection_mixin.ts';
import { LocaleRebuildInjectionMixin } from './locale_rebuild_injection_mixin.ts';

trackLeaks();

class LayoutController extends LayoutSettingsRebuildInjectionMixin(WidgetController) {}
class LocaleController extends LocaleRebuildInjectionMixin(WidgetController) {}

/** Counts the rebuilds a controller asks its view for. */
function rebuildsOf(controller: Pick<WidgetController, 'rebuildNotifier'>): { count: number } {
  // An object and not a number is returned, so the caller sees later increments. Attach it before
  // `initialize`, or the rebuild at the start is missed.
  const counter = { count: 0 };
  controller.rebuildNotifier.addListener(() => {
    counter.count += 1;
  });
  return counter;
}

let settings: FakeGetSettingsNotifierUseCase;
let locale: ObjectNotifier<Locale | undefined>;

beforeEach(() => {
  settings = new FakeGetSettingsNotifierUseCase();
  locale = new ObjectNotifier<Locale | undefined>(undefined);
  const provider = { localeNotifier: locale } as unknown as LocaleProvider;
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  serviceLocator.registerFactory(GetLocaleNotifierUseCase, () => new GetLocaleNotifierUseCase(provider));
});

afterEach(() => {
  // Registrations go first, so the locator no longer hands out the fakes that are disposed next.
  serviceLocator.reset();
  settings.dispose();
  locale.dispose();
});

const appSettings = (values: ConstructorParameters<typeof AppSettings>[0]) => new AppSettings(values);

describe('LayoutSettingsRebuildInjectionMixin', () => {
  it.each([
    { change: 'portrait to landscape', next: { orientation: UiOrientation.landscape }, rebuilds: 1 },
    { change: 'the same orientation again', next: { orientation: UiOrientation.portrait }, rebuilds: 0 },
    {
      change: 'the theme mode only',
      next: { orientation: UiOrientation.portrait, themeMode: ThemeMode.dark },
      rebuilds: 0,
    },
    {
      change: 'the language only',
      next: { orientation: UiOrientation.portrait, locale: new Locale('de') },
      rebuilds: 0,
    },
  ])('rebuilds once when it starts, then $rebuilds time(s) for $change', ({ next, rebuilds }) => {
    // Set before the start, so portrait is the remembered value when the second settings object
    // arrives.
    settings.set(SettingsSectionTypes.AppSettings, appSettings({ orientation: UiOrientation.portrait }));
    const first = new LayoutController();
    // Two controllers share one notifier; each remembers its own last value, so the first one's
    // comparison must not use up the change for the second.
    const second = new LayoutController();
    const counters = [rebuildsOf(first), rebuildsOf(second)];
    first.initialize();
    second.initialize();
    expect(counters.map((counter) => counter.count)).toEqual([1, 1]);
    settings.set(SettingsSectionTypes.AppSettings, appSettings(next));
    // Each call above passes a new settings object, yet only landscape gives 1 + 1 = 2. The other
    // rows keep portrait and stay at 1.
    expect(counters.map((counter) => counter.count)).toEqual([1 + rebuilds, 1 + rebuilds]);
    first.dispose();
    second.dispose();
  });

  it('rebuilds when the settings arrive after it started, and never once disposed', () => {
    // The cast puts the section into the state of not being loaded, which the setter's type does
    // not admit.
    settings.set(SettingsSectionTypes.AppSettings, undefined as unknown as AppSettings);
    const controller = new LayoutController();
    const counter = rebuildsOf(controller);
    controller.initialize();
    // The first comparison counts as a change even though the orientation is undefined, since
    // nothing was remembered before.
    expect(counter.count).toBe(1);
    settings.set(SettingsSectionTypes.AppSettings, appSettings({ orientation: UiOrientation.landscape }));
    // From undefined to landscape is a change, so the late arrival brings the second rebuild.
    expect(counter.count).toBe(2);
    controller.dispose();
    // Portrait differs from the remembered landscape, so the count would reach 3 if the controller
    // were still listening.
    settings.set(SettingsSectionTypes.AppSettings, appSettings({ orientation: UiOrientation.portrait }));
    expect(counter.count).toBe(2);
  });
});

describe('LocaleRebuildInjectionMixin', () => {
  it('rebuilds every started controller on every locale notification, the same locale too, and none once disposed', () => {
    const started = [new LocaleController(), new LocaleController()];
    // Constructed but never initialised: it shows that holding the notifier is not enough to be
    // rebuilt.
    const notStarted = new LocaleController();
    const counters = [...started.map(rebuildsOf), rebuildsOf(notStarted)];
    for (const controller of started) controller.initialize();
    // Unlike the layout mixin, starting does not rebuild.
    expect(counters.map((counter) => counter.count)).toEqual([0, 0, 0]);
    const german = new Locale('de');
    // Notifies with equal old and new values, which a comparing listener would ignore. This is the
    // first of the two expected rebuilds; the change to French is the second.
    locale.notifyListeners(german, german);
    locale.object = new Locale('fr');
    expect(counters.map((counter) => counter.count)).toEqual([2, 2, 0]);
    for (const controller of started) controller.dispose();
    locale.object = new Locale('it');
    expect(counters.map((counter) => counter.count)).toEqual([2, 2, 0]);
    // The count alone would not show a listener that stayed attached without effect, so the
    // notifier is checked too.
    expect(locale.hasListeners).toBe(false);
    notStarted.dispose();
  });
});
