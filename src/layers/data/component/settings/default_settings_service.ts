import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectProvider } from '../../../../infrastructure/core/object_provider.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { DeviceNameService } from '../../../domain/component/device_name/device_name_service.ts';
import type { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { SettingsError, SettingsErrorCode } from '../../../domain/component/settings/settings_error.ts';
import { SettingsSectionType } from '../../../domain/component/settings/settings_section_type.ts';
import type { SettingsService } from '../../../domain/component/settings/settings_service.ts';
import type { SettingsStorage } from '../../../domain/component/settings/settings_storage.ts';
import {
  BaseSettingsComponentService,
  type AnySettingsComponentService,
} from './base_settings_component_service.ts';
import { SettingsDTO } from './settings_dto.ts';

/** The whole settings document as a section of its own. */
export const SettingsDocumentSection = new SettingsSectionType<SettingsDTO>('SettingsDTO');

function settingsError(code: SettingsErrorCode, data?: unknown): CoreException {
  return new CoreException(new SettingsError(code, definedFields({ data })), stackOf(data));
}

/** Gives the caller's turn back first, so the body runs in a task of its own. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The only owner of the settings document: loads it from its storage (creating a default one,
 * named after the device, the first time), publishes every section on its own notifier, and
 * stores a changed section by merging it into the freshly read stored document.
 */
export class DefaultSettingsService
  extends BaseSettingsComponentService<SettingsDTO>
  implements SettingsService
{
  private readonly _components: readonly AnySettingsComponentService[];
  /** The last write asked for: each write reads the document only after the one before it stored. */
  private _lastWrite: Promise<unknown> = Promise.resolve();
  private readonly _settingsListener: Disposable;

  constructor(
    components: Iterable<AnySettingsComponentService>,
    private readonly _deviceType: ObjectProvider<DeviceType>,
    private readonly _deviceName: DeviceNameService,
    private readonly _storage: SettingsStorage<SettingsDTO>,
  ) {
    super(SettingsDocumentSection);
    this._components = [...components];
    this._settingsListener = this.notifier.addListener(this._handleSettingsChange);
  }

  extractSettingsComponent(settings: SettingsDTO): SettingsDTO {
    return settings;
  }

  /** Setting the whole document at once is not offered. */
  mergeSettingsWithComponent(): SettingsDTO {
    throw new TypeError('The whole settings document cannot be set at once');
  }

  fetchSettings(): Promise<Result<boolean>> {
    return resolveResultAsync(async () => {
      this.updateSettingsComponent(await this._load());
      return true;
    });
  }

  getSettings<T>(section: SettingsSectionType<T>): Promise<Result<T | undefined>> {
    return resolveResultAsync(async () => {
      await nextTask();
      if (this.notifier.object === undefined) this.updateSettingsComponent(await this._load());
      return this._componentService(section).notifier.object;
    });
  }

  setSettings<T>(section: SettingsSectionType<T>, value: T): Promise<Result<boolean>> {
    // Writes run one after another: two read-merge-store rounds side by side would each store the
    // document without the other's change.
    const previous = this._lastWrite;
    const write = resolveResultAsync(async () => {
      await previous;
      await nextTask();
      const stored = await this._load();
      const deviceType = stored.developerSettings.deviceType;
      const merged = this._componentService(section).mergeSettingsWithComponent(stored, value);
      if (!(await this._store(merged))) return false;
      this.updateSettingsComponent(merged);
      // A new device type brings other bounds and allowed lists: read the document again to derive them.
      if (merged.developerSettings.deviceType !== deviceType)
        this.updateSettingsComponent(await this._load());
      return true;
    });
    this._lastWrite = write;
    return write;
  }

  getSettingsNotifier<T>(section: SettingsSectionType<T>): ObjectNotifier<T | undefined> {
    return this._componentService(section).notifier;
  }

  override dispose(): void {
    this._settingsListener.dispose();
    for (const component of this._components) component.dispose();
    super.dispose();
  }

  private readonly _handleSettingsChange = (
    _old: SettingsDTO | undefined,
    settings: SettingsDTO | undefined,
  ): void => {
    if (settings === undefined) return;
    for (const component of this._components) component.updateSettingsComponent(settings);
  };

  private _componentService<T>(section: SettingsSectionType<T>): BaseSettingsComponentService<T> {
    const candidates: readonly BaseSettingsComponentService<unknown>[] = [
      this as BaseSettingsComponentService<unknown>,
      ...(this._components as unknown as readonly BaseSettingsComponentService<unknown>[]),
    ];
    const found = candidates.find((candidate) => candidate.sectionType === (section as unknown));
    if (found === undefined)
      throw settingsError(SettingsErrorCode.notFound, new Error(`No section service for ${section.name}`));
    return found as BaseSettingsComponentService<T>;
  }

  private async _load(): Promise<SettingsDTO> {
    try {
      const stored = await this._storage.getSettings();
      if (stored !== undefined) return stored;
      const created = SettingsDTO.empty(this._deviceType.object).copyWith({ deviceName: await this._name() });
      if (!(await this._store(created))) throw settingsError(SettingsErrorCode.storageError);
      const readBack = await this._storage.getSettings();
      if (readBack === undefined) throw settingsError(SettingsErrorCode.noData);
      return readBack;
    } catch (error) {
      if (error instanceof CoreException && error.error instanceof SettingsError) throw error;
      throw settingsError(SettingsErrorCode.storageError, error);
    }
  }

  private async _name(): Promise<string> {
    const name = await this._deviceName.object.catch(() => undefined);
    if (name === undefined) throw settingsError(SettingsErrorCode.generationError);
    return name;
  }

  private _store(settings: SettingsDTO): Promise<boolean> {
    return this._storage.setSettings(settings).catch(() => false);
  }
}
