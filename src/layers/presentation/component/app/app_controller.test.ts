/*
 * Exercises `AppController` through fakes for the platform and the translations and through real
 * notifiers, use cases and localization service. `setUp` builds one controller from the given
 * options and returns it with the parts a test drives or inspects. A test then changes an input,
 * such as the settings, the session or the device languages, lets pending promises settle with
 * `flush`, and reads the outcome from the fakes or the controller's notifiers. Whatever needs
 * disposing is put in a shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceOrientation } from '../../../../common/device_orientation.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { DefaultLocaleSelector } from '../../../../infrastructure/localization/default_locale_selector.ts';
import { DefaultLocalizationService } from '../../../../infrastructure/localization/default_localization_service.ts';
import { Locale } from '../../../../infrastructure/localization/locale.ts';
import { LocaleConfig } from '../../../../infrastructure/localization/locale_config.ts';
import { AlertPresentationType } from '../../../../infrastructure/ui_components/alert/alert_presentation_type.ts';
import type { AppPlatform } from '../../../../infrastructure/ui_components/platform/app_platform.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { ThemeData } from '../../../../infrastructure/ui_components/theme/theme_data.ts';
import { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import { MessagingMessageType } from '../../../domain/component/messaging/messaging_message_type.ts';
import { SetLocaleUseCase } from '../../../domain/component/localization/set_locale_use_case.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import { AppAlertErrorContentConverter } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_content_converter.ts';
import { AppAlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { DefaultCoreErrorAlertContentAdapter } from '../../../../infrastructure/ui_components/alert/error/default_core_error_alert_content_adapter.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationServerMessage } from '../../../domain/component/messaging/messaging_notification_server_message.ts';
import type { ServerMessageController } from '../messaging/messaging_alert_server_message_handler_injection_mixin.ts';
import { MessagingMessageController } from '../messaging/messaging_message_controller.ts';
import { AppController, type AppearanceSettings, type TranslationState } from './app_controller.ts';

trackLeaks();

/**
 * A timer callback runs after the pending promise callbacks, so a chain of already resolved
 * promises has settled when this returns. Work that waits for a timer of its own may need longer.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the device: tests set its language, trigger a language change, and read back the
 * orientations requested of it.
 */
class FakePlatform implements AppPlatform {
  /**
   * German unless a test overwrites it. The choice tests do so after `setUp` but before
   * `registerLocalization`, so they count on the controller reading it no earlier than that
   * registration.
   */
  primary: Locale | undefined = new Locale('de');
  /**
   * One entry per call, newest last, so `at(-1)` is the setting in force.
   */
  orientations: (readonly DeviceOrientation[])[] = [];
  /**
   * Holds a single listener; a second registration would replace the first.
   */
  private listener: ((locales: readonly Locale[]) => void) | undefined;
  primaryLocale(): Locale | undefined {
    return this.primary;
  }
  onLocalesChanged(listener: (locales: readonly Locale[]) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientations.push(orientations);
  }
  changeLocales(locales: readonly Locale[]): void {
    // Does nothing before a listener is registered or after it has been cancelled.
    this.listener?.(locales);
  }
}

/**
 * Records the language shown. Without a start value `locale` is undefined, which stands for an app
 * that has not shown any language yet.
 */
class FakeTranslations implements TranslationState {
  locale: Locale | undefined;
  constructor(start?: string) {
    this.locale = start === undefined ? undefined : new Locale(start);
  }
  setLocale(locale: Locale): Promise<void> {
    // Set before the promise is returned, so the new language is visible as soon as the call is
    // made.
    this.locale = locale;
    return Promise.resolve();
  }
}

const disposables: { dispose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while returning its items, so nothing is disposed again
  // after the next test. Reversing makes later items go first: the controller is disposed while
  // the notifiers and services it was given still exist.
  for (const item of disposables.splice(0).reverse()) item.dispose();
});

function setUp(
  options: {
    settings?: AppearanceSettings;
    sessionLocale?: string;
    serverMessages?: ServerMessageController;
    alertHandler?: ErrorAlertHandler;
  } = {},
) {
  const platform = new FakePlatform();
  // Without the `settings` option the notifier starts with undefined, the state of an app whose
  // settings have not arrived.
  const appSettings = new ObjectNotifier<AppearanceSettings | undefined>(options.settings);
  const session = new ObjectNotifier<SessionAccount | undefined>(undefined);
  const localization = new DefaultLocalizationService();
  const interactions: string[] = [];
  const controller = new AppController({
    theme: {
      // Each call builds a fresh theme without any content, as these tests look at the theme mode
      // and not at the theme.
      lightTheme: () => new ThemeData(),
      darkTheme: () => new ThemeData(),
      getTheme: () => new ThemeData(),
    },
    localeConfig: new LocaleConfig(),
    localeSelector: new DefaultLocaleSelector(),
    setLocale: new SetLocaleUseCase(localization),
    // Resolves without delivering anything; settings reach the controller through `appSettings`
    // alone.
    fetchSettings: () => Promise.resolve(),
    appSettings,
    session,
    // Ignores the account it is asked about and gives the language of the test's options, so a
    // login test only has to set some account.
    sessionLocaleOf: () =>
      options.sessionLocale === undefined ? undefined : new Locale(options.sessionLocale),
    userInteraction: { resetLogoutTimers: () => interactions.push('reset') },
    serverMessages: options.serverMessages,
    alertHandler: options.alertHandler,
    platform,
  });
  // The order matters for the clean-up, which runs backwards: the controller has to stay last
  // here.
  disposables.push(localization, appSettings, session, controller);
  return { controller, platform, appSettings, session, localization, interactions };
}

describe('AppController locale choice', () => {
  it('speaks the settings language on a German device, and a later device change changes nothing', async () => {
    const { controller, platform, localization } = setUp({ settings: { locale: new Locale('fr') } });
    const translations = new FakeTranslations();
    controller.registerLocalization(translations);
    await flush();
    expect(translations.locale?.languageCode).toBe('fr');
    expect(localization.locale?.languageCode).toBe('fr');
    // Italian is a supported language, as the account test below shows, so it is the settings
    // language that keeps French in place and not a rejected device language.
    platform.changeLocales([new Locale('it')]);
    await flush();
    expect(translations.locale?.languageCode).toBe('fr');
  });

  // Each row is device language, language already shown and expected result. A supported device
  // language wins. Portuguese is not supported, so Spanish stays when it is already shown;
  // Japanese is not supported either, which leaves Dutch as the last resort, the same as with
  // nothing shown.
  it.each([
    ['de', undefined, 'de'],
    ['pt', 'es', 'es'],
    ['pt', 'ja', 'nl'],
    ['pt', undefined, 'nl'],
  ])('without settings on a device in %s showing %s speaks %s', async (device, shown, expected) => {
    const { controller, platform } = setUp();
    platform.primary = new Locale(device);
    const translations = new FakeTranslations(shown);
    controller.registerLocalization(translations);
    await flush();
    expect(translations.locale?.languageCode).toBe(expected);
  });

  // The fake device is German here, a supported language, yet Italian stays: an unsupported
  // settings language does not hand the choice over to the device while a supported language is
  // shown.
  it('keeps the language shown for an unsupported settings language', async () => {
    const { controller } = setUp({ settings: { locale: new Locale('pt') } });
    const translations = new FakeTranslations('it');
    controller.registerLocalization(translations);
    await flush();
    expect(translations.locale?.languageCode).toBe('it');
  });

  it('follows the account language at login and the device after logout', async () => {
    const { controller, session, platform } = setUp({ sessionLocale: 'it' });
    // An unsupported device language keeps the device from deciding, so English stays before the
    // login and the switch to Italian can only come from the account.
    platform.primary = new Locale('pt');
    const translations = new FakeTranslations('en');
    controller.registerLocalization(translations);
    await flush();
    expect(translations.locale?.languageCode).toBe('en');
    session.object = new FakeSessionAccount({ userName: 'anna' });
    await flush();
    expect(translations.locale?.languageCode).toBe('it');
    // After the logout the device is asked again, but Portuguese is still unsupported. The
    // language shown at that moment stays, which is Italian and not the English from before the
    // login.
    session.object = undefined;
    await flush();
    expect(translations.locale?.languageCode).toBe('it');
  });

  it('follows the first supported device language of a changed list while nothing else decides', async () => {
    const { controller, platform } = setUp();
    const translations = new FakeTranslations();
    controller.registerLocalization(translations);
    await flush();
    // Portuguese is skipped as unsupported. Romanian and German are both supported, and Romanian
    // wins because it comes earlier in the list.
    platform.changeLocales([new Locale('pt'), new Locale('ro'), new Locale('de')]);
    await flush();
    expect(translations.locale?.languageCode).toBe('ro');
  });
});

describe('AppController appearance', () => {
  // The last row lists the enum's values as numbers and expects four orientations, meaning no
  // restriction. Both sides are sorted before the comparison, so the order in which the controller
  // passes them does not matter here.
  it.each([
    [UiOrientation.portrait, [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown]],
    [UiOrientation.landscape, [DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight]],
    [UiOrientation.undefined, [0, 2, 1, 3].sort()],
  ])('allows for the orientation setting %s the orientations %j', async (orientation, expected) => {
    const { platform } = setUp({ settings: { orientation } });
    await flush();
    // If the controller never asked for orientations, the fallback is an empty list and the
    // comparison fails instead of throwing. The copy keeps `sort` from reordering the recorded
    // list.
    expect([...(platform.orientations.at(-1) ?? [])].sort()).toEqual([...expected].sort());
  });

  it('applies a changed theme mode and orientation at once, and all orientations without settings', async () => {
    const { controller, platform, appSettings } = setUp();
    await flush();
    // Without settings all four orientations are allowed and the theme mode has no value, which
    // the root view treats as the system's mode.
    expect(platform.orientations.at(-1)).toHaveLength(4);
    expect(controller.themeModeNotifier.value).toBeUndefined();
    // No `flush` follows on purpose: the new mode and orientations have to be in place when the
    // assignment returns.
    appSettings.object = { themeMode: ThemeMode.dark, orientation: UiOrientation.landscape };
    expect(controller.themeModeNotifier.value).toBe(ThemeMode.dark);
    expect(platform.orientations.at(-1)).toEqual([
      DeviceOrientation.landscapeLeft,
      DeviceOrientation.landscapeRight,
    ]);
  });

  // Two touches give two resets, so touches are neither merged nor delayed.
  it('hands every touch to auto-logout', () => {
    const { controller, interactions } = setUp();
    controller.registerUserInteraction();
    controller.registerUserInteraction();
    expect(interactions).toEqual(['reset', 'reset']);
  });
});

describe('AppController server messages', () => {
  // Returns the key itself, so these tests need no translation tables.
  const translate = (key: string): string => key;
  // A real handler rather than a fake, so the tests see the alert as it is finally built, with its
  // text and presentation type.
  const alertHandler = () =>
    new AppAlertErrorHandler({
      alertContentAdapter: new DefaultCoreErrorAlertContentAdapter(
        translate,
        new AppAlertErrorContentConverter(),
      ),
      alertErrorFilter: new ErrorFilter([], false),
      isDeveloperModeEnabled: () => false,
      translate,
    });
  // Carries just an id and an empty JSON object. The message to show is not in the notice; it is
  // looked up in the `dataResults` of the fake service.
  const notice = (id: number) =>
    new MessagingNotificationServerMessage({ id, milliTimestamp: 0, data: '{}' });

  it('shows a pushed popup with a text as an info toast and nothing for empty texts or other kinds', async () => {
    const messaging = new FakeMessagingService();
    // Added before `setUp` adds its own items, so the backwards clean-up disposes the service
    // after the controller that listens to it.
    disposables.push(messaging);
    const serverMessages = new MessagingMessageController(
      new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationServerMessage),
      new GetMessagingNotificationDataUseCase(messaging, MessagingComponentKinds.serverMessage),
      new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationServerMessage),
    );
    const { controller } = setUp({ serverMessages, alertHandler: alertHandler() });
    // Three cases that must show nothing: a popup without text, a text of another type, and a
    // successful lookup that finds no message.
    for (const [id, message] of [
      [1, new MessagingMessage(MessagingMessageType.popup, '')],
      [2, new MessagingMessage(MessagingMessageType.notification, 'Kitchen closes')],
      [3, undefined],
    ] as const) {
      // The result has to be in place before the push, since the push starts the lookup. The
      // `flush` after it finishes one case before the next overwrites the result.
      messaging.dataResults.set(MessagingComponentKinds.serverMessage, Result.success(message));
      messaging.push(notice(id));
      await flush();
    }
    // A notice is confirmed even when it leads to no alert, hence three confirmations and still no
    // alert.
    expect(messaging.confirmed).toHaveLength(3);
    expect(controller.alertNotifier.value).toBeUndefined();
    messaging.dataResults.set(
      MessagingComponentKinds.serverMessage,
      Result.success(new MessagingMessage(MessagingMessageType.popup, 'Kitchen closes at 22:00')),
    );
    // Same setup, now with both the popup type and a text, which is the combination that reaches
    // the alert notifier.
    messaging.push(notice(4));
    await flush();
    const alert = controller.alertNotifier.value;
    expect(alert?.content?.text).toBe('Kitchen closes at 22:00');
    expect(alert?.configuration?.presentationType).toBe(AlertPresentationType.toast);
    // Passes for true and for an unset value; only an explicit false would keep the toast from
    // dismissing itself.
    expect(alert?.configuration?.autoDismissable).not.toBe(false);
  });

  it('stops listening and disposes the message controller with itself', async () => {
    const messaging = new FakeMessagingService();
    disposables.push(messaging);
    const serverMessages = new MessagingMessageController(
      new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationServerMessage),
      new GetMessagingNotificationDataUseCase(messaging, MessagingComponentKinds.serverMessage),
      new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationServerMessage),
    );
    const { controller } = setUp({ serverMessages, alertHandler: alertHandler() });
    // The clean-up after the test disposes this controller a second time, so `dispose` has to
    // tolerate being called twice.
    controller.dispose();
    messaging.push(notice(5));
    await flush();
    // An empty list shows the subscription has ended: the tests above confirm each notice that is
    // received.
    expect(messaging.confirmed).toEqual([]);
    expect(serverMessages.messageFuture).toBeUndefined();
  });
});
