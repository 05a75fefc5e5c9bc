/*
 * Defines the records for the toolkit-wide parts of a theme and the class that bundles them into
 * one value. New values come from `ToolkitTheme.fallback` through `copyWith`, because the
 * constructor is private. Both routes pass through that constructor, which turns an absent record
 * into an empty one, so readers can reach into most parts without a check. Parts are swapped whole
 * and not merged field by field. `lerpPopupMenuTheme` stands apart from this path and blends two
 * popup menu records.
 */
import type { CommonStateProperty } from '../../core/common_state_property.ts';
import type { IconThemeData } from '../icon/icon_theme_data.ts';
import type { BorderSide } from '../style/border_side.ts';
import type { EdgeInsets } from '../style/edge_insets.ts';
import type { RoundedRectangleBorder } from '../style/rounded_rectangle_border.ts';
import { lerpColor } from '../style/lerp.ts';
import { TextStyle } from '../style/text_style.ts';
import type { TabBarThemeData } from '../tab/tab_bar_theme_data.ts';
import type { UnderlineInputBorder } from '../text_field/input_border.ts';
import type { WidgetState } from '../view_context/widget_state.ts';
import { Color } from './color.ts';

/** A colour that follows the interaction states of a control. */
export type StateColor = CommonStateProperty<ReadonlySet<WidgetState>, Color | undefined>;

/**
 * All fields are optional, which lets the constructor use `{}` when no date picker part is given.
 * A new field has to stay optional for that to compile.
 */
export interface DatePickerTheme {
  readonly headerHelpStyle?: TextStyle;
  /** Absent: today's date carries no ring. */
  readonly todayBorder?: BorderSide;
  readonly floatingLabelStyle?: TextStyle;
}

/**
 * A colour or style left out reads as undefined. Nothing in `ToolkitTheme` fills it in, so the
 * reader needs its own value to fall back on.
 */
export interface TimePickerTheme {
  readonly backgroundColor?: Color;
  readonly cancelButtonForegroundColor?: Color;
  readonly confirmButtonForegroundColor?: Color;
  readonly dialHandColor?: Color;
  readonly hourMinuteColor?: Color;
  readonly dialBackgroundColor?: Color;
  readonly hourMinuteTextColor?: Color;
  readonly dayPeriodTextColor?: Color;
  readonly dialTextColor?: Color;
  readonly entryModeIconColor?: Color;
  readonly helpTextStyle?: TextStyle;
  readonly hourMinuteTextStyle?: TextStyle;
}

/**
 * An `elevation` or `titleSpacing` of 0 is a set value and differs from an absent one, so test for
 * undefined and not for falsiness.
 */
export interface AppBarTheme {
  readonly elevation?: number;
  readonly titleSpacing?: number;
  readonly backgroundColor?: Color;
  readonly titleTextStyle?: TextStyle;
  readonly iconTheme?: IconThemeData;
}

/**
 * Replacing this part drops the styles the new record does not name: `fallback.copyWith({
 * textTheme: { titleLarge } })` no longer has the 12-pixel `bodySmall` of the fallback. Spread the
 * old text theme into the new one to keep it.
 */
export interface TextTheme {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
}

export interface PopupMenuTheme {
  readonly color?: Color;
  readonly textStyle?: TextStyle;
}

/** Between two popup menu themes; none when both are absent. */
export function lerpPopupMenuTheme(
  a: PopupMenuTheme | undefined,
  b: PopupMenuTheme | undefined,
  t: number,
): PopupMenuTheme | undefined {
  // One missing side is not enough to stop here. With `a` undefined and `b` set, the blend goes on
  // and the helpers receive undefined for the fields of `a`.
  if (a === undefined && b === undefined) return undefined;
  // The same `t` goes to both helpers unclamped, so colour and text style move in step.
  return {
    color: lerpColor(a?.color, b?.color, t),
    textStyle: TextStyle.lerp(a?.textStyle, b?.textStyle, t),
  };
}

/**
 * The colours are state properties and not plain colours: they have to be resolved against a set
 * of widget states, and the answer can be undefined even when the property itself is set.
 */
export interface SwitchTheme {
  readonly thumbColor?: StateColor;
  readonly trackColor?: StateColor;
  readonly trackOutlineColor?: StateColor;
  /** True: the thumb carries an empty icon in every state. */
  readonly emptyThumbIcon?: boolean;
}

/** Where a slider's track lies in its box. */
export interface SliderTrackShape {
  /**
   * The result gives a size and not a right or bottom edge: left 10 with width 80 ends at 90. An
   * implementation must cope with a missing `thumbWidth`, `trackHeight` or `offset`.
   */
  getPreferredRect(
    box: { readonly width: number; readonly height: number },
    theme: { readonly thumbWidth?: number; readonly trackHeight?: number },
    offset?: { readonly x: number; readonly y: number },
  ): { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
}

/**
 * Unlike the switch colours, these are plain colours that do not follow the widget states, so
 * disabled tick marks have fields of their own.
 */
export interface SliderTheme {
  readonly activeTrackColor?: Color;
  readonly thumbColor?: Color;
  readonly activeTickMarkColor?: Color;
  readonly inactiveTickMarkColor?: Color;
  readonly disabledActiveTickMarkColor?: Color;
  readonly disabledInactiveTickMarkColor?: Color;
  readonly trackShape?: SliderTrackShape;
}

export interface TextSelectionTheme {
  readonly cursorColor?: Color;
  readonly selectionColor?: Color;
  readonly selectionHandleColor?: Color;
}

export interface DrawerTheme {
  readonly shape?: RoundedRectangleBorder;
}

export interface ListTileTheme {
  readonly contentPadding?: EdgeInsets;
  readonly selectedTileColor?: Color;
}

/**
 * The members are numbered from 0, so `auto` is falsy. Compare an optional value with undefined,
 * or a chosen `auto` looks like an absent one.
 */
export enum FloatingLabelBehavior {
  auto,
  always,
  never,
}

/**
 * The four borders are independent here: setting `border` does not fill `enabledBorder`,
 * `focusedBorder` or `errorBorder`.
 */
export interface InputDecorationTheme {
  readonly labelStyle?: TextStyle;
  readonly helperStyle?: TextStyle;
  readonly errorStyle?: TextStyle;
  readonly errorMaxLines?: number;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly border?: UnderlineInputBorder;
  readonly enabledBorder?: UnderlineInputBorder;
  readonly focusedBorder?: UnderlineInputBorder;
  readonly errorBorder?: UnderlineInputBorder;
}

export interface MenuTheme {
  readonly backgroundColor?: StateColor;
}

export interface TooltipTheme {
  readonly padding?: EdgeInsets;
  readonly verticalOffset?: number;
  readonly color?: Color;
  readonly borderRadius?: number;
  readonly textStyle?: TextStyle;
}

/** The toolkit-wide theme parts that the shared components read beside the extensions. */
export interface ToolkitThemeParts {
  readonly datePickerTheme: DatePickerTheme;
  readonly timePickerTheme: TimePickerTheme;
  /**
   * The key is required but its value may be undefined. No empty record stands in for it, so a
   * reader has to check it first; the same holds for `tabBarTheme`.
   */
  readonly iconTheme: IconThemeData | undefined;
  readonly scaffoldBackgroundColor: Color;
  readonly appBarTheme: AppBarTheme;
  readonly tabBarTheme: TabBarThemeData | undefined;
  readonly textTheme: TextTheme;
  readonly popupMenuTheme: PopupMenuTheme;
  readonly switchTheme: SwitchTheme;
  readonly sliderTheme: SliderTheme;
  readonly textSelectionTheme: TextSelectionTheme;
  readonly drawerTheme: DrawerTheme;
  readonly listTileTheme: ListTileTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly menuTheme: MenuTheme;
  readonly tooltipTheme: TooltipTheme;
}

/**
 * The toolkit parts of a theme. What a brand leaves unset keeps the one light default record,
 * also in dark themes.
 */
export class ToolkitTheme implements ToolkitThemeParts {
  /** The light default every theme starts from. */
  static readonly fallback = new ToolkitTheme({
    scaffoldBackgroundColor: new Color(0xfffafafa),
    textTheme: {
      bodySmall: new TextStyle({ fontSize: 12, fontWeight: 400, letterSpacing: 0.4, height: 4 / 3 }),
    },
  });

  readonly datePickerTheme: DatePickerTheme;
  readonly timePickerTheme: TimePickerTheme;
  readonly iconTheme: IconThemeData | undefined;
  readonly scaffoldBackgroundColor: Color;
  readonly appBarTheme: AppBarTheme;
  readonly tabBarTheme: TabBarThemeData | undefined;
  readonly textTheme: TextTheme;
  readonly popupMenuTheme: PopupMenuTheme;
  readonly switchTheme: SwitchTheme;
  readonly sliderTheme: SliderTheme;
  readonly textSelectionTheme: TextSelectionTheme;
  readonly drawerTheme: DrawerTheme;
  readonly listTileTheme: ListTileTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly menuTheme: MenuTheme;
  readonly tooltipTheme: TooltipTheme;

  /**
   * Takes a partial set, so `fallback` can name just two parts. The `??` defaults replace only
   * null or undefined; a record that is passed in is stored as it is, by reference.
   */
  private constructor(parts: Partial<ToolkitThemeParts>) {
    this.datePickerTheme = parts.datePickerTheme ?? {};
    this.timePickerTheme = parts.timePickerTheme ?? {};
    this.iconTheme = parts.iconTheme;
    // Repeats the colour that `fallback` passes. The two literals are separate, so a change to one
    // does not reach the other.
    this.scaffoldBackgroundColor = parts.scaffoldBackgroundColor ?? new Color(0xfffafafa);
    this.appBarTheme = parts.appBarTheme ?? {};
    this.tabBarTheme = parts.tabBarTheme;
    this.textTheme = parts.textTheme ?? {};
    this.popupMenuTheme = parts.popupMenuTheme ?? {};
    this.switchTheme = parts.switchTheme ?? {};
    this.sliderTheme = parts.sliderTheme ?? {};
    this.textSelectionTheme = parts.textSelectionTheme ?? {};
    this.drawerTheme = parts.drawerTheme ?? {};
    this.listTileTheme = parts.listTileTheme ?? {};
    this.inputDecorationTheme = parts.inputDecorationTheme ?? {};
    this.menuTheme = parts.menuTheme ?? {};
    this.tooltipTheme = parts.tooltipTheme ?? {};
  }

  /** A copy with the given parts replaced whole. */
  copyWith(parts: Partial<ToolkitThemeParts>): ToolkitTheme {
    // Undefined means "keep": `copyWith({ appBarTheme: undefined })` leaves the app bar part
    // alone, while `copyWith({ appBarTheme: {} })` empties it. For the same reason an icon or tab
    // bar theme, once set, cannot be turned back to undefined here. Parts that are kept are shared
    // with the old theme and not cloned.
    return new ToolkitTheme({
      datePickerTheme: parts.datePickerTheme ?? this.datePickerTheme,
      timePickerTheme: parts.timePickerTheme ?? this.timePickerTheme,
      iconTheme: parts.iconTheme ?? this.iconTheme,
      scaffoldBackgroundColor: parts.scaffoldBackgroundColor ?? this.scaffoldBackgroundColor,
      appBarTheme: parts.appBarTheme ?? this.appBarTheme,
      tabBarTheme: parts.tabBarTheme ?? this.tabBarTheme,
      textTheme: parts.textTheme ?? this.textTheme,
      popupMenuTheme: parts.popupMenuTheme ?? this.popupMenuTheme,
      switchTheme: parts.switchTheme ?? this.switchTheme,
      sliderTheme: parts.sliderTheme ?? this.sliderTheme,
      textSelectionTheme: parts.textSelectionTheme ?? this.textSelectionTheme,
      drawerTheme: parts.drawerTheme ?? this.drawerTheme,
      listTileTheme: parts.listTileTheme ?? this.listTileTheme,
      inputDecorationTheme: parts.inputDecorationTheme ?? this.inputDecorationTheme,
      menuTheme: parts.menuTheme ?? this.menuTheme,
      tooltipTheme: parts.tooltipTheme ?? this.tooltipTheme,
    });
  }
}
