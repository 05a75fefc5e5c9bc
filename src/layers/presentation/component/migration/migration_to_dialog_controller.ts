/*
 * Drives the target app's code dialog as a small state machine whose status the view observes. It
 * starts by looking for a code on the clipboard: a found code runs the migration at once,
 * otherwise the operator is asked for one. The text field is the only place the code is kept, so
 * whoever starts a run must fill the field first. A run ends in the done, invalidCode or error
 * state, and from the latter two the operator can start over. Work may outlast the dialog, which
 * is why status changes are dropped after disposal.
 */
import { AppPackageIds } from '../../../../common/app_package_ids.ts';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import type { Clipboard } from '../../../../infrastructure/clipboard/clipboard.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import type { PackageInfoProvider } from '../../../../infrastructure/package_info/package_info_provider.ts';
import { AlertErrorHandlerMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { SetDeviceIdUseCase } from '../../../domain/component/device_id/set_device_id_use_case.ts';
import { DeviceIntent } from '../../../domain/component/device_intent/device_intent.ts';
import type { LaunchPackageUseCase } from '../../../domain/component/device_intent/launch_package_use_case.ts';
import type { ClearMigrationCodeUseCase } from '../../../domain/component/migration/clear_migration_code_use_case.ts';
import type { GetMigrationCodeUseCase } from '../../../domain/component/migration/get_migration_code_use_case.ts';
import type { GetMigrationDataUseCase } from '../../../domain/component/migration/get_migration_data_use_case.ts';
import { MigrationError, MigrationErrorCode } from '../../../domain/component/migration/migration_error.ts';
import type { ParseMigrationCodeUseCase } from '../../../domain/component/migration/parse_migration_code_use_case.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { MigrationState, MigrationStatus } from './migration_status.ts';

/** What the code dialog of the target app is built from. */
export interface MigrationToDialogDependencies {
  readonly setDeviceId: SetDeviceIdUseCase;
  readonly setSettings: SetSettingsUseCase;
  readonly getMigrationData: GetMigrationDataUseCase;
  /**
   * Looks for a code by itself, unlike the parser below, which is handed a text.
   */
  readonly getMigrationCode: GetMigrationCodeUseCase;
  readonly clearMigrationCode: ClearMigrationCodeUseCase;
  readonly parseMigrationCode: ParseMigrationCodeUseCase;
  readonly launchPackage: LaunchPackageUseCase;
  /** For the paste button, which takes any text. */
  readonly clipboard: Clipboard;
  /**
   * Read only for the running app's own package name, to keep it out of the apps that are tried.
   */
  readonly packageInfo: PackageInfoProvider;
}

/**
 * Two failures with one meaning for the operator: the server does not know the code, or the code
 * itself is rejected. Both lead to the invalidCode state.
 */
const notFound = new ErrorFilter([new HttpError(HttpErrorCode.notFound)]);
const invalidCode = new ErrorFilter([new MigrationError(MigrationErrorCode.invalidCode)]);
/**
 * The const assertion keeps the pair a tuple, so that the filter and the text keep their separate
 * types when runMigration takes them apart.
 */
const refusal = (code: MigrationErrorCode, text: string) =>
  [new ErrorFilter([new MigrationError(code)]), text] as const;
/** The refusals of the older app's data, each with the text that says what was refused. */
const refusals = [
  refusal(MigrationErrorCode.serverAddressRefused, 'MIGRATION.SERVER_ADDRESS_REFUSED'),
  refusal(MigrationErrorCode.deviceIdRefused, 'MIGRATION.DEVICE_ID_REFUSED'),
  refusal(MigrationErrorCode.dataTooLarge, 'MIGRATION.DATA_TOO_LARGE'),
];

/**
 * The code dialog of the target app: takes the code from the clipboard or the operator, fetches
 * the older app's data, stores its device id and settings, and deletes the code. Its failures
 * are states of the dialog, never alerts.
 */
export class MigrationToDialogController extends AlertErrorHandlerMixin(
  NavigationInjectionMixin(WidgetController),
) {
  readonly codeController = this._register(new TextEditingController());
  /**
   * Written through _setStatus alone, which holds the disposal check; the view gets it as a
   * read-only notifier.
   */
  private readonly _status = this._register(new ValueNotifier<MigrationStatus>(MigrationStatus.initial));

  constructor(private readonly _dependencies: MigrationToDialogDependencies) {
    super();
    // The handler is an arrow property, already assigned when the constructor body runs and bound
    // to this instance, so it can be passed on as it is.
    this.listen(this.codeController, this._handleMigrationCodeChange);
  }

  get statusNotifier(): ValueReadonlyNotifier<MigrationStatus> {
    return this._status;
  }

  get migrationCode(): string {
    return this.codeController.text;
  }

  get migrationState(): MigrationState {
    return this._status.value.state;
  }

  /**
   * The look at the clipboard is not awaited, so the dialog opens in its initial state and moves
   * on when the answer arrives.
   */
  override initialize(): void {
    void this._precheck();
    super.initialize();
  }

  /**
   * Fetches the data, stores the device id, then the settings, and only then deletes the code.
   * Each step needs the success of the one before, so a failed attempt leaves the code in place
   * for another try.
   */
  async runMigration(): Promise<void> {
    // Held for the whole run, so the code deleted at the end is the one that was fetched with,
    // whatever the field contains by then.
    const code = this.migrationCode;
    this._setStatus(MigrationStatus.applying);
    const fetched = await this._dependencies.getMigrationData.call(code);
    const data = fetched.data;
    if (fetched.isSuccess && data !== undefined) {
      const stored = await this._dependencies.setDeviceId.call(data.posDeviceId);
      // Becomes false when the device id was not stored, and the settings are then not touched;
      // otherwise it is the result of storing them. A call that succeeds but answers anything
      // other than true counts as not stored.
      const imported =
        stored.isSuccess &&
        stored.data === true &&
        (await this._dependencies.setSettings.call(SettingsSectionTypes.MigrationSettings, data.settings));
      if (imported !== false && imported.isSuccess && imported.data === true) {
        // Not awaited and its failure ignored: the data is already taken over, so a code that
        // could not be deleted must not turn the outcome into an error.
        void this._dependencies.clearMigrationCode.call(code).catch(() => undefined);
        this.codeController.clear();
        this._setStatus(MigrationStatus.done);
        return;
      }
    }
    const error = fetched.error?.error;
    if (notFound.accept(error) || invalidCode.accept(error)) {
      // Whatever data came with the answer travels on in the status, where openOldAppIfNeeded
      // later finds the bundle id of the older app.
      this._setStatus(MigrationStatus.invalidCode(data));
      return;
    }
    // The first matching refusal gives the text: for deviceIdRefused the first pair does not
    // match, the second does, and its key is used. Without a match the text is undefined.
    const text = refusals.find(([filter]) => filter.accept(error))?.[1];
    this._setStatus(MigrationStatus.error(data, text));
  }

  /**
   * Acts in the invalidCode and input states only; a call in another state changes nothing.
   */
  getNewCodeIfNeeded(): void {
    const status = this._status.value;
    if (status.state === MigrationState.invalidCode) this._setStatus(MigrationStatus.getNewCode(status.data));
    else if (status.state === MigrationState.input) this._setStatus(MigrationStatus.getNewCode());
  }

  /**
   * The clipboard is read in the background, so the input state shows at once and a found code
   * drops into the field later. Unlike at the start, that code waits for OK.
   */
  restart(): void {
    this.codeController.clear();
    void this._pasteMigrationCodeIfNeeded();
    this._setStatus(MigrationStatus.input);
  }

  async retryOrRestart(): Promise<void> {
    const code = await this._clipboardCode();
    if (code === '') {
      this.restart();
      return;
    }
    // Must come before the run, which takes its code from the field.
    this.codeController.text = code;
    void this.runMigration();
  }

  async pasteFromClipboard(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this._dependencies.clipboard.readText();
    } catch {
      // An unreadable clipboard leaves the field and the state as they were.
      return;
    }
    if (text === undefined || this.isDisposed) return;
    const parsed = await this._dependencies.parseMigrationCode.call(text);
    // Text that yields no code is still put in, so the operator can see and correct it.
    this.codeController.text = parsed.data ?? text;
  }

  openOldAppIfNeeded(): void {
    const data = this._status.value.data;
    if (data !== undefined) void this._openOldApp(data.appBundleId);
  }

  clearMigrationCode(): void {
    this.codeController.clear();
  }

  private async _precheck(): Promise<void> {
    await this._pasteMigrationCodeIfNeeded();
    // The dialog may have been closed while the clipboard was read; no run may start then.
    if (this.isDisposed) return;
    if (this.migrationCode !== '') await this.runMigration();
    else this._setStatus(MigrationStatus.input);
  }

  private async _pasteMigrationCodeIfNeeded(): Promise<void> {
    const code = await this._clipboardCode();
    if (code !== '' && !this.isDisposed) this.codeController.text = code;
  }

  /**
   * Folds a thrown error, an unsuccessful result and a missing code into the empty string, so
   * callers have a single "no code" case to check.
   */
  private async _clipboardCode(): Promise<string> {
    const result = await this._dependencies.getMigrationCode.call().catch(() => undefined);
    return result?.isSuccess === true ? (result.data ?? '') : '';
  }

  /** Tries the apps of the family in turn, never the running app itself. */
  private async _openOldApp(packageId: string | undefined): Promise<boolean> {
    let own: string | undefined;
    try {
      own = this._dependencies.packageInfo.packageName;
    } catch {
      // Without a known own name nothing is filtered out below.
      own = undefined;
    }
    // The app named by the migration data comes first, as the likeliest source of the code; the
    // fixed ids follow as fallbacks.
    const candidates = [
      ...(packageId === undefined || packageId === '' ? [] : [packageId]),
      AppPackageIds.quilm,
      AppPackageIds.tavo,
      ...AppPackageIds.olderProducts,
    ].filter((candidate) => candidate !== own);
    for (const candidate of candidates) {
      // Awaited one by one, so the next app is tried only after the previous one did not start,
      // and the first success ends the search.
      const launched = await this._dependencies.launchPackage.call(
        new DeviceIntent({ fromPackageName: candidate, action: '' }),
      );
      if (launched.isSuccess && launched.data === true) return true;
    }
    return false;
  }

  /** A text "NORVIK-<code>" in the field leaves the bare code. */
  private readonly _handleMigrationCodeChange = (): void => {
    const text = this.codeController.text;
    // A bare code passes through here. This also ends the cycle, since writing the parsed code
    // below calls this handler again.
    if (!text.includes('-')) return;
    void this._dependencies.parseMigrationCode.call(text).then((parsed) => {
      const code = parsed.data;
      // Parsing is asynchronous: if the operator typed on in the meantime, the field no longer
      // equals the parsed text and the late answer is dropped instead of overwriting the newer
      // input.
      if (code !== undefined && !this.isDisposed && this.codeController.text === text)
        this.codeController.text = code;
    });
  };

  private _setStatus(status: MigrationStatus): void {
    if (!this.isDisposed) this._status.value = status;
  }
}
