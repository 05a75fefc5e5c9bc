import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { lerpStateProperty } from '../../../../../infrastructure/ui_components/style/widget_state_property.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { StepperStepState } from './stepper_step_state.ts';

const transparent = new Color(0x00000000);

/** Options of an `IndicatorStyle`. */
export interface IndicatorStyleOptions {
  readonly color?: CommonStateProperty<StepperStepState, Color>;
  readonly size?: Size;
}

/** The look of one step's bar: its colour for each step state and its size. */
export class IndicatorStyle {
  /** Transparent for every state. */
  readonly color: CommonStateProperty<StepperStepState, Color>;
  /** 64 × 8 by default. */
  readonly size: Size;

  constructor(options: IndicatorStyleOptions = {}) {
    this.color = options.color ?? CommonStateProperty.all(transparent);
    this.size = options.size ?? new Size(64, 8);
  }

  lerp(other: IndicatorStyle | undefined, t: number): IndicatorStyle {
    if (other === undefined) return this;
    const color = lerpStateProperty(this.color, other.color, t, lerpColor);
    return new IndicatorStyle({
      color: CommonStateProperty.resolveWith((state) => color?.resolve(state) ?? transparent),
      size: Size.lerp(this.size, other.size, t),
    });
  }

  copyWith(options: IndicatorStyleOptions): IndicatorStyle {
    return new IndicatorStyle({ color: options.color ?? this.color, size: options.size ?? this.size });
  }

  /** By value; the colour property by identity, as it cannot be compared for every state. */
  equals(other: unknown): boolean {
    return other instanceof IndicatorStyle && other.color === this.color && other.size.equals(this.size);
  }

  toString(): string {
    return `IndicatorStyle{color: ${this.color.constructor.name}, size: ${this.size.toString()}}`;
  }
}
