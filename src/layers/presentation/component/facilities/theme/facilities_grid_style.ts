import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { lerpFacilitiesProperty } from './facilities_style_property.ts';

/** The values of a `FacilitiesGridStyle`; each unset one takes its default. */
export interface FacilitiesGridStyleOptions {
  /** The gap between rows and columns, and the grid's inset on every side. */
  readonly spacing?: CommonStateProperty<LayoutData, number>;
  /** A fixed cell height; without one the aspect ratio decides. */
  readonly extent?: CommonStateProperty<LayoutData, number | undefined>;
  /** The width-to-height ratio of a cell. */
  readonly aspectRatio?: CommonStateProperty<LayoutData, number>;
}

/** The facilities grid of tiles. */
export class FacilitiesGridStyle {
  readonly spacing: CommonStateProperty<LayoutData, number>;
  readonly extent: CommonStateProperty<LayoutData, number | undefined>;
  readonly aspectRatio: CommonStateProperty<LayoutData, number>;

  constructor(options: FacilitiesGridStyleOptions = {}) {
    this.spacing = options.spacing ?? CommonStateProperty.all(10);
    this.extent = options.extent ?? CommonStateProperty.all(undefined);
    this.aspectRatio = options.aspectRatio ?? CommonStateProperty.all(1);
  }

  /** The cell height for a cell width: the fixed extent, else by the aspect ratio. */
  cellHeight(layout: LayoutData, cellWidth: number): number {
    return this.extent.resolve(layout) ?? cellWidth / this.aspectRatio.resolve(layout);
  }

  lerp(other: FacilitiesGridStyle | undefined, t: number): FacilitiesGridStyle {
    if (!(other instanceof FacilitiesGridStyle)) return this;
    return new FacilitiesGridStyle({
      spacing: lerpFacilitiesProperty(this.spacing, other.spacing, t, lerpDouble, 10),
      extent: lerpFacilitiesProperty<LayoutData, number | undefined>(
        this.extent,
        other.extent,
        t,
        lerpDouble,
        undefined,
      ),
      aspectRatio: lerpFacilitiesProperty(this.aspectRatio, other.aspectRatio, t, lerpDouble, 1),
    });
  }

  toString(): string {
    return 'FacilitiesGridStyle(...)';
  }
}
