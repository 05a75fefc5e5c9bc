/*
 * Holds the look of one grid tile as state properties. The box, padding and text styles are
 * resolved for a layout, whereas the attention colours and the subtitle are resolved for the table
 * item, so two tiles on one screen can differ in them. The constructor replaces unset options with
 * plain defaults. Blending pairs each property with its counterpart and a blend function for its
 * type, and the result is worked out when the new property is read.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { BoxDecoration } from '../../../../../infrastructure/ui_components/style/box_decoration.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDiscrete } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { LayerStyle } from '../../../../../infrastructure/ui_components/style/layer_style.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { AreaItem } from '../../../../domain/component/facilities/area_item.ts';
import { lerpFacilitiesProperty } from './facilities_style_property.ts';

/** The values of a `FacilitiesTileStyle`; each unset one takes its default. */
export interface FacilitiesTileStyleOptions {
  /** The tile's box; its colour gives way to the attention background. */
  readonly decoration?: CommonStateProperty<LayoutData, BoxDecoration>;
  /**
   * A missing padding means none on any side.
   */
  readonly padding?: CommonStateProperty<LayoutData, EdgeInsets>;
  readonly titleStyle?: CommonStateProperty<LayoutData, TextStyle>;
  readonly subtitleStyle?: CommonStateProperty<LayoutData, TextStyle>;
  /** The service marks' text; twice its font size is the mark size. */
  readonly labelStyle?: CommonStateProperty<LayoutData, TextStyle>;
  /** The tile's fill (background) and text colour (foreground) for a node; the frame asks with none. */
  readonly attentionColor?: CommonStateProperty<AreaItem | undefined, LayerStyle<Color>>;
  /**
   * Computes the subtitle from the item itself; unlike the attention colours, it is not asked
   * without an item.
   */
  readonly subtitleFormatter?: CommonStateProperty<AreaItem, string>;
}

/**
 * These three plain values serve as constructor defaults and as fallbacks in lerp, so a tile looks
 * the same whether a value was unset or its blend came out empty. They are shared between styles
 * and must not be changed in place.
 */
const plainBox = new BoxDecoration();
const inheriting = new TextStyle();
const noColours = new LayerStyle<Color>();

/**
 * With no first style the second is taken at once, at any fraction, rather than from the halfway
 * point. If both are missing the result is undefined, and the caller's fallback supplies a style
 * without colours.
 */
const lerpLayerStyle = (a: LayerStyle<Color> | undefined, b: LayerStyle<Color> | undefined, t: number) =>
  a === undefined ? b : a.lerp(b, t);

/** One tile of the facilities grid. */
export class FacilitiesTileStyle {
  readonly decoration: CommonStateProperty<LayoutData, BoxDecoration>;
  readonly padding: CommonStateProperty<LayoutData, EdgeInsets>;
  readonly titleStyle: CommonStateProperty<LayoutData, TextStyle>;
  readonly subtitleStyle: CommonStateProperty<LayoutData, TextStyle>;
  readonly labelStyle: CommonStateProperty<LayoutData, TextStyle>;
  /**
   * Gives one object with both layers, so fill and text colour are chosen together for an item. A
   * layer can be undefined, as both are by default, and the reader has to allow for that.
   */
  readonly attentionColor: CommonStateProperty<AreaItem | undefined, LayerStyle<Color>>;
  readonly subtitleFormatter: CommonStateProperty<AreaItem, string>;

  /**
   * Defaults apply to a whole property, not to single states: a given property must answer for
   * every layout or item by itself.
   */
  constructor(options: FacilitiesTileStyleOptions = {}) {
    this.decoration = options.decoration ?? CommonStateProperty.all(plainBox);
    this.padding = options.padding ?? CommonStateProperty.all(EdgeInsets.zero);
    this.titleStyle = options.titleStyle ?? CommonStateProperty.all(inheriting);
    this.subtitleStyle = options.subtitleStyle ?? CommonStateProperty.all(inheriting);
    this.labelStyle = options.labelStyle ?? CommonStateProperty.all(inheriting);
    this.attentionColor = options.attentionColor ?? CommonStateProperty.all(noColours);
    this.subtitleFormatter = options.subtitleFormatter ?? CommonStateProperty.all('');
  }

  lerp(other: FacilitiesTileStyle | undefined, t: number): FacilitiesTileStyle {
    // Covers a missing partner as well as one of another class; this style is then kept unchanged,
    // even at a fraction of 1.
    if (!(other instanceof FacilitiesTileStyle)) return this;
    // A new option has to be added here too, or blended styles would lose it and show its default.
    // The subtitle uses a discrete blend, since two texts have no value in between.
    return new FacilitiesTileStyle({
      decoration: lerpFacilitiesProperty(this.decoration, other.decoration, t, BoxDecoration.lerp, plainBox),
      padding: lerpFacilitiesProperty(this.padding, other.padding, t, EdgeInsets.lerp, EdgeInsets.zero),
      titleStyle: lerpFacilitiesProperty(this.titleStyle, other.titleStyle, t, TextStyle.lerp, inheriting),
      subtitleStyle: lerpFacilitiesProperty(
        this.subtitleStyle,
        other.subtitleStyle,
        t,
        TextStyle.lerp,
        inheriting,
      ),
      labelStyle: lerpFacilitiesProperty(this.labelStyle, other.labelStyle, t, TextStyle.lerp, inheriting),
      attentionColor: lerpFacilitiesProperty(
        this.attentionColor,
        other.attentionColor,
        t,
        lerpLayerStyle,
        noColours,
      ),
      subtitleFormatter: lerpFacilitiesProperty(
        this.subtitleFormatter,
        other.subtitleFormatter,
        t,
        lerpDiscrete,
        '',
      ),
    });
  }

  toString(): string {
    return 'FacilitiesTileStyle(...)';
  }
}
