import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The values of a `TableSelectThemeData`; each unset one takes its default. */
export interface TableSelectThemeDataOptions {
  /** The panel's and the numpad's background. */
  readonly backgroundColor?: Color;
  /** The colour of the typed number and its field. */
  readonly inputDecorationColor?: Color;
  readonly borderColor?: Color;
  /** The OK button, and the filler below it down to the screen's edge. */
  readonly buttonStyle?: ButtonStyle;
  /** The panel's share of the screen width. */
  readonly widthFactor?: number;
  readonly maxWidth?: number;
  readonly buttonHeight?: number;
}

const black54 = new Color(0x8a000000);
const deepOrange = new Color(0xffff5722);
const grey = new Color(0xff9e9e9e);

/** The look of the panel that finds a table by its number. */
export class TableSelectThemeData implements ThemeExtension<TableSelectThemeData> {
  static readonly token = new ThemeExtensionToken<TableSelectThemeData>('TableSelectThemeData');

  readonly backgroundColor: Color;
  readonly inputDecorationColor: Color;
  readonly borderColor: Color;
  readonly buttonStyle: ButtonStyle;
  readonly widthFactor: number;
  readonly maxWidth: number;
  readonly buttonHeight: number;

  constructor(options: TableSelectThemeDataOptions = {}) {
    this.backgroundColor = options.backgroundColor ?? black54;
    this.inputDecorationColor = options.inputDecorationColor ?? deepOrange;
    this.borderColor = options.borderColor ?? grey;
    this.buttonStyle = options.buttonStyle ?? new ButtonStyle();
    this.widthFactor = options.widthFactor ?? 0.25;
    this.maxWidth = options.maxWidth ?? 400;
    this.buttonHeight = options.buttonHeight ?? 88;
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): TableSelectThemeData {
    return themeExtensionOf(context, TableSelectThemeData.token, {
      factory: () => new TableSelectThemeData(),
    });
  }

  get token(): ThemeExtensionToken<TableSelectThemeData> {
    return TableSelectThemeData.token;
  }

  /** The panel's width on a screen of that width: its share, at most `maxWidth`. */
  preferredWidth(screenWidth: number): number {
    return Math.min(this.maxWidth, screenWidth * this.widthFactor);
  }

  lerp(other: TableSelectThemeData | undefined, t: number): TableSelectThemeData {
    if (!(other instanceof TableSelectThemeData)) return this;
    return new TableSelectThemeData({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t) ?? other.backgroundColor,
      inputDecorationColor:
        lerpColor(this.inputDecorationColor, other.inputDecorationColor, t) ?? other.inputDecorationColor,
      borderColor: lerpColor(this.borderColor, other.borderColor, t) ?? other.borderColor,
      buttonStyle: ButtonStyle.lerp(this.buttonStyle, other.buttonStyle, t) ?? other.buttonStyle,
      widthFactor: lerpDouble(this.widthFactor, other.widthFactor, t) ?? other.widthFactor,
      maxWidth: lerpDouble(this.maxWidth, other.maxWidth, t) ?? other.maxWidth,
      buttonHeight: lerpDouble(this.buttonHeight, other.buttonHeight, t) ?? other.buttonHeight,
    });
  }

  toString(): string {
    return 'TableSelectThemeData(...)';
  }
}
