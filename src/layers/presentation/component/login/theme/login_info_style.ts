/*
 * Groups the styles of the login screen's information area into one value. Defaults, blending and
 * comparison are delegated to the nested styles, so a property added to one of them needs handling
 * only in that class. LoginThemeData keeps one such value per layout.
 */
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { IconTextButtonStyle } from './icon_text_button_style.ts';
import { ServerUpdateAvailableStyle } from './server_update_available_style.ts';
import { VersionStyle } from './version_style.ts';

/** Options of a `LoginInfoStyle`. */
export interface LoginInfoStyleOptions {
  readonly versionStyle?: VersionStyle;
  readonly serverUpdateAvailableStyle?: ServerUpdateAvailableStyle;
  readonly settingsButtonStyle?: IconTextButtonStyle;
  readonly padding?: EdgeInsets;
}

/** The look of the information area of the login screen: versions, server update, settings button. */
export class LoginInfoStyle {
  readonly versionStyle: VersionStyle;
  readonly serverUpdateAvailableStyle: ServerUpdateAvailableStyle;
  readonly settingsButtonStyle: IconTextButtonStyle;
  readonly padding: EdgeInsets;

  constructor(options: LoginInfoStyleOptions = {}) {
    // Each nested style falls back on its own, so giving just the settings button style leaves the
    // version and update styles at their defaults.
    this.versionStyle = options.versionStyle ?? new VersionStyle();
    this.serverUpdateAvailableStyle = options.serverUpdateAvailableStyle ?? new ServerUpdateAvailableStyle();
    this.settingsButtonStyle = options.settingsButtonStyle ?? new IconTextButtonStyle();
    this.padding = options.padding ?? EdgeInsets.zero;
  }

  lerp(other: LoginInfoStyle | undefined, t: number): LoginInfoStyle {
    // A missing target leaves this style as it is, whatever t is.
    if (!(other instanceof LoginInfoStyle)) return this;
    // The same t goes to every part, so they move in step: at 0.5 an update icon size going from
    // 20 to 40 is 30.
    return new LoginInfoStyle({
      versionStyle: this.versionStyle.lerp(other.versionStyle, t),
      serverUpdateAvailableStyle: this.serverUpdateAvailableStyle.lerp(other.serverUpdateAvailableStyle, t),
      settingsButtonStyle: this.settingsButtonStyle.lerp(other.settingsButtonStyle, t),
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
    });
  }

  equals(other: unknown): boolean {
    // The comparison reaches into the nested styles, so two separately built default instances are
    // equal.
    return (
      other instanceof LoginInfoStyle &&
      other.versionStyle.equals(this.versionStyle) &&
      other.serverUpdateAvailableStyle.equals(this.serverUpdateAvailableStyle) &&
      other.settingsButtonStyle.equals(this.settingsButtonStyle) &&
      other.padding.equals(this.padding)
    );
  }

  toString(): string {
    return 'LoginInfoStyle(...)';
  }
}
