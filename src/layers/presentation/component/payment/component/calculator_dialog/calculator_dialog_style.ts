/*
 * Describes how the amount dialog looks in plain records that carry no drawing code. A style
 * gathers border marks, paddings and text styles and fills whatever the caller leaves out with
 * defaults. The theme data sits above it and answers one style for each layout, so a caller first
 * resolves the layout and then reads the fields of the style it gets. Blending two themes follows
 * the same path: both are resolved for the same layout, and one of the two styles is picked whole,
 * without mixing colours or paddings.
 */
import { CommonStateProperty } from '../../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { BorderPosition } from '../../../../../../infrastructure/ui_components/style/border_position.ts';
import { BorderSide } from '../../../../../../infrastructure/ui_components/style/border_side.ts';
import { DividerThemeData } from '../../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextStyle } from '../../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../../infrastructure/ui_components/theme/theme_context.ts';

/** A box with at most one border line, on one side: the option and selection marks. */
export class CalculatorDecoration {
  /**
   * Without a side the position has no effect, so the default of bottom still yields a box with no
   * line.
   */
  constructor(
    readonly side?: BorderSide,
    readonly position: BorderPosition = BorderPosition.bottom,
  ) {}

  /** A plain rectangle: no border. */
  static readonly plain = new CalculatorDecoration();

  static bottom(color: Color, width: number): CalculatorDecoration {
    return new CalculatorDecoration(new BorderSide({ color, width }), BorderPosition.bottom);
  }

  static left(color: Color, width: number): CalculatorDecoration {
    return new CalculatorDecoration(new BorderSide({ color, width }), BorderPosition.left);
  }

  /** The border as CSS for one side, or none. */
  cssFor(position: BorderPosition): string | undefined {
    // A decoration answers for its own position alone: one built by `left` gives its CSS for left
    // and undefined for bottom, and `plain` gives undefined for both. A renderer can therefore ask
    // about several sides without checking which one is set.
    return this.side !== undefined && this.position === position ? this.side.css : undefined;
  }
}

/** Options of a `CalculatorDialogStyle`; a field missing takes its default. */
export interface CalculatorDialogStyleOptions {
  readonly alertDialogContentPadding?: EdgeInsets;
  readonly optionDecoration?: CalculatorDecoration;
  readonly optionDividerThemeData?: DividerThemeData;
  readonly optionContentPadding?: EdgeInsets;
  readonly selectedIndicatorDecoration?: CalculatorDecoration;
  readonly selectedIndicatorPadding?: EdgeInsets;
  readonly inputFieldTextStyle?: TextStyle;
  readonly titleTextStyle?: TextStyle;
  /** By the option's active flag. */
  readonly titlePadding?: CommonStateProperty<boolean, EdgeInsets>;
  readonly inputFieldContentPadding?: EdgeInsets;
}

/** The look of the amount dialog in one layout. */
export class CalculatorDialogStyle {
  readonly alertDialogContentPadding: EdgeInsets;
  readonly optionDecoration: CalculatorDecoration;
  readonly optionDividerThemeData: DividerThemeData;
  readonly optionContentPadding: EdgeInsets;
  readonly selectedIndicatorDecoration: CalculatorDecoration;
  readonly selectedIndicatorPadding: EdgeInsets;
  readonly inputFieldTextStyle: TextStyle;
  readonly titleTextStyle: TextStyle;
  readonly titlePadding: CommonStateProperty<boolean, EdgeInsets>;
  readonly inputFieldContentPadding: EdgeInsets;

  /**
   * Defaults replace only null or undefined, so a padding of zero passed on purpose is kept. With
   * no argument at all, every field takes its default.
   */
  constructor(options: CalculatorDialogStyleOptions = {}) {
    this.alertDialogContentPadding = options.alertDialogContentPadding ?? EdgeInsets.zero;
    this.optionDecoration = options.optionDecoration ?? CalculatorDecoration.bottom(new Color(0xff7b8488), 2);
    this.optionDividerThemeData = options.optionDividerThemeData ?? new DividerThemeData();
    this.optionContentPadding =
      options.optionContentPadding ?? EdgeInsets.symmetric({ vertical: 10, horizontal: 0 });
    // By default this mark shares its side and its width of 2 with the option's own line and
    // differs only in colour. Changing one of the two widths alone makes the marks unequal.
    this.selectedIndicatorDecoration =
      options.selectedIndicatorDecoration ?? CalculatorDecoration.bottom(new Color(0xff008ae3), 2);
    this.selectedIndicatorPadding =
      options.selectedIndicatorPadding ?? EdgeInsets.symmetric({ vertical: 8, horizontal: 0 });
    this.inputFieldTextStyle = options.inputFieldTextStyle ?? new TextStyle();
    this.titleTextStyle = options.titleTextStyle ?? new TextStyle();
    // One padding serves both the active and the inactive title, so by default the flag makes no
    // difference.
    this.titlePadding = options.titlePadding ?? CommonStateProperty.all(EdgeInsets.zero);
    this.inputFieldContentPadding = options.inputFieldContentPadding ?? EdgeInsets.zero;
  }

  /** The nearer of the two: styles switch at one half. */
  lerp(other: CalculatorDialogStyle | undefined, t: number): CalculatorDialogStyle {
    // The switch includes the half itself: 0.49 keeps this style, while 0.5 and above give the
    // other. With no other style this one stays for every t.
    return other !== undefined && t >= 0.5 ? other : this;
  }
}

/** The amount dialog's style by layout. */
export class CalculatorDialogThemeData {
  readonly style: CommonStateProperty<LayoutData, CalculatorDialogStyle>;

  constructor(style?: CommonStateProperty<LayoutData, CalculatorDialogStyle>) {
    // Without a given style, one shared default instance answers for every layout.
    this.style = style ?? CommonStateProperty.all(new CalculatorDialogStyle());
  }

  /** The record a dialog without a theme of its own uses. */
  static of(_context: ThemeContext): CalculatorDialogThemeData {
    // The context is not read and each call builds a new record, so two results are equal in
    // content but not the same object.
    return new CalculatorDialogThemeData();
  }

  lerp(other: CalculatorDialogThemeData | undefined, t: number): CalculatorDialogThemeData {
    if (other === undefined) return this;
    return new CalculatorDialogThemeData(
      CommonStateProperty.resolveWith((layout) => {
        // Resolving waits until a layout is asked for, because the two themes may hold different
        // styles per layout. At t = 0.25 a layout gets this theme's style for it, at 0.75 the
        // other theme's. The closure keeps both themes alive as long as the blended one is in use.
        return this.style.resolve(layout).lerp(other.style.resolve(layout), t);
      }),
    );
  }
}
