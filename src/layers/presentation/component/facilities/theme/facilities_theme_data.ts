import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { FacilitiesTableDragStyle } from './facilities_table_drag_style.ts';
import { FacilitiesTableMapStyle } from './facilities_table_map_style.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the facilities views and the table plan; its values come with the facilities views and the table plan. */
export class FacilitiesThemeData implements ThemeExtension<FacilitiesThemeData> {
  static readonly token = new ThemeExtensionToken<FacilitiesThemeData>('FacilitiesThemeData');

  constructor(
    readonly dragStyle: FacilitiesTableDragStyle = new FacilitiesTableDragStyle(),
    readonly tableMapStyle: FacilitiesTableMapStyle = new FacilitiesTableMapStyle(),
  ) {}

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): FacilitiesThemeData {
    return themeExtensionOf(context, FacilitiesThemeData.token, { factory: () => new FacilitiesThemeData() });
  }

  get token(): ThemeExtensionToken<FacilitiesThemeData> {
    return FacilitiesThemeData.token;
  }

  lerp(other: FacilitiesThemeData | undefined, t: number): FacilitiesThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
