/*
 * Bundles the styles of the function buttons into one theme extension that is found by its token
 * and can be blended with another. The constructor fills each gap except the popup menu theme, so
 * the other styles are always present. Two of the fields are lookups that fit together: sizeClass
 * turns a layout into a size class, and itemStyle turns a size class into a button style. Changes
 * go through copyWith or lerp, which build new instances.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { SizeClass } from '../../../../../infrastructure/ui_components/layout/size_class.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import {
  lerpPopupMenuTheme,
  type PopupMenuTheme,
} from '../../../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { AppFunctionGridStyle } from './app_function_grid_style.ts';
import { AppFunctionItemStyle } from './app_function_item_style.ts';

/** Options of an `AppFunctionThemeData`; every field missing takes its default. */
export interface AppFunctionThemeDataOptions {
  readonly tileStyle?: AppFunctionItemStyle;
  readonly popupStyle?: AppFunctionItemStyle;
  readonly gridStyle?: AppFunctionGridStyle;
  /** Absent: the app's popup menu theme applies. */
  readonly popupMenuThemeData?: PopupMenuTheme;
  /**
   * A lookup instead of a single style, so buttons can differ between size classes.
   */
  readonly itemStyle?: CommonStateProperty<SizeClass, AppFunctionItemStyle>;
  /**
   * Maps the layout to the size class that itemStyle takes as its key.
   */
  readonly sizeClass?: CommonStateProperty<LayoutData, SizeClass>;
}

/** The look of the function buttons in grids, bars and popup menus. */
export class AppFunctionThemeData implements ThemeExtension<AppFunctionThemeData> {
  static readonly token = new ThemeExtensionToken<AppFunctionThemeData>('AppFunctionThemeData');

  readonly tileStyle: AppFunctionItemStyle;
  readonly popupStyle: AppFunctionItemStyle;
  readonly gridStyle: AppFunctionGridStyle;
  readonly popupMenuThemeData: PopupMenuTheme | undefined;
  readonly itemStyle: CommonStateProperty<SizeClass, AppFunctionItemStyle>;
  readonly sizeClass: CommonStateProperty<LayoutData, SizeClass>;

  constructor(options: AppFunctionThemeDataOptions = {}) {
    this.tileStyle = options.tileStyle ?? new AppFunctionItemStyle();
    this.popupStyle = options.popupStyle ?? new AppFunctionItemStyle();
    // The default grid is one shared instance, whereas the default item styles are created anew
    // for each theme.
    this.gridStyle = options.gridStyle ?? AppFunctionGridStyle.defaults;
    // The one field without a fallback; undefined is kept so that readers can tell that no own
    // menu theme was set.
    this.popupMenuThemeData = options.popupMenuThemeData;
    // The default answers with the same style for each size class, so the layout makes no
    // difference until an itemStyle is supplied.
    this.itemStyle = options.itemStyle ?? CommonStateProperty.all(new AppFunctionItemStyle());
    this.sizeClass = options.sizeClass ?? CommonStateProperty.all(SizeClass.regular);
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): AppFunctionThemeData {
    return themeExtensionOf(context, AppFunctionThemeData.token, {
      factory: () => new AppFunctionThemeData(),
    });
  }

  /**
   * Returns the same static token that the lookup in of uses, so a registered instance is found
   * under that key.
   */
  get token(): ThemeExtensionToken<AppFunctionThemeData> {
    return AppFunctionThemeData.token;
  }

  /**
   * Only the grid and item styles can be replaced; the rest is carried over as it is. Passing
   * undefined keeps the current value and does not restore the default.
   */
  copyWith(options: Pick<AppFunctionThemeDataOptions, 'gridStyle' | 'itemStyle'>): AppFunctionThemeData {
    return new AppFunctionThemeData({
      tileStyle: this.tileStyle,
      popupStyle: this.popupStyle,
      gridStyle: options.gridStyle ?? this.gridStyle,
      popupMenuThemeData: this.popupMenuThemeData,
      itemStyle: options.itemStyle ?? this.itemStyle,
      sizeClass: this.sizeClass,
    });
  }

  lerp(other: AppFunctionThemeData | undefined, t: number): AppFunctionThemeData {
    // With nothing to blend towards, the same instance is returned, not a copy.
    if (other === undefined) return this;
    // Plain styles are blended right away. The two lookups are wrapped instead, because their
    // values depend on a size class or layout not known here. For item styles, a missing first
    // value gives way to the second, and a new default stands in if both are missing. Size classes
    // have no values in between, so they switch at the middle: a factor of 0.4 gives this theme's
    // class, 0.5 already the other's.
    return new AppFunctionThemeData({
      tileStyle: this.tileStyle.lerp(other.tileStyle, t),
      popupStyle: this.popupStyle.lerp(other.popupStyle, t),
      gridStyle: this.gridStyle.lerp(other.gridStyle, t),
      popupMenuThemeData: lerpPopupMenuTheme(this.popupMenuThemeData, other.popupMenuThemeData, t),
      itemStyle: new LerpProperties(
        this.itemStyle,
        other.itemStyle,
        t,
        (a, b, f) => a?.lerp(b, f) ?? b ?? new AppFunctionItemStyle(),
      ) as CommonStateProperty<SizeClass, AppFunctionItemStyle>,
      sizeClass: new LerpProperties(this.sizeClass, other.sizeClass, t, (a, b, f) =>
        f < 0.5 ? a : b,
      ) as CommonStateProperty<LayoutData, SizeClass>,
    });
  }

  toString(): string {
    return 'AppFunctionThemeData{...}';
  }
}
