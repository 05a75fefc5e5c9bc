/*
 * Holds the look of option dialogs as properties that are resolved only when a layout is known.
 * The constructor keeps the options as given beside fields completed with shared defaults: reads,
 * `lerp` and `equals` use the completed fields, while `merge` and `copyWith` use the given ones,
 * so that a default never overrides a set value. `lerp` wraps each pair of layout properties with
 * one of the helper functions, which run when the blend is read for a layout. Instances are
 * immutable, so an operation with nothing to do can return the receiver.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import type { AlertDialogStyle } from '../../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import { lerpOptional } from '../../../../../infrastructure/ui_components/theme/lerp_optional.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import type { StepperThemeData } from '../stepper/stepper_theme_data.ts';
import { OptionsBodyStyle } from './options_body_style.ts';
import { OptionsHeaderStyle } from './options_header_style.ts';

/** A value of the options theme that depends on the layout. */
export type OptionsLayoutProperty<V> = CommonStateProperty<LayoutData, V | undefined>;

/** Options of an `OptionsThemeData`. */
export interface OptionsThemeDataOptions {
  /** Absent: the stepper takes its own theme. */
  readonly stepperThemeData?: StepperThemeData;
  /** Giving none for a layout leaves the dialog to the alert theme's style. */
  readonly dialogStyle?: OptionsLayoutProperty<AlertDialogStyle>;
  /**
   * Giving none for a layout leads to `OptionsHeaderStyle.defaults` when the style is read.
   */
  readonly headerStyle?: OptionsLayoutProperty<OptionsHeaderStyle>;
  /**
   * Giving none for a layout leads to `OptionsBodyStyle.defaults` when the style is read.
   */
  readonly bodyStyle?: OptionsLayoutProperty<OptionsBodyStyle>;
}

// Shared, so that two default themes compare equal.
const noDialogStyle: OptionsLayoutProperty<AlertDialogStyle> = CommonStateProperty.all(undefined);
const defaultHeaderStyle: OptionsLayoutProperty<OptionsHeaderStyle> = CommonStateProperty.all(
  OptionsHeaderStyle.defaults,
);
const defaultBodyStyle: OptionsLayoutProperty<OptionsBodyStyle> = CommonStateProperty.all(
  OptionsBodyStyle.defaults,
);

/**
 * Without a first style the result is undefined at each `t`, even if `b` has one. That keeps "no
 * style of its own" intact, so the dialog is still left to the alert theme.
 */
function lerpDialogStyle(
  a: AlertDialogStyle | undefined,
  b: AlertDialogStyle | undefined,
  t: number,
): AlertDialogStyle | undefined {
  return a?.lerp(b, t);
}

/**
 * Unlike the dialog style, a header must always come out as a record, so an absent first value
 * gives the plain defaults and `b` is not looked at.
 */
function lerpHeaderStyle(
  a: OptionsHeaderStyle | undefined,
  b: OptionsHeaderStyle | undefined,
  t: number,
): OptionsHeaderStyle {
  return a === undefined ? OptionsHeaderStyle.defaults : a.lerp(b, t);
}

function lerpBodyStyle(
  a: OptionsBodyStyle | undefined,
  b: OptionsBodyStyle | undefined,
  t: number,
): OptionsBodyStyle {
  return a === undefined ? OptionsBodyStyle.defaults : a.lerp(b, t);
}

/** The look of option dialogs: their stepper, and per layout their frame, page headers and page bodies. */
export class OptionsThemeData implements ThemeExtension<OptionsThemeData> {
  static readonly token = new ThemeExtensionToken<OptionsThemeData>('OptionsThemeData');

  readonly stepperThemeData: StepperThemeData | undefined;
  readonly dialogStyle: OptionsLayoutProperty<AlertDialogStyle>;
  readonly headerStyle: OptionsLayoutProperty<OptionsHeaderStyle>;
  readonly bodyStyle: OptionsLayoutProperty<OptionsBodyStyle>;

  /**
   * `given` remembers which fields were really set. The public fields can't tell that, as a
   * missing option has already been replaced by its default there.
   */
  constructor(private readonly given: OptionsThemeDataOptions = {}) {
    this.stepperThemeData = given.stepperThemeData;
    this.dialogStyle = given.dialogStyle ?? noDialogStyle;
    this.headerStyle = given.headerStyle ?? defaultHeaderStyle;
    this.bodyStyle = given.bodyStyle ?? defaultBodyStyle;
  }

  /** The options theme of the context, or the default one. */
  static of(context: ThemeContext): OptionsThemeData {
    return themeExtensionOf(context, OptionsThemeData.token, { factory: () => new OptionsThemeData() });
  }

  get token(): ThemeExtensionToken<OptionsThemeData> {
    return OptionsThemeData.token;
  }

  dialogStyleOf(layout: LayoutData): AlertDialogStyle | undefined {
    return this.dialogStyle.resolve(layout);
  }

  /**
   * The fallback is needed although the field is never undefined: a property that was set may
   * still resolve to undefined for this layout.
   */
  headerStyleOf(layout: LayoutData): OptionsHeaderStyle {
    return this.headerStyle.resolve(layout) ?? OptionsHeaderStyle.defaults;
  }

  bodyStyleOf(layout: LayoutData): OptionsBodyStyle {
    return this.bodyStyle.resolve(layout) ?? OptionsBodyStyle.defaults;
  }

  /**
   * Goes through `merge`, so a field passed as undefined keeps its present value; a copy can't be
   * used to unset one.
   */
  copyWith(options: OptionsThemeDataOptions): OptionsThemeData {
    return this.merge(new OptionsThemeData(options));
  }

  /** The other's set values win. */
  merge(other: OptionsThemeData | undefined): OptionsThemeData {
    if (other === undefined) return this;
    // Reads the given options of both sides. With the completed fields, the default header of
    // `other` would replace a header set here.
    const mine = this.given;
    const theirs = other.given;
    return new OptionsThemeData({
      stepperThemeData: theirs.stepperThemeData ?? mine.stepperThemeData,
      dialogStyle: theirs.dialogStyle ?? mine.dialogStyle,
      headerStyle: theirs.headerStyle ?? mine.headerStyle,
      bodyStyle: theirs.bodyStyle ?? mine.bodyStyle,
    });
  }

  /**
   * The layout properties are combined without being resolved, so one blend serves each layout.
   * The three of them count as given in the result, so merging a blend into another theme replaces
   * all three there.
   */
  lerp(other: OptionsThemeData | undefined, t: number): OptionsThemeData {
    // A theme of another class can arrive despite the declared type; it leaves this theme as it
    // is, as undefined does.
    if (!(other instanceof OptionsThemeData)) return this;
    return new OptionsThemeData({
      stepperThemeData: lerpOptional(this.stepperThemeData, other.stepperThemeData, t),
      dialogStyle: new LerpProperties(this.dialogStyle, other.dialogStyle, t, lerpDialogStyle),
      headerStyle: new LerpProperties(this.headerStyle, other.headerStyle, t, lerpHeaderStyle),
      bodyStyle: new LerpProperties(this.bodyStyle, other.bodyStyle, t, lerpBodyStyle),
    });
  }

  /**
   * Both lists must name the fields in the same order, since they are compared position by
   * position. A new field has to be added to both, and to `merge` and `lerp` as well.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OptionsThemeData &&
      valueEquals(
        [this.dialogStyle, this.stepperThemeData, this.headerStyle, this.bodyStyle],
        [other.dialogStyle, other.stepperThemeData, other.headerStyle, other.bodyStyle],
      )
    );
  }

  toString(): string {
    return 'OptionsThemeData(...)';
  }
}
