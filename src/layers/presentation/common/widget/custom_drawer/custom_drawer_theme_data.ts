/*
 * Holds the colours, text styles and measures of the side drawer as a theme extension that can be
 * looked up and blended. The constructor fills in defaults, `of` finds the theme's record by its
 * token or falls back to a default one, and `lerp` builds a new record between two others without
 * changing either. Measures that depend on the layout are kept as properties to be resolved
 * against `LayoutData`, and blending two of them gives a property again, not a number.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { CombinedIconThemeData } from '../../../../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { DividerThemeData } from '../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import { RoundedRectangleBorder } from '../../../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/**
 * A value worked out from the layout, so the drawer's width, for example, may differ between
 * layouts. A fixed value is wrapped with `CommonStateProperty.all`.
 */
type LayoutProperty<T> = CommonStateProperty<LayoutData, T>;

/** The rows of the drawer: their title, inner spacing and the gap between icon and title. */
export interface DrawerListTileTheme {
  readonly titleTextStyle?: TextStyle;
  readonly contentPadding?: EdgeInsets;
  readonly horizontalTitleGap?: number;
}

/** The checkbox at the end of a row. */
export interface DrawerCheckboxTheme {
  /**
   * These colours get no defaults from the theme class, so code that draws the checkbox has to
   * handle undefined.
   */
  readonly selectedFillColor?: Color;
  readonly fillColor?: Color;
  readonly checkColor?: Color;
  readonly borderColor?: Color;
}

/** Options of a `CustomDrawerThemeData`; every field missing takes its default. */
export interface CustomDrawerThemeDataOptions {
  readonly headerBackgroundColor?: Color;
  readonly bodyBackgroundColor?: Color;
  readonly userAvatarBackgroundColor?: Color;
  readonly headerTextStyle?: TextStyle;
  readonly bodyPadding?: LayoutProperty<number>;
  readonly headerHeight?: LayoutProperty<number>;
  readonly width?: LayoutProperty<number>;
  /**
   * Undefined is allowed inside the property as well, so one layout may have a row theme and
   * another none.
   */
  readonly listTileThemeData?: LayoutProperty<DrawerListTileTheme | undefined>;
  readonly dividerThemeData?: DividerThemeData;
  readonly checkboxThemeData?: DrawerCheckboxTheme;
  readonly iconThemeData?: CombinedIconThemeData;
  /**
   * Left out, this stays undefined in the record, unlike the other options.
   */
  readonly shape?: RoundedRectangleBorder;
}

/**
 * `lerpDouble` can give undefined, but widths, heights and paddings must be numbers, so the
 * fallback takes its place.
 */
const lerpNumber = (a: number | undefined, b: number | undefined, t: number, fallback: number): number =>
  lerpDouble(a, b, t) ?? fallback;

/**
 * Blends two row themes field by field, where either side or any single field may be missing.
 * `LerpProperties` gets it as the function that blends the two values.
 */
function lerpListTile(
  a: DrawerListTileTheme | undefined,
  b: DrawerListTileTheme | undefined,
  t: number,
): DrawerListTileTheme | undefined {
  // With no row theme on either side the result stays undefined rather than an object of undefined
  // fields, so "no row theme" survives a blend.
  if (a === undefined && b === undefined) return undefined;
  return {
    titleTextStyle: TextStyle.lerp(a?.titleTextStyle, b?.titleTextStyle, t),
    contentPadding: EdgeInsets.lerp(a?.contentPadding, b?.contentPadding, t),
    horizontalTitleGap: lerpDouble(a?.horizontalTitleGap, b?.horizontalTitleGap, t),
  };
}

/** The look of the side drawer. */
export class CustomDrawerThemeData implements ThemeExtension<CustomDrawerThemeData> {
  /**
   * The key under which the theme finds this record. The instance getter returns this same object,
   * so a lookup through the class and a record's own token agree.
   */
  static readonly token = new ThemeExtensionToken<CustomDrawerThemeData>('CustomDrawerThemeData');

  readonly headerBackgroundColor: Color;
  readonly bodyBackgroundColor: Color;
  readonly userAvatarBackgroundColor: Color;
  readonly headerTextStyle: TextStyle;
  readonly bodyPadding: LayoutProperty<number>;
  readonly headerHeight: LayoutProperty<number>;
  readonly width: LayoutProperty<number>;
  readonly listTileThemeData: LayoutProperty<DrawerListTileTheme | undefined>;
  readonly dividerThemeData: DividerThemeData;
  readonly checkboxThemeData: DrawerCheckboxTheme;
  readonly iconThemeData: CombinedIconThemeData;
  readonly shape: RoundedRectangleBorder | undefined;

  constructor(options: CustomDrawerThemeDataOptions = {}) {
    this.headerBackgroundColor = options.headerBackgroundColor ?? new Color(0xff448aff);
    this.bodyBackgroundColor = options.bodyBackgroundColor ?? new Color(0x8a000000);
    this.userAvatarBackgroundColor = options.userAvatarBackgroundColor ?? new Color(0xffff5722);
    this.headerTextStyle = options.headerTextStyle ?? new TextStyle();
    // `all` gives the same value for any layout. The 5, 240 and 480 used here are repeated as
    // fallbacks in `lerp`, so a changed default has to be changed there too.
    this.bodyPadding = options.bodyPadding ?? CommonStateProperty.all(5);
    this.headerHeight = options.headerHeight ?? CommonStateProperty.all(240);
    this.width = options.width ?? CommonStateProperty.all(480);
    // The field holds a property even when no row theme was given, so a reader can resolve it
    // without a check and gets undefined.
    this.listTileThemeData = options.listTileThemeData ?? CommonStateProperty.all(undefined);
    this.dividerThemeData = options.dividerThemeData ?? new DividerThemeData();
    // An empty object and not undefined, so `lerp` can read the colours of both sides directly.
    this.checkboxThemeData = options.checkboxThemeData ?? {};
    this.iconThemeData = options.iconThemeData ?? new CombinedIconThemeData();
    this.shape = options.shape;
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): CustomDrawerThemeData {
    return themeExtensionOf(context, CustomDrawerThemeData.token, {
      factory: () => new CustomDrawerThemeData(),
    });
  }

  get token(): ThemeExtensionToken<CustomDrawerThemeData> {
    return CustomDrawerThemeData.token;
  }

  /**
   * Gives the record a fraction `t` of the way from this one to `other`: between widths of 400 and
   * 480, a `t` of 0.5 resolves to 440.
   */
  lerp(other: CustomDrawerThemeData | undefined, t: number): CustomDrawerThemeData {
    // With nothing to blend towards, this same instance is returned and not a copy.
    if (other === undefined) return this;
    // Pairs the two properties instead of computing a number, because the layout is not known here
    // and each side may give a different value for it. The cast to plain numbers rests on
    // `lerpNumber` filling in the fallback.
    const perLayout = (a: LayoutProperty<number>, b: LayoutProperty<number>, fallback: number) =>
      new LerpProperties(a, b, t, (x, y, f) => lerpNumber(x, y, f, fallback)) as LayoutProperty<number>;
    // Both colours are required fields; the fallback to this record's colour covers the optional
    // result of `lerpColor`.
    const color = (a: Color, b: Color): Color => lerpColor(a, b, t) ?? a;
    // The constructor replaces a missing option by its default, so a field left out of this list
    // would jump to that default during a blend. A new field therefore needs an entry here too.
    // The checkbox colours do without the `color` helper because undefined is a valid value for
    // them.
    return new CustomDrawerThemeData({
      headerBackgroundColor: color(this.headerBackgroundColor, other.headerBackgroundColor),
      bodyBackgroundColor: color(this.bodyBackgroundColor, other.bodyBackgroundColor),
      userAvatarBackgroundColor: color(this.userAvatarBackgroundColor, other.userAvatarBackgroundColor),
      headerTextStyle: TextStyle.lerp(this.headerTextStyle, other.headerTextStyle, t) ?? this.headerTextStyle,
      bodyPadding: perLayout(this.bodyPadding, other.bodyPadding, 5),
      headerHeight: perLayout(this.headerHeight, other.headerHeight, 240),
      width: perLayout(this.width, other.width, 480),
      listTileThemeData: new LerpProperties(this.listTileThemeData, other.listTileThemeData, t, lerpListTile),
      dividerThemeData:
        DividerThemeData.lerp(this.dividerThemeData, other.dividerThemeData, t) ?? this.dividerThemeData,
      checkboxThemeData: {
        selectedFillColor: lerpColor(
          this.checkboxThemeData.selectedFillColor,
          other.checkboxThemeData.selectedFillColor,
          t,
        ),
        fillColor: lerpColor(this.checkboxThemeData.fillColor, other.checkboxThemeData.fillColor, t),
        checkColor: lerpColor(this.checkboxThemeData.checkColor, other.checkboxThemeData.checkColor, t),
        borderColor: lerpColor(this.checkboxThemeData.borderColor, other.checkboxThemeData.borderColor, t),
      },
      iconThemeData: this.iconThemeData.lerp(other.iconThemeData, t),
      shape: RoundedRectangleBorder.lerp(this.shape, other.shape, t),
    });
  }

  /**
   * A fixed text without the values, so two different records print alike.
   */
  toString(): string {
    return 'CustomDrawerThemeData(...)';
  }
}
