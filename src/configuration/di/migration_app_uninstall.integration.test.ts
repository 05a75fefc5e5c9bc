import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFeatures } from '../../common/app_features.ts';
import { DataPostponeInjection } from './data/data_postpone_injection.ts';
import { DomainPostponeInjection } from './domain/domain_postpone_injection.ts';
import { uninstallPostponeDuration } from './presentation/presentation_migration_injection.ts';
import { ObjectNotifier } from '../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { Features } from '../../infrastructure/features/features.ts';
import { RoutedNavigation } from '../../infrastructure/navigation/routed_navigation.ts';
import { AppVersion } from '../../infrastructure/package_info/app_version.ts';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { FakeDeviceIntentService } from '../../testing/fake_device_intent_service.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { SwitchableFeatures } from '../../testing/fake_login_start_services.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import { AuthenticatedStatus } from '../../layers/domain/component/authentication/authenticated_status.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { IsPackageInstalledUseCase } from '../../layers/domain/component/device_intent/is_package_installed_use_case.ts';
import { SendIntentUseCase } from '../../layers/domain/component/device_intent/send_intent_use_case.ts';
import { GetPostponeExpiryUseCase } from '../../layers/domain/component/postpone/get_postpone_expiry_use_case.ts';
import { DeveloperSettings } from '../../layers/domain/component/settings/developer_settings.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { MigrationAppUninstallController } from '../../layers/presentation/component/migration/migration_app_uninstall_controller.ts';
import { MigrationAppUninstallCoordinator } from '../../layers/presentation/component/migration/migration_app_uninstall_coordinator.ts';

const NOW = new Date('2026-03-02T10:00:00.000Z').getTime();

let store: InMemoryPreferencesStore;
let authenticated: ObjectNotifier<AuthenticatedStatus>;
let features: SwitchableFeatures;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store = new InMemoryPreferencesStore();
  serviceLocator.registerSingleton(PreferencesStore, store);
  await new DomainPostponeInjection(serviceLocator).inject();
  await new DataPostponeInjection(serviceLocator).inject();
  authenticated = new ObjectNotifier(AuthenticatedStatus.unauthenticated());
  serviceLocator.registerSingleton(GetAuthenticatedNotifierUseCase, {
    call: () => authenticated,
  } as unknown as GetAuthenticatedNotifierUseCase);
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: { mounted: true },
  } as unknown as RoutedNavigation);
  features = new SwitchableFeatures();
  Features.instance = new Features(features);
});

afterEach(() => {
  vi.useRealTimers();
  Features.instance = undefined;
  serviceLocator.reset();
});

/** The offer in the Tavo app over the real postpone store, with fakes for the intents and the question. */
function offer(options: { installed?: string[]; developerMode?: boolean } = {}) {
  const intents = new FakeDeviceIntentService();
  for (const id of options.installed ?? ['com.quilm.pos']) intents.installed.add(id);
  const sections = new FakeGetSettingsNotifierUseCase();
  if (options.developerMode !== undefined)
    sections.set(
      SettingsSectionTypes.DeveloperSettings,
      new DeveloperSettings({ developerModeEnabled: options.developerMode }),
    );
  const asked: string[] = [];
  let answer: boolean | undefined = false;
  const controller = new MigrationAppUninstallController({
    sendIntent: new SendIntentUseCase(intents),
    isPackageInstalled: new IsPackageInstalledUseCase(intents),
    packageInfo: { appVersion: AppVersion.parse('1.0.0'), packageName: 'com.tavo.pos' },
    getSettingsNotifier: sections,
    postponeDuration: uninstallPostponeDuration,
    delay: () => Promise.resolve(),
    decide: (_context, _title, _message, decision) => {
      asked.push(
        `${authenticated.object.session?.user.name ?? ''}: ${decision?.dismissActionTitle ?? ''} | ${decision?.confirmActionTitle ?? ''}`,
      );
      return Promise.resolve(answer);
    },
  });
  const coordinator = new MigrationAppUninstallCoordinator(
    authenticated,
    () => Promise.resolve(controller),
    features,
  );
  return {
    controller,
    coordinator,
    intents,
    asked,
    answer: (value: boolean | undefined) => {
      answer = value;
    },
    dispose: () => {
      coordinator.dispose();
      sections.dispose();
    },
  };
}

function logIn(name: string): void {
  const account = new FakeSessionAccount({ userName: name });
  authenticated.object = AuthenticatedStatus.authenticated(account);
}

function logOut(): void {
  authenticated.object = AuthenticatedStatus.unauthenticated();
}

const settle = () => vi.waitFor(() => Promise.resolve());
/** Whole seconds from the start of the test to the record's expiry (the polling moves the clock on by milliseconds). */
const expiryOf = async (name: string) => {
  const expiry = (await serviceLocator.get(GetPostponeExpiryUseCase).call(`deleteMigratedApp/${name}`)).data;
  return expiry === undefined ? undefined : Math.floor((expiry.getTime() - NOW) / 1000);
};

describe('the offer to uninstall the older apps', () => {
  it('keeps a record per operator: "MODALS.LATER" of one does not silence the other', async () => {
    const run = offer();
    logIn('Anna');
    await vi.waitFor(() => {
      expect(run.asked).toEqual(['Anna: MODALS.LATER | COMMON.OK']);
    });
    await vi.waitFor(async () => {
      expect(await expiryOf('Anna')).toBe(86_400);
    });
    logOut();
    logIn('Bert');
    await vi.waitFor(() => {
      expect(run.asked).toHaveLength(2);
    });
    expect(run.asked[1]).toBe('Bert: MODALS.LATER | COMMON.OK');
    logOut();
    logIn('Anna');
    await settle();
    await vi.waitFor(async () => {
      expect(await expiryOf('Bert')).toBe(86_400);
    });
    expect(run.asked).toHaveLength(2);
    run.dispose();
  });

  it('puts the offer off for 604,800 s while the developer mode is on', async () => {
    const run = offer({ developerMode: true });
    logIn('Anna');
    await vi.waitFor(async () => {
      expect(await expiryOf('Anna')).toBe(604_800);
    });
    run.dispose();
  });

  it('ends a logout at its first step: no question, nothing stored', async () => {
    const run = offer();
    authenticated.object = AuthenticatedStatus.unauthenticated(new FakeSessionAccount({ userName: 'Anna' }));
    await settle();
    expect([run.asked, [...store.entries.keys()]]).toEqual([[], []]);
    run.dispose();
  });

  it('on "COMMON.OK" asks the system to remove every installed older app and keeps asking while one stays', async () => {
    const run = offer({ installed: ['com.quilm.pos', 'com.norvik.waiter'] });
    run.answer(true);
    logIn('Anna');
    await vi.waitFor(() => {
      expect(run.intents.sent.map((intent) => [intent.action, intent.data])).toEqual([
        ['android.intent.action.DELETE', 'package:com.quilm.pos'],
        ['android.intent.action.DELETE', 'package:com.norvik.waiter'],
      ]);
    });
    logOut();
    logIn('Anna');
    await vi.waitFor(() => {
      expect(run.asked).toHaveLength(2);
    });
    run.dispose();
  });

  it('does not listen while the feature is off, and never offers to remove the running app', async () => {
    features.off.add(AppFeatures.migrateApps);
    const off = offer();
    logIn('Anna');
    await settle();
    expect(off.asked).toEqual([]);
    off.dispose();
    features.off.clear();
    const own = offer({ installed: ['com.tavo.pos'] });
    logOut();
    logIn('Anna');
    await settle();
    expect(own.asked).toEqual([]);
    own.dispose();
  });
});
