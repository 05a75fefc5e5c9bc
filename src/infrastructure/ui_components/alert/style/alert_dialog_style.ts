/*
 * Describes how an alert dialog looks, as a read-only theme extension whose values may all be
 * missing. The constructor copies the options onto the instance, and the `options` getter turns
 * the instance back into such an object; `copyWith` and `toEmbeddedStyle` build on that round
 * trip, so they carry over every value they don't replace. Screens fetch the installed style with
 * `of`, then ask the `get...` methods for values that depend on the alert type or the action's
 * style. `lerp` blends two styles field by field and hands the nested action styles to their own
 * `lerp`.
 */
import type { ReactNode } from 'react';
import type { CommonStateProperty } from '../../../core/common_state_property.ts';
import type { TextCase } from '../../../core/text_case.ts';
import { valueEquals } from '../../../core/value_equality.ts';
import { CombinedIconThemeData } from '../../icon/combined_icon_theme_data.ts';
import { Alignment } from '../../style/alignment.ts';
import { ButtonStyle } from '../../style/button_style.ts';
import type { Clip } from '../../style/clip.ts';
import { DividerThemeData } from '../../style/divider_theme_data.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from '../../style/lerp.ts';
import { lerpWidget } from '../../style/lerp_widget.tsx';
import type { OverflowBarAlignment } from '../../style/overflow_bar_alignment.ts';
import { RoundedRectangleBorder } from '../../style/rounded_rectangle_border.ts';
import type { TextAlign } from '../../style/text_align.ts';
import type { VerticalDirection } from '../../style/vertical_direction.ts';
import { lerpStateProperty } from '../../style/widget_state_property.ts';
import { TypedTextSpanThemeData } from '../../text_span/typed_text_span_theme_data.ts';
import { BoxConstraints } from '../../theme/box_constraints.ts';
import { Color } from '../../theme/color.ts';
import type { ThemeContext } from '../../theme/theme_context.ts';
import type { ThemeExtension } from '../../theme/theme_extension.ts';
import { themeExtensionOf } from '../../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../theme/theme_extension_token.ts';
import { TargetPlatform } from '../../view_context/target_platform.ts';
import type { ActionStyle } from '../action_style.ts';
import { AlertDialogActionsStyle } from './alert_dialog_actions_style.ts';
import { AlertPlatform } from './alert_platform.ts';

/** Options of an `AlertDialogStyle`; every field is optional. */
export interface AlertDialogStyleOptions {
  readonly showTitle?: boolean;
  readonly showIcon?: boolean;
  readonly titleDividerThemeData?: DividerThemeData;
  readonly titleDividerHeight?: number;
  /**
   * Left out, the look follows the platform the app runs on; set, it wins over that platform. See
   * `resolvedPlatform`.
   */
  readonly platform?: AlertPlatform;
  readonly iconSpacing?: number;
  readonly textSpanThemeData?: TypedTextSpanThemeData;
  readonly titlePadding?: EdgeInsets;
  readonly contentPadding?: EdgeInsets;
  readonly titleTextAlign?: TextAlign;
  readonly contentTextAlign?: TextAlign;
  readonly contentConstraints?: BoxConstraints;
  readonly contentSpacing?: number;
  readonly backgroundColor?: Color;
  readonly elevation?: number;
  readonly shape?: RoundedRectangleBorder;
  readonly clipBehavior?: Clip;
  readonly insetPadding?: EdgeInsets;
  readonly alignment?: Alignment;
  /**
   * Leaving this out is not the same as false. When the alert's configuration gives no value
   * either, `showPlatformDialog` lets a tap on the barrier close a Material-style dialog, because
   * only false forbids it there, but not an iOS-style one, because only true allows it there.
   */
  readonly barrierDismissible?: boolean;
  readonly iconSize?: number;
  readonly verticalActions?: boolean;
  readonly maxActionsInRow?: number;
  readonly actionsOverflowAlignment?: OverflowBarAlignment;
  readonly actionsOverflowDirection?: VerticalDirection;
  /**
   * This and the next two are looked up by the action's style, so one dialog can draw its actions
   * differently. The lookup may answer undefined for a style that has no value of its own.
   */
  readonly actionButtonStyle?: CommonStateProperty<ActionStyle, ButtonStyle | undefined>;
  readonly actionIconThemeData?: CommonStateProperty<ActionStyle, CombinedIconThemeData | undefined>;
  readonly actionTitleCase?: CommonStateProperty<ActionStyle, TextCase | undefined>;
  /** The icon above the title, by alert type. */
  readonly alertIcon?: CommonStateProperty<string, ReactNode>;
  readonly verticalActionsStyle?: AlertDialogActionsStyle;
  readonly horizontalActionsStyle?: AlertDialogActionsStyle;
}

/**
 * Names the fields that `equals` compares. `as const` keeps the names as literal types, so that
 * `this[field]` is type-checked, and `satisfies` rejects a name that is not an option.
 */
const equalityFields = [
  'showTitle',
  'showIcon',
  'iconSpacing',
  'titleDividerThemeData',
  'titleDividerHeight',
  'contentPadding',
  'contentConstraints',
  'contentSpacing',
  'titlePadding',
  'titleTextAlign',
  'contentTextAlign',
  'backgroundColor',
  'elevation',
  'shape',
  'actionsOverflowAlignment',
  'actionsOverflowDirection',
  'clipBehavior',
  'insetPadding',
  'alignment',
  'iconSize',
  'actionButtonStyle',
  'actionIconThemeData',
  'actionTitleCase',
  'alertIcon',
  'textSpanThemeData',
  'verticalActionsStyle',
  'horizontalActionsStyle',
  'maxActionsInRow',
  'verticalActions',
  'barrierDismissible',
] as const satisfies readonly (keyof AlertDialogStyleOptions)[];

/** The look of alert dialogs. */
export class AlertDialogStyle implements ThemeExtension<AlertDialogStyle>, AlertDialogStyleOptions {
  /**
   * The single key for this style: `of` looks it up in the theme, and each instance reports the
   * same object through its `token` getter.
   */
  static readonly token = new ThemeExtensionToken<AlertDialogStyle>('AlertDialogStyle');

  /**
   * `declare` matters here because `options` lists the instance's own properties: it holds just
   * what the constructor was given, with no undefined entries for values that were left out.
   */
  declare readonly showTitle: boolean | undefined;
  declare readonly showIcon: boolean | undefined;
  declare readonly titleDividerThemeData: DividerThemeData | undefined;
  declare readonly titleDividerHeight: number | undefined;
  declare readonly platform: AlertPlatform | undefined;
  declare readonly iconSpacing: number | undefined;
  declare readonly textSpanThemeData: TypedTextSpanThemeData | undefined;
  declare readonly titlePadding: EdgeInsets | undefined;
  declare readonly contentPadding: EdgeInsets | undefined;
  declare readonly titleTextAlign: TextAlign | undefined;
  declare readonly contentTextAlign: TextAlign | undefined;
  declare readonly contentConstraints: BoxConstraints | undefined;
  declare readonly contentSpacing: number | undefined;
  declare readonly backgroundColor: Color | undefined;
  declare readonly elevation: number | undefined;
  declare readonly shape: RoundedRectangleBorder | undefined;
  declare readonly clipBehavior: Clip | undefined;
  declare readonly insetPadding: EdgeInsets | undefined;
  declare readonly alignment: Alignment | undefined;
  declare readonly barrierDismissible: boolean | undefined;
  declare readonly iconSize: number | undefined;
  declare readonly verticalActions: boolean | undefined;
  declare readonly maxActionsInRow: number | undefined;
  declare readonly actionsOverflowAlignment: OverflowBarAlignment | undefined;
  declare readonly actionsOverflowDirection: VerticalDirection | undefined;
  declare readonly actionButtonStyle: CommonStateProperty<ActionStyle, ButtonStyle | undefined> | undefined;
  declare readonly actionIconThemeData:
    CommonStateProperty<ActionStyle, CombinedIconThemeData | undefined> | undefined;
  declare readonly actionTitleCase: CommonStateProperty<ActionStyle, TextCase | undefined> | undefined;
  declare readonly alertIcon: CommonStateProperty<string, ReactNode> | undefined;
  declare readonly verticalActionsStyle: AlertDialogActionsStyle | undefined;
  declare readonly horizontalActionsStyle: AlertDialogActionsStyle | undefined;

  constructor(options: AlertDialogStyleOptions = {}) {
    // Shallow copy: nested themes, paddings and action styles are shared with the options object
    // and with styles derived from it, so they must not be changed in place.
    Object.assign(this, options);
  }

  /** The style installed directly in the theme, or none. */
  static of(context: ThemeContext): AlertDialogStyle | undefined {
    return themeExtensionOf(context, AlertDialogStyle.token);
  }

  get token(): ThemeExtensionToken<AlertDialogStyle> {
    return AlertDialogStyle.token;
  }

  /** The style's platform, else the look the app runs with. */
  resolvedPlatform(platform: TargetPlatform): AlertPlatform {
    // Example: without a platform of its own the style gives cupertino on iOS and material on
    // every other platform; a style set to material stays material on iOS too.
    return (
      this.platform ?? (platform === TargetPlatform.iOS ? AlertPlatform.cupertino : AlertPlatform.material)
    );
  }

  getAlertIcon(alertType: string): ReactNode {
    // Without an icon property the answer is undefined, which React renders as nothing.
    return this.alertIcon?.resolve(alertType);
  }

  getActionsButtonStyle(actionStyle: ActionStyle): ButtonStyle | undefined {
    // Undefined covers two cases, no property at all and a property without a value for this
    // action style; callers can't tell them apart. The next two lookups work alike.
    return this.actionButtonStyle?.resolve(actionStyle);
  }

  getActionsIconThemeData(actionStyle: ActionStyle): CombinedIconThemeData | undefined {
    return this.actionIconThemeData?.resolve(actionStyle);
  }

  getActionsTitleCase(actionStyle: ActionStyle): TextCase | undefined {
    return this.actionTitleCase?.resolve(actionStyle);
  }

  get options(): AlertDialogStyleOptions {
    // Only own properties are listed. `token` and this getter live on the prototype and so stay
    // out, which also keeps the getter from calling itself. The result is loosely typed, so the
    // compiler does not check these entries against the options type.
    return Object.fromEntries(Object.entries(this));
  }

  /** A copy with the given values replaced; a value not given stays. */
  copyWith(
    options: Pick<
      AlertDialogStyleOptions,
      | 'backgroundColor'
      | 'contentConstraints'
      | 'contentPadding'
      | 'contentSpacing'
      | 'elevation'
      | 'insetPadding'
      | 'shape'
      | 'textSpanThemeData'
    >,
  ): AlertDialogStyle {
    // The spread comes first so that the named values win over it; put last, it would undo them.
    // Since `??` falls back only on null or undefined, zero counts as a value: from elevation 6,
    // passing 0 gives 0, while passing undefined keeps 6. A value can therefore be replaced here
    // but not cleared.
    return new AlertDialogStyle({
      ...this.options,
      backgroundColor: options.backgroundColor ?? this.backgroundColor,
      contentConstraints: options.contentConstraints ?? this.contentConstraints,
      contentPadding: options.contentPadding ?? this.contentPadding,
      contentSpacing: options.contentSpacing ?? this.contentSpacing,
      elevation: options.elevation ?? this.elevation,
      insetPadding: options.insetPadding ?? this.insetPadding,
      shape: options.shape ?? this.shape,
      textSpanThemeData: options.textSpanThemeData ?? this.textSpanThemeData,
    });
  }

  /** The same style without content padding. */
  toNoContentPaddingStyle(): AlertDialogStyle {
    // The padding has to be an explicit zero, since `copyWith` would take undefined as "keep the
    // present padding".
    return this.copyWith({ contentPadding: EdgeInsets.zero });
  }

  /** The style of a dialog embedded in another surface: transparent, flat, square and (by default) filling. */
  toEmbeddedStyle(options: { readonly expanded?: boolean } = {}): AlertDialogStyle {
    // The keys after the spread override the copied ones, while title, icon and action settings
    // carry over unchanged. `expanded` counts as true when it is missing or undefined, which sets
    // all four limits to Infinity; with false the style keeps its own constraints, even if it has
    // none.
    return new AlertDialogStyle({
      ...this.options,
      backgroundColor: Color.fromArgb(0, 0, 0, 0),
      insetPadding: EdgeInsets.zero,
      elevation: 0,
      shape: new RoundedRectangleBorder(0),
      contentConstraints:
        (options.expanded ?? true)
          ? new BoxConstraints({
              minWidth: Infinity,
              maxWidth: Infinity,
              minHeight: Infinity,
              maxHeight: Infinity,
            })
          : this.contentConstraints,
    });
  }

  lerp(other: AlertDialogStyle | undefined, t: number): AlertDialogStyle {
    // Without another style, this one is returned itself, not a copy, whatever `t` is.
    if (!(other instanceof AlertDialogStyle)) return this;
    // Nothing is spread here, so a field left out of this list would be undefined in every blended
    // style and its setting would vanish during a theme change. Values without a middle, such as
    // flags, alignments and text case, go through `lerpDiscrete`. The nested styles are class
    // instances whose `lerp` can't be called on undefined, so when this side has none the other's
    // is taken whole, even at `t` 0; an actions style that only this side has likewise stays
    // whole, even at `t` 1.
    return new AlertDialogStyle({
      showTitle: lerpDiscrete(this.showTitle, other.showTitle, t),
      showIcon: lerpDiscrete(this.showIcon, other.showIcon, t),
      titleDividerThemeData: DividerThemeData.lerp(
        this.titleDividerThemeData,
        other.titleDividerThemeData,
        t,
      ),
      titleDividerHeight: lerpDouble(this.titleDividerHeight, other.titleDividerHeight, t),
      platform: lerpDiscrete(this.platform, other.platform, t),
      iconSpacing: lerpDouble(this.iconSpacing, other.iconSpacing, t),
      textSpanThemeData:
        this.textSpanThemeData === undefined
          ? other.textSpanThemeData
          : this.textSpanThemeData.lerp(other.textSpanThemeData, t),
      titlePadding: EdgeInsets.lerp(this.titlePadding, other.titlePadding, t),
      contentPadding: EdgeInsets.lerp(this.contentPadding, other.contentPadding, t),
      titleTextAlign: lerpDiscrete(this.titleTextAlign, other.titleTextAlign, t),
      contentTextAlign: lerpDiscrete(this.contentTextAlign, other.contentTextAlign, t),
      contentConstraints: lerpDiscrete(this.contentConstraints, other.contentConstraints, t),
      contentSpacing: lerpDouble(this.contentSpacing, other.contentSpacing, t),
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      elevation: lerpDouble(this.elevation, other.elevation, t),
      shape: RoundedRectangleBorder.lerp(this.shape, other.shape, t),
      clipBehavior: lerpDiscrete(this.clipBehavior, other.clipBehavior, t),
      insetPadding: EdgeInsets.lerp(this.insetPadding, other.insetPadding, t),
      alignment: Alignment.lerp(this.alignment, other.alignment, t),
      barrierDismissible: lerpDiscrete(this.barrierDismissible, other.barrierDismissible, t),
      iconSize: lerpDouble(this.iconSize, other.iconSize, t),
      verticalActions: lerpDiscrete(this.verticalActions, other.verticalActions, t),
      maxActionsInRow: lerpDiscrete(this.maxActionsInRow, other.maxActionsInRow, t),
      actionsOverflowAlignment: lerpDiscrete(
        this.actionsOverflowAlignment,
        other.actionsOverflowAlignment,
        t,
      ),
      actionsOverflowDirection: lerpDiscrete(
        this.actionsOverflowDirection,
        other.actionsOverflowDirection,
        t,
      ),
      actionButtonStyle: lerpStateProperty(
        this.actionButtonStyle,
        other.actionButtonStyle,
        t,
        ButtonStyle.lerp,
      ),
      actionIconThemeData: lerpStateProperty(
        this.actionIconThemeData,
        other.actionIconThemeData,
        t,
        CombinedIconThemeData.lerp,
      ),
      actionTitleCase: lerpDiscrete(this.actionTitleCase, other.actionTitleCase, t),
      alertIcon: lerpStateProperty(this.alertIcon, other.alertIcon, t, lerpWidget),
      verticalActionsStyle:
        this.verticalActionsStyle === undefined
          ? other.verticalActionsStyle
          : this.verticalActionsStyle.lerp(other.verticalActionsStyle, t),
      horizontalActionsStyle:
        this.horizontalActionsStyle === undefined
          ? other.horizontalActionsStyle
          : this.horizontalActionsStyle.lerp(other.horizontalActionsStyle, t),
    });
  }

  equals(other: unknown): boolean {
    // Both lists are mapped from the same array of names, so the pairs can't get out of step. The
    // type check comes first because `other` may be anything, null included.
    return (
      other instanceof AlertDialogStyle &&
      valueEquals(
        equalityFields.map((field) => this[field]),
        equalityFields.map((field) => other[field]),
      )
    );
  }

  toString(): string {
    // The text is the same for every instance, so it can't serve to compare styles or to see their
    // values.
    return 'AlertDialogStyle(...)';
  }
}
