import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { SearchOrdersDetailsStyle } from './search_orders_details_style.ts';
import { SearchOrdersFilterViewStyle } from './search_orders_filter_view_style.ts';
import { SearchOrdersStyle } from './search_orders_style.ts';
import type { CustomTabBarThemeData } from '../../../common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';

/** A value for the compact and one for the regular layout. */
export interface SearchOrdersLayoutValues<V> {
  readonly compact: V;
  readonly regular: V;
}

/** Options of a `SearchOrdersThemeData`. */
export interface SearchOrdersThemeDataOptions {
  readonly filterViewStyle?: SearchOrdersLayoutValues<SearchOrdersFilterViewStyle>;
  readonly orderDetailsStyle?: SearchOrdersLayoutValues<SearchOrdersDetailsStyle>;
  /** The result headers and rows. */
  readonly style?: SearchOrdersLayoutValues<SearchOrdersStyle>;
  /** The tabs of the screen; the app's tab bar theme when absent. */
  readonly tabBarThemeData?: CustomTabBarThemeData;
}

const defaultFilterViewStyle = new SearchOrdersFilterViewStyle();
const defaultDetailsStyle = new SearchOrdersDetailsStyle();
const defaultStyle = new SearchOrdersStyle();

/** The look of the order search screen, its filter panels and the found orders' details. */
export class SearchOrdersThemeData implements ThemeExtension<SearchOrdersThemeData> {
  static readonly token = new ThemeExtensionToken<SearchOrdersThemeData>('SearchOrdersThemeData');

  readonly filterViewStyles: SearchOrdersLayoutValues<SearchOrdersFilterViewStyle>;
  readonly orderDetailsStyles: SearchOrdersLayoutValues<SearchOrdersDetailsStyle>;
  readonly styles: SearchOrdersLayoutValues<SearchOrdersStyle>;
  readonly tabBarThemeData: CustomTabBarThemeData | undefined;

  constructor(options: SearchOrdersThemeDataOptions = {}) {
    this.styles = options.style ?? { compact: defaultStyle, regular: defaultStyle };
    this.tabBarThemeData = options.tabBarThemeData;
    this.filterViewStyles = options.filterViewStyle ?? {
      compact: defaultFilterViewStyle,
      regular: defaultFilterViewStyle,
    };
    this.orderDetailsStyles = options.orderDetailsStyle ?? {
      compact: defaultDetailsStyle,
      regular: defaultDetailsStyle,
    };
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): SearchOrdersThemeData {
    return themeExtensionOf(context, SearchOrdersThemeData.token, {
      factory: () => new SearchOrdersThemeData(),
    });
  }

  get token(): ThemeExtensionToken<SearchOrdersThemeData> {
    return SearchOrdersThemeData.token;
  }

  style(layout: LayoutData): SearchOrdersStyle {
    return layout.isCompactLayout ? this.styles.compact : this.styles.regular;
  }

  filterViewStyle(layout: LayoutData): SearchOrdersFilterViewStyle {
    return layout.isCompactLayout ? this.filterViewStyles.compact : this.filterViewStyles.regular;
  }

  orderDetailsStyle(layout: LayoutData): SearchOrdersDetailsStyle {
    return layout.isCompactLayout ? this.orderDetailsStyles.compact : this.orderDetailsStyles.regular;
  }

  lerp(other: SearchOrdersThemeData | undefined, t: number): SearchOrdersThemeData {
    if (!(other instanceof SearchOrdersThemeData)) return this;
    const tabBar = this.tabBarThemeData;
    return new SearchOrdersThemeData({
      style: {
        compact: this.styles.compact.lerp(other.styles.compact, t),
        regular: this.styles.regular.lerp(other.styles.regular, t),
      },
      ...(tabBar === undefined
        ? t < 0.5 || other.tabBarThemeData === undefined
          ? {}
          : { tabBarThemeData: other.tabBarThemeData }
        : { tabBarThemeData: tabBar.lerp(other.tabBarThemeData, t) }),
      filterViewStyle: {
        compact: this.filterViewStyles.compact.lerp(other.filterViewStyles.compact, t),
        regular: this.filterViewStyles.regular.lerp(other.filterViewStyles.regular, t),
      },
      orderDetailsStyle: {
        compact: this.orderDetailsStyles.compact.lerp(other.orderDetailsStyles.compact, t),
        regular: this.orderDetailsStyles.regular.lerp(other.orderDetailsStyles.regular, t),
      },
    });
  }
}
