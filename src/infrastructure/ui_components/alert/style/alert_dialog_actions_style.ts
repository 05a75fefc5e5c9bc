/*
 * Holds the paddings, spacing, alignment and divider of a dialog's row or column of actions as a
 * read-only value. `AlertDialogStyle` keeps one instance for the vertical and one for the
 * horizontal layout, and calls `lerp` here when it blends two dialog styles. Values left out stay
 * undefined, so whoever reads the style has to choose the default.
 */
import { valueEquals } from '../../../core/value_equality.ts';
import { DividerThemeData } from '../../style/divider_theme_data.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { lerpDiscrete, lerpDouble } from '../../style/lerp.ts';
import type { MainAxisAlignment } from '../../style/main_axis_alignment.ts';

/** Options of an `AlertDialogActionsStyle`. */
export interface AlertDialogActionsStyleOptions {
  readonly actionsPadding?: EdgeInsets;
  readonly buttonPadding?: EdgeInsets;
  readonly actionsWidgetPadding?: EdgeInsets;
  readonly actionsOverflowButtonSpacing?: number;
  readonly actionsAlignment?: MainAxisAlignment;
  /** In the vertical layout of the Android look, a divider of this theme follows the last action. */
  readonly dividerThemeData?: DividerThemeData;
}

/** The look of a dialog's actions area. */
export class AlertDialogActionsStyle {
  /**
   * `declare` emits no field of its own, so an instance carries only the properties that the
   * constructor copies from its options.
   */
  declare readonly actionsPadding: EdgeInsets | undefined;
  declare readonly buttonPadding: EdgeInsets | undefined;
  declare readonly actionsWidgetPadding: EdgeInsets | undefined;
  declare readonly actionsOverflowButtonSpacing: number | undefined;
  declare readonly actionsAlignment: MainAxisAlignment | undefined;
  declare readonly dividerThemeData: DividerThemeData | undefined;

  constructor(options: AlertDialogActionsStyleOptions = {}) {
    // The copy is shallow and takes whatever the options hold. A new option therefore arrives here
    // by itself, but `lerp`, `equals` and `toString` name their fields one by one and need it
    // added by hand.
    Object.assign(this, options);
  }

  lerp(other: AlertDialogActionsStyle | undefined, t: number): AlertDialogActionsStyle {
    // With nothing to blend towards, this style stays as it is for every `t`, even 1. The opposite
    // case, a style only on the other side, is handled by the caller in `AlertDialogStyle.lerp`.
    if (!(other instanceof AlertDialogActionsStyle)) return this;
    return new AlertDialogActionsStyle({
      actionsPadding: EdgeInsets.lerp(this.actionsPadding, other.actionsPadding, t),
      buttonPadding: EdgeInsets.lerp(this.buttonPadding, other.buttonPadding, t),
      actionsWidgetPadding: EdgeInsets.lerp(this.actionsWidgetPadding, other.actionsWidgetPadding, t),
      actionsOverflowButtonSpacing: lerpDouble(
        this.actionsOverflowButtonSpacing,
        other.actionsOverflowButtonSpacing,
        t,
      ),
      actionsAlignment: lerpDiscrete(this.actionsAlignment, other.actionsAlignment, t),
      dividerThemeData: DividerThemeData.lerp(this.dividerThemeData, other.dividerThemeData, t),
    });
  }

  equals(other: unknown): boolean {
    // The two lists are matched by position, so a field has to stand at the same place in both;
    // otherwise unlike fields would be compared with each other.
    return (
      other instanceof AlertDialogActionsStyle &&
      valueEquals(
        [
          this.actionsPadding,
          this.buttonPadding,
          this.actionsWidgetPadding,
          this.actionsOverflowButtonSpacing,
          this.actionsAlignment,
          this.dividerThemeData,
        ],
        [
          other.actionsPadding,
          other.buttonPadding,
          other.actionsWidgetPadding,
          other.actionsOverflowButtonSpacing,
          other.actionsAlignment,
          other.dividerThemeData,
        ],
      )
    );
  }

  toString(): string {
    const field = (name: string, value: unknown): string => `  ${name}: ${String(value)}`;
    // Paddings print as their CSS text, and missing values as "undefined". A divider theme prints
    // only its type name, so styles that differ just in the divider give the same text.
    return [
      'AlertDialogActionsStyle(',
      field('actionsPadding', this.actionsPadding?.css),
      field('actionsWidgetPadding', this.actionsWidgetPadding?.css),
      field('buttonPadding', this.buttonPadding?.css),
      field('actionsOverflowButtonSpacing', this.actionsOverflowButtonSpacing),
      field('actionsAlignment', this.actionsAlignment),
      field('dividerThemeData', this.dividerThemeData === undefined ? undefined : 'DividerThemeData'),
      ')',
    ].join('\n');
  }
}
