import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { lerpFacilitiesProperty } from './facilities_style_property.ts';

/** The role of a tile while an order is dragged. */
export enum FacilitiesTableDragState {
  none,
  source,
  target,
}

/** Options of a `FacilitiesTableDragStyle`; each unset one takes its default. */
export interface FacilitiesTableDragStyleOptions {
  /** The side of the square receipt mark under the finger. */
  readonly feedbackIconSize?: CommonStateProperty<LayoutData, number>;
  /** The highlight's border, and the transparent band every tile frame keeps for it. */
  readonly borderWidth?: CommonStateProperty<LayoutData, number>;
  readonly stateColor?: CommonStateProperty<FacilitiesTableDragState, Color>;
}

const transparent = new Color(0);

/** The drag of an order: the mark under the finger and the highlight of the source and target tiles. */
export class FacilitiesTableDragStyle {
  readonly feedbackIconSize: CommonStateProperty<LayoutData, number>;
  readonly borderWidth: CommonStateProperty<LayoutData, number>;
  readonly stateColor: CommonStateProperty<FacilitiesTableDragState, Color>;

  constructor(options: FacilitiesTableDragStyleOptions = {}) {
    this.feedbackIconSize = options.feedbackIconSize ?? CommonStateProperty.all(64);
    this.borderWidth = options.borderWidth ?? CommonStateProperty.all(1);
    this.stateColor = options.stateColor ?? CommonStateProperty.all(transparent);
  }

  lerp(other: FacilitiesTableDragStyle | undefined, t: number): FacilitiesTableDragStyle {
    if (!(other instanceof FacilitiesTableDragStyle)) return this;
    return new FacilitiesTableDragStyle({
      feedbackIconSize: lerpFacilitiesProperty(
        this.feedbackIconSize,
        other.feedbackIconSize,
        t,
        lerpDouble,
        64,
      ),
      borderWidth: lerpFacilitiesProperty(this.borderWidth, other.borderWidth, t, lerpDouble, 1),
      stateColor: lerpFacilitiesProperty(this.stateColor, other.stateColor, t, lerpColor, transparent),
    });
  }

  toString(): string {
    return 'FacilitiesTableDragStyle(...)';
  }
}
