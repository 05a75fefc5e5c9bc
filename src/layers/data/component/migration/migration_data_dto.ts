import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { MigrationData } from '../../../domain/component/migration/migration_data.ts';
import { MigrationSettingsDTO } from '../settings/migration_settings_dto.ts';

/** The migration data as the migration server keeps them: {"posDeviceId", "appBundleId", "host", "settings"}. */
export const MigrationDataDTO = {
  toJson(data: MigrationData): Record<string, unknown> {
    return {
      posDeviceId: data.posDeviceId,
      appBundleId: data.appBundleId,
      host: data.settings.baseUrl.toString(),
      settings: MigrationSettingsDTO.toJson(data.settings),
    };
  },

  /**
   * The data of a reply. The top-level "host" goes into the settings before they are read, so
   * the base URL always comes from it (a reply without it fails); settings that are missing or no
   * object read as the empty record. Throws for an unreadable reply.
   */
  fromJson(json: Readonly<Record<string, unknown>>): MigrationData {
    const settings = TypeGuards.map(json.settings) ? json.settings : {};
    return new MigrationData(
      typeof json.posDeviceId === 'string' ? json.posDeviceId : '',
      typeof json.appBundleId === 'string' ? json.appBundleId : '',
      MigrationSettingsDTO.fromJson({ ...settings, host: json.host }),
    );
  },

  /** Both ids present and a server named. */
  isValid(data: MigrationData): boolean {
    return data.posDeviceId !== '' && data.appBundleId !== '' && MigrationSettingsDTO.isValid(data.settings);
  },
};
