/*
 * Gathers the styles of the menu screen into one theme extension, which widgets fetch from their
 * context with `of`. The lookup goes by a static token, and a default instance can be built when
 * the context has no menu theme. Missing options get usable defaults, except the category style
 * and the stock text style, which may stay undefined. Blended stock colours and button limits are
 * worked out only when they are resolved, so a blended theme keeps both of its sources in use.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import type { StockData } from '../../../../domain/component/stock/stock_data.ts';
import type { MenuCategoryStyle } from './menu_category_style.ts';
import { MenuSearchBarStyle } from './menu_search_bar_style.ts';
import { MenuTabBarStyle } from './menu_tab_bar_style.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** Options of a `MenuScreenThemeData`; every field missing takes its default. */
export interface MenuScreenThemeDataOptions {
  readonly tabBarStyle?: MenuTabBarStyle;
  readonly searchBarStyle?: MenuSearchBarStyle;
  readonly menuCategoryStyle?: MenuCategoryStyle;
  /**
   * The state may be undefined, so a property given here must also cope with absent stock data.
   */
  readonly stockAttentionColor?: CommonStateProperty<StockData | undefined, Color | undefined>;
  /** The text of the stock figure over its attention colour. */
  readonly stockTextStyle?: TextStyle | undefined;
  readonly maxNavBarActionItems?: CommonStateProperty<LayoutData, number>;
}

/**
 * The blended stock colour where interpolating the two themes' colours yields none.
 */
const transparent = new Color(0);

/** The look of the menu screen: its tab bar, search panels, tiles, stock colours and bar buttons. */
export class MenuScreenThemeData implements ThemeExtension<MenuScreenThemeData> {
  /**
   * The one key for this extension: `of` looks it up and each instance reports it, so both must
   * use this same object.
   */
  static readonly token = new ThemeExtensionToken<MenuScreenThemeData>('MenuScreenThemeData');

  readonly tabBarStyle: MenuTabBarStyle;
  readonly searchBarStyle: MenuSearchBarStyle;
  /**
   * Has no default, so code that reads it must handle undefined.
   */
  readonly menuCategoryStyle: MenuCategoryStyle | undefined;
  readonly stockAttentionColor: CommonStateProperty<StockData | undefined, Color | undefined>;
  readonly stockTextStyle: TextStyle | undefined;
  readonly maxNavBarActionItems: CommonStateProperty<LayoutData, number>;

  constructor(options: MenuScreenThemeDataOptions = {}) {
    this.tabBarStyle = options.tabBarStyle ?? new MenuTabBarStyle();
    this.searchBarStyle = options.searchBarStyle ?? new MenuSearchBarStyle();
    this.menuCategoryStyle = options.menuCategoryStyle;
    // By default no stock data gets an attention colour.
    this.stockAttentionColor = options.stockAttentionColor ?? CommonStateProperty.all(undefined);
    this.stockTextStyle = options.stockTextStyle;
    // Six items for every layout unless the theme says otherwise.
    this.maxNavBarActionItems = options.maxNavBarActionItems ?? CommonStateProperty.all(6);
  }

  get token(): ThemeExtensionToken<MenuScreenThemeData> {
    return MenuScreenThemeData.token;
  }

  /** The menu theme of the context, or one with the defaults. */
  static of(context: ThemeContext): MenuScreenThemeData {
    return themeExtensionOf(context, MenuScreenThemeData.token, { factory: () => new MenuScreenThemeData() });
  }

  /**
   * Blends towards `other`; without a menu theme on the other side this same instance is returned.
   */
  lerp(other: MenuScreenThemeData | undefined, t: number): MenuScreenThemeData {
    if (!(other instanceof MenuScreenThemeData)) return this;
    // The tab bar and search bar styles blend themselves. The item limit is a count and switches
    // instead of sliding: with limits of 4 and 6 it is 4 at 0.49 and 6 from 0.5 on.
    return new MenuScreenThemeData({
      tabBarStyle: this.tabBarStyle.lerp(other.tabBarStyle, t),
      searchBarStyle: this.searchBarStyle.lerp(other.searchBarStyle, t),
      ...definedFields({ menuCategoryStyle: this.menuCategoryStyle }),
      stockAttentionColor: CommonStateProperty.resolveWith(
        (stock: StockData | undefined) =>
          lerpColor(this.stockAttentionColor.resolve(stock), other.stockAttentionColor.resolve(stock), t) ??
          transparent,
      ),
      stockTextStyle: TextStyle.lerp(this.stockTextStyle, other.stockTextStyle, t),
      maxNavBarActionItems: CommonStateProperty.resolveWith((layout: LayoutData) =>
        t < 0.5 ? this.maxNavBarActionItems.resolve(layout) : other.maxNavBarActionItems.resolve(layout),
      ),
    });
  }

  toString(): string {
    return 'MenuScreenThemeData(...)';
  }
}
