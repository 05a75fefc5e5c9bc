/*
 * Holds the look of the server update notice as read-only values, with defaults for whatever is
 * left out. LoginInfoStyle nests it and calls its lerp and equals as part of its own. The icon
 * size is a single number here, not a Size, because the icon is square.
 */
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';

/** Options of a `ServerUpdateAvailableStyle`. */
export interface ServerUpdateAvailableStyleOptions {
  readonly padding?: EdgeInsets;
  /** The side of the square icon. */
  readonly iconSize?: number;
  /** Its colour also colours the icon. */
  readonly textStyle?: TextStyle;
}

/** The look of the notice that the server has an update. */
export class ServerUpdateAvailableStyle {
  readonly padding: EdgeInsets;
  readonly iconSize: number;
  readonly textStyle: TextStyle;

  constructor(options: ServerUpdateAvailableStyleOptions = {}) {
    this.padding = options.padding ?? EdgeInsets.zero;
    this.iconSize = options.iconSize ?? 20;
    this.textStyle = options.textStyle ?? new TextStyle();
  }

  lerp(other: ServerUpdateAvailableStyle | undefined, t: number): ServerUpdateAvailableStyle {
    // No target means no blend: the same instance is returned.
    if (!(other instanceof ServerUpdateAvailableStyle)) return this;
    // An icon size going from 20 to 30 at t 0.5 becomes 25; neither input is changed.
    return new ServerUpdateAvailableStyle({
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      iconSize: lerpDouble(this.iconSize, other.iconSize, t),
      textStyle: TextStyle.lerp(this.textStyle, other.textStyle, t),
    });
  }

  equals(other: unknown): boolean {
    // Objects are compared through their own equals, the plain number with strict equality.
    return (
      other instanceof ServerUpdateAvailableStyle &&
      other.padding.equals(this.padding) &&
      other.textStyle.equals(this.textStyle) &&
      other.iconSize === this.iconSize
    );
  }

  toString(): string {
    return 'ServerUpdateAvailableStyle(...)';
  }
}
