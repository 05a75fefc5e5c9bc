/*
 * Defines how a settings group looks, with padding and title style fixed and the decorations,
 * column count and row height resolved per layout. The constructor fills in each option left out,
 * so readers find every field set. Blending two styles does not resolve a layout; it wraps both
 * sources in properties that blend when they are resolved.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { SettingsBoxDecoration } from './settings_box_decoration.ts';

type PerLayout<T> = CommonStateProperty<LayoutData, T | undefined>;

/**
 * One shared instance, so that two styles without a title style pass the reference check in
 * `equals`.
 */
const inheriting = new TextStyle();
/**
 * Columns are whole, so the blended number is rounded: halfway between 2 and 5 lies 3.5, which
 * gives 4. An undefined result is passed on, as rounding it would give NaN.
 */
const lerpCount = (a: number | undefined, b: number | undefined, t: number): number | undefined => {
  const value = lerpDouble(a, b, t);
  return value === undefined ? undefined : Math.round(value);
};

/** Options of a `SettingsGroupStyle`. */
export interface SettingsGroupStyleOptions {
  readonly titlePadding?: EdgeInsets;
  readonly titleStyle?: TextStyle;
  readonly titleDecoration?: PerLayout<SettingsBoxDecoration>;
  readonly columnCount?: PerLayout<number>;
  readonly rowHeight?: PerLayout<number>;
  readonly groupDecoration?: PerLayout<SettingsBoxDecoration>;
}

/** The look of a settings group: its title, its grid of tiles and its box, by layout. */
export class SettingsGroupStyle {
  readonly titlePadding: EdgeInsets;
  readonly titleStyle: TextStyle;
  readonly titleDecoration: PerLayout<SettingsBoxDecoration>;
  readonly columnCount: PerLayout<number>;
  readonly rowHeight: PerLayout<number>;
  readonly groupDecoration: PerLayout<SettingsBoxDecoration>;

  constructor(options: SettingsGroupStyleOptions = {}) {
    this.titlePadding = options.titlePadding ?? EdgeInsets.zero;
    this.titleStyle = options.titleStyle ?? inheriting;
    this.titleDecoration = options.titleDecoration ?? CommonStateProperty.all(SettingsBoxDecoration.plain);
    this.columnCount = options.columnCount ?? CommonStateProperty.all(1);
    this.rowHeight = options.rowHeight ?? CommonStateProperty.all(100);
    this.groupDecoration = options.groupDecoration ?? CommonStateProperty.all(SettingsBoxDecoration.plain);
  }

  /** The columns for the layout, at least one. */
  columnsFor(layout: LayoutData): number {
    // An unresolved count has to become 1 before the maximum is taken, because `Math.max(1,
    // undefined)` is NaN. A count of 0 or below is raised to 1.
    return Math.max(1, this.columnCount.resolve(layout) ?? 1);
  }

  /**
   * Anything but another group style leaves this one unchanged, whatever t is.
   */
  lerp(other: unknown, t: number): SettingsGroupStyle {
    if (!(other instanceof SettingsGroupStyle)) return this;
    return new SettingsGroupStyle({
      titlePadding: EdgeInsets.lerp(this.titlePadding, other.titlePadding, t) ?? EdgeInsets.zero,
      titleStyle: TextStyle.lerp(this.titleStyle, other.titleStyle, t) ?? inheriting,
      titleDecoration: new LerpProperties(
        this.titleDecoration,
        other.titleDecoration,
        t,
        SettingsBoxDecoration.lerp,
      ),
      columnCount: new LerpProperties(this.columnCount, other.columnCount, t, lerpCount),
      rowHeight: new LerpProperties(this.rowHeight, other.rowHeight, t, lerpDouble),
      groupDecoration: new LerpProperties(
        this.groupDecoration,
        other.groupDecoration,
        t,
        SettingsBoxDecoration.lerp,
      ),
    });
  }

  /**
   * Only the padding is compared by content; the other fields must be the same objects. A blended
   * style therefore differs from both of its ends, even at t 0, since `lerp` creates new
   * properties.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SettingsGroupStyle &&
      other.titlePadding.equals(this.titlePadding) &&
      other.titleStyle === this.titleStyle &&
      other.columnCount === this.columnCount &&
      other.rowHeight === this.rowHeight &&
      other.groupDecoration === this.groupDecoration &&
      other.titleDecoration === this.titleDecoration
    );
  }

  /**
   * Prints the padding alone in full; the other fields appear by name with dots.
   */
  toString(): string {
    const names = ['titleStyle', 'titleDecoration', 'columnCount', 'rowHeight', 'groupDecoration'];
    return `SettingsGroupStyle{titlePadding: ${this.titlePadding.css}, ${names.map((name) => `${name}: ...`).join(', ')}}`;
  }
}
