import { AutoLogoutMethod } from './auto_logout_method.ts';
import { SettingsRecord } from './settings_record.ts';

export interface LoginSettingsValues {
  /** The login screen logs in automatically where it can. */
  readonly autoLoginEnabled: boolean;
  readonly autoLogoutMethod: AutoLogoutMethod;
  /** Seconds from an operator action to the logout. */
  readonly autoLogoutDelay: number;
  /** Log out after a period without touches. */
  readonly autoLogoutWhenInactiveEnabled: boolean;
  /** Seconds of that period. */
  readonly autoLogoutWhenInactiveDelay: number;
  /** Ranges the settings screens offer; not stored. */
  readonly minAutoLogoutDelay: number;
  readonly maxAutoLogoutDelay: number;
  readonly minAutoLogoutWhenInactiveDelay: number;
  readonly maxAutoLogoutWhenInactiveDelay: number;
}

/** The login section of the settings, read by the login screen and the auto-logout. */
export class LoginSettings extends SettingsRecord<LoginSettingsValues> {
  declare readonly autoLoginEnabled: boolean;
  declare readonly autoLogoutMethod: AutoLogoutMethod;
  declare readonly autoLogoutDelay: number;
  declare readonly autoLogoutWhenInactiveEnabled: boolean;
  declare readonly autoLogoutWhenInactiveDelay: number;
  declare readonly minAutoLogoutDelay: number;
  declare readonly maxAutoLogoutDelay: number;
  declare readonly minAutoLogoutWhenInactiveDelay: number;
  declare readonly maxAutoLogoutWhenInactiveDelay: number;

  constructor(values: Partial<LoginSettingsValues> = {}) {
    super({
      autoLoginEnabled: values.autoLoginEnabled ?? false,
      autoLogoutMethod: values.autoLogoutMethod ?? AutoLogoutMethod.followBackofficeSettings,
      autoLogoutDelay: values.autoLogoutDelay ?? 0,
      autoLogoutWhenInactiveEnabled: values.autoLogoutWhenInactiveEnabled ?? false,
      autoLogoutWhenInactiveDelay: values.autoLogoutWhenInactiveDelay ?? 300,
      minAutoLogoutDelay: values.minAutoLogoutDelay ?? 0,
      maxAutoLogoutDelay: values.maxAutoLogoutDelay ?? 60,
      minAutoLogoutWhenInactiveDelay: values.minAutoLogoutWhenInactiveDelay ?? 10,
      maxAutoLogoutWhenInactiveDelay: values.maxAutoLogoutWhenInactiveDelay ?? 300,
    });
  }

  protected get kind() {
    return LoginSettings;
  }
}
