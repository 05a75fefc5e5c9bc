import { CrossAxisAlignment } from '../../../../../infrastructure/ui_components/style/cross_axis_alignment.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import {
  lerpColor,
  lerpDiscrete,
  lerpDouble,
} from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TabBarThemeData } from '../../../../../infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';

/** Options of a `CustomTabBarStyle`. */
export interface CustomTabBarStyleOptions {
  readonly padding?: EdgeInsets;
  readonly backgroundColor?: Color;
  readonly scrollable?: boolean;
  readonly embedded?: boolean;
  readonly alignment?: CrossAxisAlignment;
  readonly height?: number;
  readonly theme?: TabBarThemeData;
}

/** Everything a `CustomTabBar` looks like. */
export class CustomTabBarStyle {
  /** The padding of the tab row; zero by default. */
  readonly padding: EdgeInsets;
  /** The colour of the bar's box; none by default. */
  readonly backgroundColor: Color | undefined;
  /** Whether the tabs scroll instead of sharing the width; false by default. */
  readonly scrollable: boolean;
  /**
   * Whether the bar sits in the screen's navigation bar; hosting screens place it there and
   * do not stretch it. False by default.
   */
  readonly embedded: boolean;
  /** How a hosting screen aligns the column of the bar and its content; centre by default. */
  readonly alignment: CrossAxisAlignment;
  /** The height of the bar's box; 50 by default. */
  readonly height: number;
  readonly theme: TabBarThemeData | undefined;

  constructor(options: CustomTabBarStyleOptions = {}) {
    this.padding = options.padding ?? EdgeInsets.zero;
    this.backgroundColor = options.backgroundColor;
    this.scrollable = options.scrollable ?? false;
    this.embedded = options.embedded ?? false;
    this.alignment = options.alignment ?? CrossAxisAlignment.center;
    this.height = options.height ?? 50;
    this.theme = options.theme;
  }

  copyWith(options: CustomTabBarStyleOptions): CustomTabBarStyle {
    return new CustomTabBarStyle({
      padding: options.padding ?? this.padding,
      backgroundColor: options.backgroundColor ?? this.backgroundColor,
      scrollable: options.scrollable ?? this.scrollable,
      embedded: options.embedded ?? this.embedded,
      alignment: options.alignment ?? this.alignment,
      height: options.height ?? this.height,
      theme: options.theme ?? this.theme,
    });
  }

  lerp(other: CustomTabBarStyle | undefined, t: number): CustomTabBarStyle {
    if (!(other instanceof CustomTabBarStyle)) return this;
    return new CustomTabBarStyle({
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      scrollable: lerpDiscrete(this.scrollable, other.scrollable, t),
      embedded: lerpDiscrete(this.embedded, other.embedded, t),
      alignment: lerpDiscrete(this.alignment, other.alignment, t),
      height: lerpDouble(this.height, other.height, t),
      theme: TabBarThemeData.lerp(this.theme, other.theme, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomTabBarStyle &&
      other.padding.equals(this.padding) &&
      other.scrollable === this.scrollable &&
      other.embedded === this.embedded &&
      other.alignment === this.alignment &&
      other.height === this.height &&
      other.backgroundColor?.value === this.backgroundColor?.value &&
      (other.theme?.equals(this.theme) ?? this.theme === undefined)
    );
  }

  toString(): string {
    return 'CustomTabBarStyle(...)';
  }
}
