import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { BoxDecoration } from '../../../../../infrastructure/ui_components/style/box_decoration.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';

/** Options of a `FacilitiesTableServiceInfoStyle`. */
export interface FacilitiesTableServiceInfoStyleOptions {
  readonly decoration?: BoxDecoration;
  readonly iconSize?: number;
  /** The marks' text for the map's horizontal scale factor. */
  readonly labelStyle?: CommonStateProperty<number, TextStyle>;
}

/** The box of service marks beside a table on the map. */
export class FacilitiesTableServiceInfoStyle {
  readonly decoration: BoxDecoration;
  /** The side of a mark's icon before the map's scale. */
  readonly iconSize: number;
  readonly labelStyle: CommonStateProperty<number, TextStyle>;

  constructor(options: FacilitiesTableServiceInfoStyleOptions = {}) {
    this.decoration = options.decoration ?? new BoxDecoration();
    this.iconSize = options.iconSize ?? 16;
    this.labelStyle = options.labelStyle ?? CommonStateProperty.all(new TextStyle());
  }

  toString(): string {
    return 'FacilitiesTableServiceInfoStyle(...)';
  }
}

/** Options of a `FacilitiesTableMapStyle`. */
export interface FacilitiesTableMapStyleOptions {
  readonly borderRadius?: CommonStateProperty<LayoutData, number>;
  readonly serviceInfoStyle?: CommonStateProperty<LayoutData, FacilitiesTableServiceInfoStyle>;
  readonly titleStyle?: CommonStateProperty<LayoutData, TextStyle>;
  readonly padding?: CommonStateProperty<LayoutData, EdgeInsets>;
  /** The colour a table's picture takes for its node; none leaves the picture as drawn. */
  readonly attentionColor?: CommonStateProperty<AreaItemViewModel | undefined, Color | undefined>;
}

/** The tables drawn on a floor plan. */
export class FacilitiesTableMapStyle {
  /** The corners of a table's drop highlight. */
  readonly borderRadius: CommonStateProperty<LayoutData, number>;
  readonly serviceInfoStyle: CommonStateProperty<LayoutData, FacilitiesTableServiceInfoStyle>;
  readonly titleStyle: CommonStateProperty<LayoutData, TextStyle>;
  /** Around the service marks. */
  readonly padding: CommonStateProperty<LayoutData, EdgeInsets>;
  readonly attentionColor: CommonStateProperty<AreaItemViewModel | undefined, Color | undefined>;

  constructor(options: FacilitiesTableMapStyleOptions = {}) {
    this.borderRadius = options.borderRadius ?? CommonStateProperty.all(0);
    this.serviceInfoStyle =
      options.serviceInfoStyle ?? CommonStateProperty.all(new FacilitiesTableServiceInfoStyle());
    this.titleStyle = options.titleStyle ?? CommonStateProperty.all(new TextStyle());
    this.padding = options.padding ?? CommonStateProperty.all(EdgeInsets.zero);
    this.attentionColor = options.attentionColor ?? CommonStateProperty.all(undefined);
  }

  toString(): string {
    return 'FacilitiesTableMapStyle(...)';
  }
}
