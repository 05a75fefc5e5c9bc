/*
 * Converts the login settings between the domain entity and the plain map that is stored. Reading
 * lays a map over an existing record, and the mapper gives a domain entity the toMap it needs to
 * be written out.
 */
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { AutoLogoutMethod } from '../../../domain/component/settings/auto_logout_method.ts';
import { LoginSettings } from '../../../domain/component/settings/login_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The login section ("loginSettings") in its stored form. */
export class LoginSettingsDTO extends LoginSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    // With a map holding just autoLogoutDelay 9, the result has a delay of 9 and keeps the other
    // four values of this record.
    return this.copyWith({
      autoLoginEnabled: R.bool(map, 'autoLoginEnabled', this.autoLoginEnabled),
      autoLogoutMethod: R.enumeration(map, 'autoLogoutMethod', AutoLogoutMethod, this.autoLogoutMethod),
      autoLogoutDelay: R.int(map, 'autoLogoutDelay', this.autoLogoutDelay),
      autoLogoutWhenInactiveEnabled: R.bool(
        map,
        'autoLogoutWhenInactiveEnabled',
        this.autoLogoutWhenInactiveEnabled,
      ),
      autoLogoutWhenInactiveDelay: R.int(
        map,
        'autoLogoutWhenInactiveDelay',
        this.autoLogoutWhenInactiveDelay,
      ),
    });
  }

  toMap(): Record<string, unknown> {
    // The logout method is written by name, so renaming a member of AutoLogoutMethod makes stored
    // values unreadable, and reading then falls back to the record's own method.
    return {
      autoLoginEnabled: this.autoLoginEnabled,
      autoLogoutMethod: enumName(AutoLogoutMethod, this.autoLogoutMethod),
      autoLogoutDelay: this.autoLogoutDelay,
      autoLogoutWhenInactiveEnabled: this.autoLogoutWhenInactiveEnabled,
      autoLogoutWhenInactiveDelay: this.autoLogoutWhenInactiveDelay,
    };
  }
}

/** The stored form of a LoginSettings entity. */
export const LoginSettingsMapper = {
  toDataModel(entity: LoginSettings): LoginSettingsDTO {
    // Copies field by field, so a new setting must be added here as well as in both map methods.
    return new LoginSettingsDTO({
      autoLoginEnabled: entity.autoLoginEnabled,
      autoLogoutMethod: entity.autoLogoutMethod,
      autoLogoutDelay: entity.autoLogoutDelay,
      autoLogoutWhenInactiveEnabled: entity.autoLogoutWhenInactiveEnabled,
      autoLogoutWhenInactiveDelay: entity.autoLogoutWhenInactiveDelay,
    });
  },
};
