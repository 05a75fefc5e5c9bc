/*
 * Gathers the looks of the order search screen into one theme extension: result rows, filter
 * panels, order details and tabs. The first three are stored as properties that depend on the
 * layout and are resolved when a widget asks with its LayoutData, falling back to shared default
 * styles. The static lookup finds the record in the theme through the token, and the token getter
 * reports that same token for an instance. During a theme change the blend builds a new record
 * whose styles are still resolved per layout.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { SearchOrdersDetailsStyle } from './search_orders_details_style.ts';
import { SearchOrdersFilterViewStyle } from './search_orders_filter_view_style.ts';
import { SearchOrdersStyle } from './search_orders_style.ts';
import type { CustomTabBarThemeData } from '../../../common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** A style looked up for the current layout. */
export type SearchOrdersLayoutProperty<V> = CommonStateProperty<LayoutData, V>;

/** Options of a `SearchOrdersThemeData`; an absent style gives the style's defaults. */
export interface SearchOrdersThemeDataOptions {
  readonly filterViewStyle?: SearchOrdersLayoutProperty<SearchOrdersFilterViewStyle>;
  readonly orderDetailsStyle?: SearchOrdersLayoutProperty<SearchOrdersDetailsStyle>;
  /** The result headers and rows. */
  readonly style?: SearchOrdersLayoutProperty<SearchOrdersStyle>;
  /** The tabs of the screen; the app's tab bar theme when absent. */
  readonly tabBarThemeData?: CustomTabBarThemeData;
}

/**
 * These defaults are built once when the module loads, so repeated lookups without a configured
 * style return the same instance and not a new object on each call.
 */
const defaultFilterViewStyle = new SearchOrdersFilterViewStyle();
const defaultDetailsStyle = new SearchOrdersDetailsStyle();
const defaultStyle = new SearchOrdersStyle();

/**
 * The part of a style that blending relies on; the partner is unknown, so each style checks for
 * itself what it is given.
 */
interface Lerpable<V> {
  lerp(other: unknown, t: number): V;
}

/** Both sides' styles blended for each layout when asked for; one absent side gives the other. */
function lerpLayout<V extends Lerpable<V>>(
  a: SearchOrdersLayoutProperty<V> | undefined,
  b: SearchOrdersLayoutProperty<V> | undefined,
  t: number,
): SearchOrdersLayoutProperty<V> | undefined {
  // With one side absent, t plays no part: the present side applies for the whole transition. With
  // both absent the result is undefined, and the lookups go on using the defaults.
  if (a === undefined) return b;
  if (b === undefined) return a;
  // Nothing is blended yet: the closure keeps a, b and t, and resolves both sides for the same
  // layout when asked, so a compact style is not mixed with a wide one.
  return CommonStateProperty.resolveWith((layout) => a.resolve(layout).lerp(b.resolve(layout), t));
}

/** The look of the order search screen, its filter panels and the found orders' details. */
export class SearchOrdersThemeData implements ThemeExtension<SearchOrdersThemeData> {
  static readonly token = new ThemeExtensionToken<SearchOrdersThemeData>('SearchOrdersThemeData');

  /**
   * The plural names leave the singular ones free for the lookup methods below, since a class
   * cannot have a field and a method of the same name.
   */
  readonly filterViewStyles: SearchOrdersLayoutProperty<SearchOrdersFilterViewStyle> | undefined;
  readonly orderDetailsStyles: SearchOrdersLayoutProperty<SearchOrdersDetailsStyle> | undefined;
  readonly styles: SearchOrdersLayoutProperty<SearchOrdersStyle> | undefined;
  /**
   * Stays undefined when not configured, unlike the styles, whose lookups always have a default to
   * return.
   */
  readonly tabBarThemeData: CustomTabBarThemeData | undefined;

  constructor(options: SearchOrdersThemeDataOptions = {}) {
    this.styles = options.style;
    this.tabBarThemeData = options.tabBarThemeData;
    this.filterViewStyles = options.filterViewStyle;
    this.orderDetailsStyles = options.orderDetailsStyle;
  }

  /** The theme's record, or an empty one. */
  static of(context: ThemeContext): SearchOrdersThemeData {
    return themeExtensionOf(context, SearchOrdersThemeData.token, {
      factory: () => new SearchOrdersThemeData(),
    });
  }

  get token(): ThemeExtensionToken<SearchOrdersThemeData> {
    return SearchOrdersThemeData.token;
  }

  style(layout: LayoutData): SearchOrdersStyle {
    return this.styles?.resolve(layout) ?? defaultStyle;
  }

  filterViewStyle(layout: LayoutData): SearchOrdersFilterViewStyle {
    return this.filterViewStyles?.resolve(layout) ?? defaultFilterViewStyle;
  }

  orderDetailsStyle(layout: LayoutData): SearchOrdersDetailsStyle {
    return this.orderDetailsStyles?.resolve(layout) ?? defaultDetailsStyle;
  }

  lerp(other: SearchOrdersThemeData | undefined, t: number): SearchOrdersThemeData {
    // Without a partner the record returns itself for any t.
    if (!(other instanceof SearchOrdersThemeData)) return this;
    // The tab bar theme blends by itself when this side has one, even if the other side has none.
    // When only the other side has one, it switches at the halfway point: at t 0.4 the result has
    // no tab bar theme, at 0.5 it has the other side's.
    const tabBar = this.tabBarThemeData;
    const style = lerpLayout(this.styles, other.styles, t);
    const filterViewStyle = lerpLayout(this.filterViewStyles, other.filterViewStyles, t);
    const orderDetailsStyle = lerpLayout(this.orderDetailsStyles, other.orderDetailsStyles, t);
    return new SearchOrdersThemeData({
      ...definedFields({ style, filterViewStyle, orderDetailsStyle }),
      ...(tabBar === undefined
        ? t < 0.5 || other.tabBarThemeData === undefined
          ? {}
          : { tabBarThemeData: other.tabBarThemeData }
        : { tabBarThemeData: tabBar.lerp(other.tabBarThemeData, t) }),
    });
  }
}
