// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { DefaultLocaleSelector } from '../infrastructure/localization/default_locale_selector.ts';
import { DefaultLocalizationService } from '../infrastructure/localization/default_localization_service.ts';
import { LocaleConfig } from '../infrastructure/localization/locale_config.ts';
import { Translator } from '../infrastructure/localization/translator.ts';
import { TranslationController } from '../infrastructure/ui_components/localization/translation_controller.ts';
import { AppNavigator } from '../infrastructure/ui_components/navigator/app_navigator.ts';
import { ModalRoute } from '../infrastructure/ui_components/navigator/modal_route.ts';
import { PageRoute } from '../infrastructure/ui_components/navigator/page_route.ts';
import { BrowserAppPlatform } from '../infrastructure/ui_components/platform/browser_app_platform.ts';
import { ThemeMode } from '../infrastructure/ui_components/theme/theme_mode.ts';
import { SetLocaleUseCase } from '../layers/domain/component/localization/set_locale_use_case.ts';
import { TavoBrand } from './brand/tavo/tavo_brand.ts';
import { DeviceType } from '../layers/domain/component/device_type/device_type.ts';
import { App } from '../layers/presentation/component/app/app.tsx';
import {
  AppController,
  type AppearanceSettings,
} from '../layers/presentation/component/app/app_controller.ts';

/**
 * Filled by mounted() and emptied after each test.
 */
const disposables: { dispose(): void }[] = [];
afterEach(() => {
  // Unmounting comes first, so the app no longer uses these objects when they are disposed. The
  // reverse order then disposes the controller before the settings and the localization service it
  // was given, and splice(0) leaves the list empty for the next test.
  cleanup();
  for (const item of disposables.splice(0).reverse()) item.dispose();
});

/**
 * Builds the app from its real controller, navigator and translations, with stubs only at the
 * edges. Fetching settings delivers nothing, so the appearance changes only when a test sets the
 * returned settings notifier. Every reset of the logout timers adds an entry to touches.
 */
function mounted() {
  const touches: string[] = [];
  const settings = new ObjectNotifier<AppearanceSettings | undefined>(undefined);
  const localization = new DefaultLocalizationService();
  const controller = new AppController({
    theme: new TavoBrand(DeviceType.tablet),
    localeConfig: new LocaleConfig(),
    localeSelector: new DefaultLocaleSelector(),
    setLocale: new SetLocaleUseCase(localization),
    fetchSettings: () => Promise.resolve(),
    appSettings: settings,
    session: undefined,
    sessionLocaleOf: () => undefined,
    userInteraction: { resetLogoutTimers: () => touches.push('touch') },
    serverMessages: undefined,
    alertHandler: undefined,
    platform: new BrowserAppPlatform(),
  });
  // The loader gives the same single entry whatever is asked of it, so the test does not depend on
  // which language is chosen.
  const translations = new TranslationController(
    new Translator({ load: () => Promise.resolve(new Map([['LOGIN.TITLE', 'Log in']])) }),
  );
  const navigator = new AppNavigator([
    new PageRoute(() => (
      <button
        type="button"
        onPointerDown={(event) => {
          // Stops the event at the button, so a handler waiting for it to bubble up from here
          // would miss the press.
          event.stopPropagation();
        }}
      >
        page
      </button>
    )),
  ]);
  disposables.push(localization, settings, controller, translations, navigator);
  const view = render(<App controller={controller} translations={translations} navigator={navigator} />);
  return { view, touches, settings, navigator, translations };
}

describe('App', () => {
  it('reports every pointer-down, even one a view stops and one on a dialog', () => {
    const { view, touches, navigator } = mounted();
    const button = view.getByRole('button', { name: 'page' });
    // React listens at the root of its tree, so the event has to bubble to reach any handler.
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // The dialog must be rendered before it is looked up below. The result of push is not awaited
    // because the test never closes the dialog.
    act(() => {
      void navigator.push(new ModalRoute(() => <p>dialog</p>));
    });
    view.getByText('dialog').dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // Exactly two entries: each press counts once, neither lost nor reported twice.
    expect(touches).toEqual(['touch', 'touch']);
  });

  it('takes the dark theme of the brand for the dark theme mode and hands its colours to the root', async () => {
    const { view, settings } = mounted();
    const root = view.container.querySelector<HTMLElement>('[data-theme]');
    expect(root?.dataset['theme']).toBe('light');
    // The colours are set as inline custom properties on the element that carries data-theme, so
    // they are read from its own style; the final ff is full opacity.
    expect(root?.style.getPropertyValue('--app-background')).toBe('#f4f4f4ff');
    // The asynchronous act with a resolved promise lets work queued by the new setting finish and
    // render before the checks.
    await act(async () => {
      settings.object = { themeMode: ThemeMode.dark };
      await Promise.resolve();
    });
    expect(root?.dataset['theme']).toBe('dark');
    expect(root?.style.getPropertyValue('--app-background')).toBe('#1e2021ff');
  });

  it('registers its translations, which load the chosen language', async () => {
    const { translations } = mounted();
    await act(async () => {
      // Pending promise callbacks run before a timer fires, so one zero-delay timer lets the whole
      // chain from choosing the locale to loading its texts complete, however many steps it has.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The test never sets a locale on the translations itself, so a defined one shows that
    // mounting the app connected them.
    expect(translations.locale).toBeDefined();
    expect(translations.tr('LOGIN.TITLE')).toBe('Log in');
  });
});
