/*
 * Holds the theme's progress indicator look as a function of the layout rather than as one fixed
 * style, so a single theme serves phones and larger screens. A widget gets the instance through
 * `of` and resolves `progressIndicatorStyle` with its layout; the result may be undefined, so the
 * widget needs a fallback of its own. Between two themes, `lerp` joins both functions into a new
 * one that blends when it is resolved.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { CustomProgressIndicatorThemeData } from '../../../../../infrastructure/ui_components/progress_indicator/custom_progress_indicator_theme_data.ts';
import { RoundedRectangleBorder } from '../../../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';

/**
 * Created once, like `largeStyle`, so the default style returns the same instance on every resolve
 * for a phone.
 */
const phoneStyle = new CustomProgressIndicatorThemeData({
  size: 100,
  radius: 10,
  strokeWidth: 2,
  shape: new RoundedRectangleBorder(60),
});
const largeStyle = new CustomProgressIndicatorThemeData({
  size: 150,
  radius: 15,
  strokeWidth: 3,
  shape: new RoundedRectangleBorder(60),
});

/** Smaller on phones; the same on tablets, desktops and devices of unknown type. */
const defaultStyle = CommonStateProperty.resolveWith<
  LayoutData,
  CustomProgressIndicatorThemeData | undefined
>((layout) => (layout.deviceType === DeviceType.phone ? phoneStyle : largeStyle));

/** The progress indicator look of each layout. */
export class AppProgressIndicatorThemeData implements ThemeExtension<AppProgressIndicatorThemeData> {
  /**
   * `of` and the `token` getter both use this one object, so the extension is looked up under the
   * same key that its instances report.
   */
  static readonly token = new ThemeExtensionToken<AppProgressIndicatorThemeData>(
    'AppProgressIndicatorThemeData',
  );

  /**
   * Undefined for a layout means that this theme has no look for it. That differs from leaving the
   * option out of the constructor, which installs `defaultStyle` and so gives a look for every
   * layout.
   */
  readonly progressIndicatorStyle: CommonStateProperty<
    LayoutData,
    CustomProgressIndicatorThemeData | undefined
  >;

  constructor(
    options: {
      readonly progressIndicatorStyle?: CommonStateProperty<
        LayoutData,
        CustomProgressIndicatorThemeData | undefined
      >;
    } = {},
  ) {
    this.progressIndicatorStyle = options.progressIndicatorStyle ?? defaultStyle;
  }

  /** The theme's progress indicator looks, or the default by device type. */
  static of(context: ThemeContext): AppProgressIndicatorThemeData {
    return themeExtensionOf(context, AppProgressIndicatorThemeData.token, {
      factory: () => new AppProgressIndicatorThemeData(),
    });
  }

  get token(): ThemeExtensionToken<AppProgressIndicatorThemeData> {
    return AppProgressIndicatorThemeData.token;
  }

  /** Blends the styles both give for the same layout; a missing side yields to the other, then to the default look. */
  lerp(other: AppProgressIndicatorThemeData | undefined, t: number): AppProgressIndicatorThemeData {
    // This also covers undefined: with nothing to blend towards, the present looks stay whole for
    // any `t`.
    if (!(other instanceof AppProgressIndicatorThemeData)) return this;
    const from = this.progressIndicatorStyle;
    const to = other.progressIndicatorStyle;
    // The layout is not known while themes are being blended, so both styles are captured and
    // resolved later. Blending a blended theme again nests these functions, and each result keeps
    // its two sources alive.
    return new AppProgressIndicatorThemeData({
      progressIndicatorStyle: CommonStateProperty.resolveWith((layout: LayoutData) => {
        const a = from.resolve(layout);
        const b = to.resolve(layout);
        // With 100 in `a`, 50 in `b` and `t` at 0.5 the size becomes 75. `b` may still be
        // undefined here, and the outcome is then up to `a.lerp`.
        if (a !== undefined) return a.lerp(b, t);
        // Reached only without `a`. `b` is taken whole whatever `t` is, so its look is there from
        // the start of a transition instead of growing in.
        return b ?? new CustomProgressIndicatorThemeData();
      }),
    });
  }

  toString(): string {
    return 'AppProgressIndicatorThemeData(...)';
  }
}
