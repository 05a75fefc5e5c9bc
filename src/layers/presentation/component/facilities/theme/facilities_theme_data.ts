import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { LogicalSize } from '../../../../../infrastructure/ui_components/layout/media_query_data.ts';
import { CardThemeData } from '../../../../../infrastructure/ui_components/style/card_theme_data.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { lerpOptional } from '../../../../../infrastructure/ui_components/theme/lerp_optional.ts';
import type { CustomTabBarThemeData } from '../../../common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import { FacilitiesGridStyle } from './facilities_grid_style.ts';
import { FacilitiesTableDragStyle } from './facilities_table_drag_style.ts';
import { FacilitiesTableMapStyle } from './facilities_table_map_style.ts';
import { FacilitiesTileStyle } from './facilities_tile_style.ts';

/** The values of a `FacilitiesThemeData`; each unset one takes its default. */
export interface FacilitiesThemeDataOptions {
  /** Its size for the layout is the mark size of a tile whose label style has no font size. */
  readonly cardThemeData?: CardThemeData<LayoutData>;
  readonly tileStyle?: FacilitiesTileStyle;
  readonly gridStyle?: FacilitiesGridStyle;
  readonly dragStyle?: FacilitiesTableDragStyle;
  /** Without one the tabs view takes the app's tab bar theme. */
  readonly tabBarThemeData?: CustomTabBarThemeData;
  readonly tableMapStyle?: FacilitiesTableMapStyle;
}

/** The look of the facilities screens: tiles, grid, drag highlight, tab bar and table map. */
export class FacilitiesThemeData implements ThemeExtension<FacilitiesThemeData> {
  static readonly token = new ThemeExtensionToken<FacilitiesThemeData>('FacilitiesThemeData');

  readonly cardThemeData: CardThemeData<LayoutData>;
  readonly tileStyle: FacilitiesTileStyle;
  readonly gridStyle: FacilitiesGridStyle;
  readonly dragStyle: FacilitiesTableDragStyle;
  readonly tabBarThemeData: CustomTabBarThemeData | undefined;
  readonly tableMapStyle: FacilitiesTableMapStyle;

  constructor(options: FacilitiesThemeDataOptions = {}) {
    this.cardThemeData = options.cardThemeData ?? new CardThemeData<LayoutData>();
    this.tileStyle = options.tileStyle ?? new FacilitiesTileStyle();
    this.gridStyle = options.gridStyle ?? new FacilitiesGridStyle();
    this.dragStyle = options.dragStyle ?? new FacilitiesTableDragStyle();
    this.tabBarThemeData = options.tabBarThemeData;
    this.tableMapStyle = options.tableMapStyle ?? new FacilitiesTableMapStyle();
  }

  /** The theme's record, or one with every default. */
  static of(context: ThemeContext): FacilitiesThemeData {
    return themeExtensionOf(context, FacilitiesThemeData.token, { factory: () => new FacilitiesThemeData() });
  }

  get token(): ThemeExtensionToken<FacilitiesThemeData> {
    return FacilitiesThemeData.token;
  }

  /** The side of a tile's service marks: twice the label's font size, else the card size, else 10. */
  markSize(layout: LayoutData): LogicalSize {
    const fontSize = this.tileStyle.labelStyle.resolve(layout).fontSize;
    if (fontSize !== undefined) return { width: fontSize * 2, height: fontSize * 2 };
    return this.cardThemeData.size?.resolve(layout) ?? { width: 10, height: 10 };
  }

  lerp(other: FacilitiesThemeData | undefined, t: number): FacilitiesThemeData {
    if (!(other instanceof FacilitiesThemeData)) return this;
    return new FacilitiesThemeData({
      cardThemeData: this.cardThemeData.lerp(other.cardThemeData, t),
      tileStyle: this.tileStyle.lerp(other.tileStyle, t),
      gridStyle: this.gridStyle.lerp(other.gridStyle, t),
      dragStyle: this.dragStyle.lerp(other.dragStyle, t),
      tabBarThemeData: lerpOptional(this.tabBarThemeData, other.tabBarThemeData, t),
      tableMapStyle: this.tableMapStyle.lerp(other.tableMapStyle, t),
    });
  }

  toString(): string {
    return 'FacilitiesThemeData(...)';
  }
}
