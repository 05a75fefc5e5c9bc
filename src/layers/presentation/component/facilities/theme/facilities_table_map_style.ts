/*
 * Holds the look of the table map as state properties: four are read for a layout, while the
 * picture colour is read for a table's orders and alert level. The constructor fills in unset
 * options, so a style built from nothing is still complete. Blending creates a new style whose
 * properties refer to both sides and work out a value when they are read. The service-information
 * style is an object with values of its own, so its blend is handed on to that object's lerp.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { AreaItem } from '../../../../domain/component/facilities/area_item.ts';

/** What a table's colour on the map is read from: its orders and its alert level. */
export type FacilitiesAttentionNode = Pick<AreaItem, 'orderCount' | 'alertLevel'>;
import { lerpFacilitiesProperty } from './facilities_style_property.ts';
import { FacilitiesTableServiceInfoStyle } from './facilities_table_service_info_style.ts';

/** The values of a `FacilitiesTableMapStyle`; each unset one takes its default. */
export interface FacilitiesTableMapStyleOptions {
  readonly serviceInfoStyle?: CommonStateProperty<LayoutData, FacilitiesTableServiceInfoStyle>;
  /** Inside a service-information box. */
  readonly padding?: CommonStateProperty<LayoutData, EdgeInsets>;
  /** The corners of a table's drop highlight, and of the grid tiles'. */
  readonly borderRadius?: CommonStateProperty<LayoutData, number>;
  readonly titleStyle?: CommonStateProperty<LayoutData, TextStyle>;
  /** The colour a table's picture takes. */
  readonly attentionColor?: CommonStateProperty<FacilitiesAttentionNode | undefined, Color | undefined>;
}

/**
 * This object and the two below are shared by the styles that leave the value unset, so changing
 * one in place would alter them all.
 */
const defaultServiceInfo = new FacilitiesTableServiceInfoStyle();
const inheriting = new TextStyle();
const white = new Color(0xffffffff);

/**
 * With no first style the result switches at the halfway point: at 0.4 it is undefined, which the
 * caller turns into the default, and at 0.5 it is the second style. With no second style, the
 * first one's lerp returns itself at any fraction.
 */
const lerpServiceInfo = (
  a: FacilitiesTableServiceInfoStyle | undefined,
  b: FacilitiesTableServiceInfoStyle | undefined,
  t: number,
) => (a === undefined ? (t < 0.5 ? undefined : b) : a.lerp(b, t));

/** The table map: service-information boxes, drop highlights and the tables' pictures. */
export class FacilitiesTableMapStyle {
  readonly serviceInfoStyle: CommonStateProperty<LayoutData, FacilitiesTableServiceInfoStyle>;
  readonly padding: CommonStateProperty<LayoutData, EdgeInsets>;
  readonly borderRadius: CommonStateProperty<LayoutData, number>;
  readonly titleStyle: CommonStateProperty<LayoutData, TextStyle>;
  /**
   * Both sides may be undefined: the property can be asked without a table, and may answer with no
   * colour. A reader has to handle that answer, as white replaces an unset property and not an
   * undefined result.
   */
  readonly attentionColor: CommonStateProperty<FacilitiesAttentionNode | undefined, Color | undefined>;

  constructor(options: FacilitiesTableMapStyleOptions = {}) {
    this.serviceInfoStyle = options.serviceInfoStyle ?? CommonStateProperty.all(defaultServiceInfo);
    this.padding = options.padding ?? CommonStateProperty.all(EdgeInsets.zero);
    // The same 8 is the fallback in lerp; the two must change together, or a blended style would
    // fall back to another radius than a new one.
    this.borderRadius = options.borderRadius ?? CommonStateProperty.all(8);
    this.titleStyle = options.titleStyle ?? CommonStateProperty.all(inheriting);
    this.attentionColor = options.attentionColor ?? CommonStateProperty.all(white);
  }

  lerp(other: FacilitiesTableMapStyle | undefined, t: number): FacilitiesTableMapStyle {
    // Without a partner of this class the style itself comes back, whatever the fraction.
    if (!(other instanceof FacilitiesTableMapStyle)) return this;
    // The picture colour is blended without a fallback, unlike the other values, because undefined
    // is a valid result for it.
    return new FacilitiesTableMapStyle({
      serviceInfoStyle: lerpFacilitiesProperty(
        this.serviceInfoStyle,
        other.serviceInfoStyle,
        t,
        lerpServiceInfo,
        defaultServiceInfo,
      ),
      padding: lerpFacilitiesProperty(this.padding, other.padding, t, EdgeInsets.lerp, EdgeInsets.zero),
      borderRadius: lerpFacilitiesProperty(this.borderRadius, other.borderRadius, t, lerpDouble, 8),
      titleStyle: lerpFacilitiesProperty(this.titleStyle, other.titleStyle, t, TextStyle.lerp, inheriting),
      attentionColor: CommonStateProperty.resolveWith((item: FacilitiesAttentionNode | undefined) =>
        lerpColor(this.attentionColor.resolve(item), other.attentionColor.resolve(item), t),
      ),
    });
  }

  toString(): string {
    return 'FacilitiesTableMapStyle(...)';
  }
}
