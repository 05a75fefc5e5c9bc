/*
 * Carries the icon choice for obscured text through the theme, as an extension found by its token.
 * A lookup on a context without one yields an empty instance, so callers get an object either way
 * and must handle an undefined icon or look. When two themes blend, the look is interpolated while
 * the icon switches over at the midpoint.
 */
import { CommonStateProperty } from '../../core/common_state_property.ts';
import type { CombinedIconData } from '../icon/combined_icon_data.ts';
import { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';

/** The eye icon of obscured text: the icon for each obscured state, and its look. */
export class ObscureTextThemeData implements ThemeExtension<ObscureTextThemeData> {
  static readonly token = new ThemeExtensionToken<ObscureTextThemeData>('ObscureTextThemeData');

  /**
   * Keyed by whether the text is obscured; undefined means the theme names no icon for that state.
   */
  readonly iconData: CommonStateProperty<boolean, CombinedIconData | undefined>;
  readonly iconThemeData: CombinedIconThemeData | undefined;

  constructor(
    options: {
      readonly iconData?: CommonStateProperty<boolean, CombinedIconData | undefined>;
      readonly iconThemeData?: CombinedIconThemeData;
    } = {},
  ) {
    // The fallback resolves to undefined for both states, so `lerp` can call `resolve` without
    // checking for a missing property.
    this.iconData =
      options.iconData ?? CommonStateProperty.all<boolean, CombinedIconData | undefined>(undefined);
    this.iconThemeData = options.iconThemeData;
  }

  get token(): ThemeExtensionToken<ObscureTextThemeData> {
    return ObscureTextThemeData.token;
  }

  /** The theme of the context, or an empty one. */
  static of(context: ThemeContext): ObscureTextThemeData {
    return themeExtensionOf(context, ObscureTextThemeData.token, {
      factory: () => new ObscureTextThemeData(),
    });
  }

  lerp(other: ObscureTextThemeData | undefined, t: number): ObscureTextThemeData {
    // With nothing to blend towards, this theme is kept whatever `t` is.
    if (!(other instanceof ObscureTextThemeData)) return this;
    // An icon is picked whole: at t = 0.49 it is still this theme's, at 0.5 the other's.
    return new ObscureTextThemeData({
      iconData: CommonStateProperty.resolveWith((obscured: boolean) =>
        t < 0.5 ? this.iconData.resolve(obscured) : other.iconData.resolve(obscured),
      ),
      iconThemeData: CombinedIconThemeData.lerp(this.iconThemeData, other.iconThemeData, t),
    });
  }

  toString(): string {
    return 'ObscureTextThemeData(...)';
  }
}
