import type { AppPermission } from '../infrastructure/app_permission/app_permission.ts';
import type { GroupedAppPermission } from '../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../infrastructure/app_permission/permission_status.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { Result } from '../infrastructure/core/result.ts';
import type { ViewContext } from '../infrastructure/ui_components/view_context/view_context.ts';
import { AppPermissionType } from '../layers/domain/component/app_permission/app_permission_type.ts';
import type { ClientInformation } from '../layers/domain/component/server/client_information.ts';
import type { ClientRegisterResult } from '../layers/domain/component/server/client_register_result.ts';
import { FetchServerInformationUseCase } from '../layers/domain/component/server/fetch_server_information_use_case.ts';
import type { ServerInformation } from '../layers/domain/component/server/server_information.ts';
import type { ServerService } from '../layers/domain/component/server/server_service.ts';
import type { SettingsSectionType } from '../layers/domain/component/settings/settings_section_type.ts';
import type { SettingsService } from '../layers/domain/component/settings/settings_service.ts';
import { SetSettingsUseCase } from '../layers/domain/component/settings/set_settings_use_case.ts';
import type { AppPermissionDialogs } from '../layers/presentation/component/app_permission/default_app_permission_coordinator.ts';
import { AppPermissionGroup } from '../layers/domain/component/app_permission/app_permission_group.ts';
import { appPermissionStack } from './app_permission_stack.ts';
import type { LoginStartCheckDialogs } from '../layers/presentation/component/login/login_start_check_dialogs.ts';
import { FakeGetSettingsNotifierUseCase } from './fake_get_settings_notifier_use_case.ts';
import type { AppFeatures } from '../common/app_features.ts';
import { serviceLocator } from '../infrastructure/di/service_locator.ts';
import { Features } from '../infrastructure/features/features.ts';
import type { FeaturesService } from '../infrastructure/features/features_service.ts';
import type { Locale } from '../infrastructure/localization/locale.ts';
import type { LocaleProvider } from '../infrastructure/localization/locale_provider.ts';
import type { AnalyticsRemoteAction } from '../layers/domain/component/analytics_remote/analytics_remote_action.ts';
import type { AnalyticsRemoteService } from '../layers/domain/component/analytics_remote/analytics_remote_service.ts';
import { SendAnalyticsRemoteActionUsecase } from '../layers/domain/component/analytics_remote/send_analytics_remote_action_usecase.ts';
import { GetLocaleNotifierUseCase } from '../layers/domain/component/localization/get_locale_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import type { BusyTaskController } from '../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ValueNotifier } from '../infrastructure/ui_components/notifier/value_notifier.ts';
import type { BannerData } from '../layers/presentation/common/widget/banner/banner_data.ts';
import type { AppUpdateWithBannerController } from '../layers/presentation/component/app_update/app_update_with_banner_controller.ts';
import type { MigrationController } from '../layers/presentation/component/migration/migration_controller.ts';

/** An app update whose answers and banners the test sets; it records what was asked. */
export class FakeAppUpdate implements AppUpdateWithBannerController {
  readonly bannersNotifier = new ValueNotifier<readonly BannerData[]>([]);
  readonly calls: string[] = [];
  hasUpdate = false;
  accepted = false;
  /** The answer of `updateApp`: true while it only downloads. */
  downloads = true;
  failing = false;
  disposed = false;
  /** While set, every answer waits for it. */
  hold: Promise<void> | undefined;

  get banners(): readonly BannerData[] {
    return this.bannersNotifier.value;
  }

  initialize(): void {
    this.calls.push('initialize');
  }

  hasAppUpdate(): Promise<boolean> {
    return this._answer('hasAppUpdate', this.hasUpdate);
  }

  checkForAppUpdate(): Promise<boolean> {
    return this._answer('checkForAppUpdate', this.accepted);
  }

  updateApp(): Promise<boolean> {
    return this._answer('updateApp', this.downloads);
  }

  dispose(): void {
    this.disposed = true;
    this.bannersNotifier.dispose();
  }

  private async _answer(call: string, value: boolean): Promise<boolean> {
    this.calls.push(call);
    await this.hold;
    if (this.failing) throw new Error(`${call} failed`);
    return value;
  }
}

/** A migration whose target, banners and answers the test sets; it records what was asked. */
export class FakeMigration implements MigrationController {
  readonly bannersNotifier = new ValueNotifier<readonly BannerData[]>([]);
  readonly calls: string[] = [];
  delegateBusyTaskController: BusyTaskController | undefined;
  isEnabled = false;
  executable = false;
  /** The banner ids it takes; a taken tappable banner runs the migration. */
  handles = new Set<string>();
  failing = false;
  disposed = false;

  get banners(): readonly BannerData[] {
    return this.bannersNotifier.value;
  }

  refresh(): Promise<void> {
    this.calls.push('refresh');
    return this.failing ? Promise.reject(new Error('refresh failed')) : Promise.resolve();
  }

  canExecute(): Promise<boolean> {
    this.calls.push('canExecute');
    return Promise.resolve(this.executable);
  }

  executeIfNeeded(): Promise<void> {
    this.calls.push('executeIfNeeded');
    return Promise.resolve();
  }

  handleBannerIfNeeded(banner: BannerData): Promise<boolean> {
    this.calls.push(`handleBannerIfNeeded ${banner.id}`);
    if (this.failing) return Promise.reject(new Error('banner failed'));
    return Promise.resolve(this.handles.has(banner.id));
  }

  dispose(): void {
    this.disposed = true;
    this.bannersNotifier.dispose();
  }
}

/** A permission whose availability and status the test sets; a request grants it when `grants`. */
export class FakePermission implements AppPermission {
  readonly name: string;
  readonly title: string;
  readonly description: string;
  readonly description15: string;
  requests = 0;
  settingsOpened = 0;
  /** The request that grants it (when it `grants`). */
  requestsToGrant = 1;

  constructor(
    readonly id: number,
    public current: PermissionStatus = PermissionStatus.denied,
    public grants = true,
    public isAvailable = true,
  ) {
    this.name = `PERMISSION_${String(id)}`;
    this.title = `${this.name}.TITLE`;
    this.description = `${this.name}.DESCRIPTION`;
    this.description15 = this.description;
  }

  status(): Promise<PermissionStatus> {
    return Promise.resolve(this.current);
  }

  available(): Promise<boolean> {
    return Promise.resolve(this.isAvailable);
  }

  request(): Promise<PermissionStatus> {
    this.requests += 1;
    if (this.grants && this.requests >= this.requestsToGrant) this.current = PermissionStatus.granted;
    return Promise.resolve(this.current);
  }

  openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(false);
  }

  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isPermission(other: AppPermission): boolean {
    return this.equals(other);
  }

  equals(other: unknown): boolean {
    return other instanceof FakePermission && other.id === this.id;
  }
}

/** The operator of the start checks: records each question's title and answers from its lists. */
export class RecordingStartCheckDialogs implements LoginStartCheckDialogs, AppPermissionDialogs {
  readonly asked: string[] = [];
  /** Answers of `decide`, in order; false once used up. */
  decisions: boolean[] = [];
  /** Answers of `confirm`, in order; none (closed by a tap outside) once used up. */
  confirmations: (boolean | undefined)[] = [];
  /** Answers of `ask`, in order; none (closed by a tap outside) once used up. */
  answers: (boolean | undefined)[] = [];
  /** Answers of a rationale that asks (continue or cancel), in order; continue once used up. */
  rationales: boolean[] = [];
  /** Whether each rationale shown was a plain message. */
  readonly informed: boolean[] = [];

  inform(_context: ViewContext, title: string): Promise<void> {
    this.asked.push(title);
    return Promise.resolve();
  }

  decide(_context: ViewContext, title: string): Promise<boolean> {
    this.asked.push(title);
    return Promise.resolve(this.decisions.shift() ?? false);
  }

  confirm(_context: ViewContext, title: string): Promise<boolean | undefined> {
    this.asked.push(title);
    return Promise.resolve(this.confirmations.shift());
  }

  ask(_context: ViewContext, title: string): Promise<boolean | undefined> {
    this.asked.push(title);
    return Promise.resolve(this.answers.shift());
  }

  description(permission: GroupedAppPermission): string {
    return permission.description;
  }

  rationale(permission: GroupedAppPermission, inform: boolean): Promise<boolean> {
    this.asked.push(`rationale ${permission.title}`);
    this.informed.push(inform);
    return Promise.resolve(inform || (this.rationales.shift() ?? true));
  }

  openSettings(permission: GroupedAppPermission): Promise<boolean> {
    this.asked.push(`settings ${permission.title}`);
    return Promise.resolve(false);
  }
}

/** A server whose next fetched information the test sets; it counts the fetches. */
export class FakeServerService implements ServerService {
  readonly serverInformationNotifier = new ObjectNotifier<ServerInformation | undefined>();
  next: ServerInformation | undefined;
  fetches = 0;

  fetchServerInformation(): Promise<Result<boolean>> {
    this.fetches += 1;
    if (this.next !== undefined) this.serverInformationNotifier.object = this.next;
    return Promise.resolve(Result.success(this.next !== undefined));
  }

  resetServerInformation(): Promise<Result<boolean>> {
    this.serverInformationNotifier.object = undefined;
    return Promise.resolve(Result.success(true));
  }

  updateServer(): Promise<Result<boolean>> {
    return Promise.reject(new Error('not asked of the login screen'));
  }

  registerClient(_client: ClientInformation): Promise<Result<ClientRegisterResult>> {
    return Promise.reject(new Error('not asked of the login screen'));
  }
}

/** Settings kept in memory; `setSettings` publishes the section and records what was stored. */
export class MemorySettings implements Pick<SettingsService, 'setSettings'> {
  readonly notifiers = new FakeGetSettingsNotifierUseCase();
  readonly stored: unknown[] = [];

  setSettings<T>(section: SettingsSectionType<T>, value: T): Promise<Result<boolean>> {
    this.stored.push(value);
    this.notifiers.set(section, value);
    return Promise.resolve(Result.success(true));
  }
}

/** A remote analytics service that records the actions sent. */
export class RecordingAnalyticsRemote implements AnalyticsRemoteService {
  readonly actions: AnalyticsRemoteAction[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  sendAction(action: AnalyticsRemoteAction): Promise<void> {
    this.actions.push(action);
    return Promise.resolve();
  }

  sendState(): Promise<void> {
    return Promise.resolve();
  }
}

/** Feature switches the test turns on and off; all on at first, as in the app. */
export class SwitchableFeatures implements FeaturesService<AppFeatures> {
  readonly off = new Set<AppFeatures>();

  isEnabled(feature: AppFeatures): boolean {
    return !this.off.has(feature);
  }
}

/**
 * The start-check services of a login controller over fakes, with the handles to steer them. The
 * settings and locale notifiers the controller's rebuild mixins take from the service locator are
 * lent to it (unless a test registered its own) until `dispose`.
 */
export function fakeLoginStart(
  options: { readonly groups?: Partial<Record<AppPermissionType, AppPermission[]>> } = {},
) {
  const appUpdate = new FakeAppUpdate();
  const migration = new FakeMigration();
  const dialogs = new RecordingStartCheckDialogs();
  const server = new FakeServerService();
  const settings = new MemorySettings();
  const groups = [
    new AppPermissionGroup(AppPermissionType.required, options.groups?.[AppPermissionType.required] ?? []),
    new AppPermissionGroup(
      AppPermissionType.requiredOnce,
      options.groups?.[AppPermissionType.requiredOnce] ?? [],
      1,
    ),
  ];
  const clock = { now: 1_767_000_000_000 };
  const remote = new RecordingAnalyticsRemote();
  const switches = new SwitchableFeatures();
  const locale = new ObjectNotifier<Locale | undefined>(undefined);
  const lent: (typeof GetSettingsNotifierUseCase | typeof GetLocaleNotifierUseCase)[] = [];
  if (!serviceLocator.isRegistered(GetSettingsNotifierUseCase)) {
    serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings.notifiers);
    lent.push(GetSettingsNotifierUseCase);
  }
  if (!serviceLocator.isRegistered(GetLocaleNotifierUseCase)) {
    const provider = { localeNotifier: locale } as unknown as LocaleProvider;
    serviceLocator.registerSingleton(GetLocaleNotifierUseCase, new GetLocaleNotifierUseCase(provider));
    lent.push(GetLocaleNotifierUseCase);
  }
  const dependencies = {
    serverInformation: server.serverInformationNotifier,
    fetchServerInformationUseCase: new FetchServerInformationUseCase(server),
    getSettingsNotifierUseCase: settings.notifiers,
    setSettingsUseCase: new SetSettingsUseCase(settings as unknown as SettingsService),
    sendAnalyticsRemoteActionUsecase: new SendAnalyticsRemoteActionUsecase(remote),
    features: new Features(switches),
    permissionCoordinator: appPermissionStack({ groups, dialogs }).coordinator,
    startCheckDialogs: dialogs,
    appUpdateController: appUpdate,
    migrationController: migration,
    now: () => clock.now,
    // The first login screen of a run.
  };
  const dispose = () => {
    // A test that gave the controller other update or migration controllers leaves these unused.
    if (!appUpdate.disposed) appUpdate.dispose();
    if (!migration.disposed) migration.dispose();
    server.serverInformationNotifier.dispose();
    settings.notifiers.dispose();
    locale.dispose();
    for (const key of lent.splice(0)) serviceLocator.unregister(key);
  };
  return { dependencies, appUpdate, migration, dialogs, server, settings, clock, remote, switches, dispose };
}
