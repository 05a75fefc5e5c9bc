import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { BoxDecoration } from '../../../../../infrastructure/ui_components/style/box_decoration.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { lerpFacilitiesProperty } from './facilities_style_property.ts';

/** The values of a `FacilitiesTableServiceInfoStyle`; each unset one takes its default. */
export interface FacilitiesTableServiceInfoStyleOptions {
  readonly decoration?: BoxDecoration;
  /** The marks' icon size before scaling. */
  readonly iconSize?: number;
  /** The marks' text for the map's horizontal scale factor; its colour colours the icons too. */
  readonly labelStyle?: CommonStateProperty<number, TextStyle>;
}

const inheriting = new TextStyle();

/** A service-information box on the table map. */
export class FacilitiesTableServiceInfoStyle {
  readonly decoration: BoxDecoration;
  readonly iconSize: number;
  readonly labelStyle: CommonStateProperty<number, TextStyle>;

  constructor(options: FacilitiesTableServiceInfoStyleOptions = {}) {
    this.decoration = options.decoration ?? new BoxDecoration();
    this.iconSize = options.iconSize ?? 14;
    this.labelStyle = options.labelStyle ?? CommonStateProperty.all(inheriting);
  }

  lerp(other: FacilitiesTableServiceInfoStyle | undefined, t: number): FacilitiesTableServiceInfoStyle {
    if (!(other instanceof FacilitiesTableServiceInfoStyle)) return this;
    return new FacilitiesTableServiceInfoStyle({
      decoration: BoxDecoration.lerp(this.decoration, other.decoration, t),
      iconSize: lerpDouble(this.iconSize, other.iconSize, t),
      labelStyle: lerpFacilitiesProperty(this.labelStyle, other.labelStyle, t, TextStyle.lerp, inheriting),
    });
  }

  toString(): string {
    return 'FacilitiesTableServiceInfoStyle(...)';
  }
}
