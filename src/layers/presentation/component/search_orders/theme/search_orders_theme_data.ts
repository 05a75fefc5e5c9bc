import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { SearchOrdersDetailsStyle } from './search_orders_details_style.ts';
import { SearchOrdersFilterViewStyle } from './search_orders_filter_view_style.ts';

/** A value for the compact and one for the regular layout. */
export interface SearchOrdersLayoutValues<V> {
  readonly compact: V;
  readonly regular: V;
}

/** Options of a `SearchOrdersThemeData`. */
export interface SearchOrdersThemeDataOptions {
  readonly filterViewStyle?: SearchOrdersLayoutValues<SearchOrdersFilterViewStyle>;
  readonly orderDetailsStyle?: SearchOrdersLayoutValues<SearchOrdersDetailsStyle>;
}

const defaultFilterViewStyle = new SearchOrdersFilterViewStyle();
const defaultDetailsStyle = new SearchOrdersDetailsStyle();

/** The look of the order search screen, its filter panels and the found orders' details. */
export class SearchOrdersThemeData implements ThemeExtension<SearchOrdersThemeData> {
  static readonly token = new ThemeExtensionToken<SearchOrdersThemeData>('SearchOrdersThemeData');

  readonly filterViewStyles: SearchOrdersLayoutValues<SearchOrdersFilterViewStyle>;
  readonly orderDetailsStyles: SearchOrdersLayoutValues<SearchOrdersDetailsStyle>;

  constructor(options: SearchOrdersThemeDataOptions = {}) {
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

  filterViewStyle(layout: LayoutData): SearchOrdersFilterViewStyle {
    return layout.isCompactLayout ? this.filterViewStyles.compact : this.filterViewStyles.regular;
  }

  orderDetailsStyle(layout: LayoutData): SearchOrdersDetailsStyle {
    return layout.isCompactLayout ? this.orderDetailsStyles.compact : this.orderDetailsStyles.regular;
  }

  lerp(other: SearchOrdersThemeData | undefined, t: number): SearchOrdersThemeData {
    if (!(other instanceof SearchOrdersThemeData)) return this;
    return new SearchOrdersThemeData({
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
