import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';

/** Options of a `LoginLogoStyle`. */
export interface LoginLogoStyleOptions {
  readonly padding?: EdgeInsets;
  readonly logoSize?: Size;
  readonly contentSize?: Size;
  readonly spacing?: number;
  readonly topOffset?: number;
}

/** Where the logo of the login screen sits and how large it may be. */
export class LoginLogoStyle {
  /** Space around the logo area. */
  readonly padding: EdgeInsets;
  /** Bounds the logo image; none leaves it unbounded. */
  readonly logoSize: Size | undefined;
  /** Bounds the logo box and the width of the input box. */
  readonly contentSize: Size | undefined;
  /** The gap between logo and input field. */
  readonly spacing: number;
  /** Where the logo column starts from the top. */
  readonly topOffset: number;

  constructor(options: LoginLogoStyleOptions = {}) {
    this.padding = options.padding ?? EdgeInsets.symmetric({ horizontal: 30 });
    this.logoSize = options.logoSize;
    this.contentSize = options.contentSize;
    this.spacing = options.spacing ?? 50;
    this.topOffset = options.topOffset ?? 50;
  }

  lerp(other: LoginLogoStyle | undefined, t: number): LoginLogoStyle {
    if (!(other instanceof LoginLogoStyle)) return this;
    return new LoginLogoStyle({
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      logoSize: Size.lerp(this.logoSize, other.logoSize, t),
      contentSize: Size.lerp(this.contentSize, other.contentSize, t),
      spacing: lerpDouble(this.spacing, other.spacing, t),
      topOffset: lerpDouble(this.topOffset, other.topOffset, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginLogoStyle &&
      other.padding.equals(this.padding) &&
      sameSize(other.logoSize, this.logoSize) &&
      sameSize(other.contentSize, this.contentSize) &&
      other.spacing === this.spacing &&
      other.topOffset === this.topOffset
    );
  }

  toString(): string {
    return 'LoginLogoStyle(...)';
  }
}

function sameSize(a: Size | undefined, b: Size | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}
