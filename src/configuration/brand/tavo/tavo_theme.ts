import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { CommonBrandTheme } from '../common/common_brand_theme.ts';
import type { TavoDesign } from './tavo_design.ts';

/** The Tavo themes, built from the Tavo designs. */
export class TavoTheme extends CommonBrandTheme {
  constructor(readonly design: TavoDesign) {
    super();
  }

  protected get lightDesign(): Design {
    return this.design.lightDesign;
  }

  protected get darkDesign(): Design {
    return this.design.darkDesign;
  }
}
