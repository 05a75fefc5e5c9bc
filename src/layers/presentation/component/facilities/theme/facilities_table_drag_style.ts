import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';

/** The role of a tile while an order is dragged. */
export enum FacilitiesTableDragState {
  none,
  source,
  target,
}

/** Options of a `FacilitiesTableDragStyle`. */
export interface FacilitiesTableDragStyleOptions {
  readonly feedbackIconSize?: number;
  readonly borderWidth?: number;
  readonly stateColors?: Partial<Readonly<Record<FacilitiesTableDragState, Color>>>;
}

const transparent = new Color(0);

/** The drag of an order: the mark under the finger and the highlight of the source and target tiles. */
export class FacilitiesTableDragStyle {
  /** The side of the square receipt mark under the finger. */
  readonly feedbackIconSize: number;
  readonly borderWidth: number;
  private readonly stateColors: FacilitiesTableDragStyleOptions['stateColors'];

  constructor(options: FacilitiesTableDragStyleOptions = {}) {
    this.feedbackIconSize = options.feedbackIconSize ?? 64;
    this.borderWidth = options.borderWidth ?? 1;
    this.stateColors = options.stateColors;
  }

  /** The highlight's colour for a role; transparent unless the brand gives one. */
  stateColor(state: FacilitiesTableDragState): Color {
    return this.stateColors?.[state] ?? transparent;
  }

  toString(): string {
    return 'FacilitiesTableDragStyle(...)';
  }
}
