import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { CommonBrandTheme } from '../common/common_brand_theme.ts';
import type { QuilmDesign } from './quilm_design.ts';

/** The Quilm themes, built from the Quilm designs. */
export class QuilmTheme extends CommonBrandTheme {
  constructor(readonly design: QuilmDesign) {
    super();
  }

  protected get lightDesign(): Design {
    return this.design.lightDesign;
  }

  protected get darkDesign(): Design {
    return this.design.darkDesign;
  }
}
