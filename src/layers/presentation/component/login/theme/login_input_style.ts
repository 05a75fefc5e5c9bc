import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { MainAxisAlignment } from '../../../../../infrastructure/ui_components/style/main_axis_alignment.ts';

/** Options of a `LoginInputStyle`. */
export interface LoginInputStyleOptions {
  readonly spacing?: number;
  /** The blur of the portrait login body. */
  readonly filterSigma?: number;
}

/** The look of the input column of the login screen; its share and alignment are fixed. */
export class LoginInputStyle {
  readonly flex = 5;
  readonly mainAxisAlignment = MainAxisAlignment.end;
  readonly spacing: number;
  readonly filterSigma: number;

  constructor(options: LoginInputStyleOptions = {}) {
    this.spacing = options.spacing ?? 20;
    this.filterSigma = options.filterSigma ?? 10;
  }

  lerp(other: LoginInputStyle | undefined, t: number): LoginInputStyle {
    if (!(other instanceof LoginInputStyle)) return this;
    return new LoginInputStyle({
      spacing: lerpDouble(this.spacing, other.spacing, t),
      filterSigma: lerpDouble(this.filterSigma, other.filterSigma, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginInputStyle &&
      other.spacing === this.spacing &&
      other.filterSigma === this.filterSigma
    );
  }

  toString(): string {
    return 'LoginInputStyle(...)';
  }
}
