/*
 * Describes the background and bottom line of a settings box as a value that can be blended,
 * turned into CSS fields and compared. The group style holds such values per layout and passes
 * `lerp` on as the blending function.
 */
import { BorderSide } from '../../../../../infrastructure/ui_components/style/border_side.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** The fill and the bottom line of a settings box; no values draw a plain rectangle. */
export class SettingsBoxDecoration {
  static readonly plain = new SettingsBoxDecoration();

  constructor(readonly options: { readonly color?: Color; readonly bottom?: BorderSide } = {}) {}

  /**
   * Declared with `this: void` so that it can be handed over as a bare function. Two lines are
   * blended; when only one side has a line there is nothing to blend, so it switches halfway: a
   * line fading to none is still there at t 0.4 and gone at 0.5.
   */
  static lerp(
    this: void,
    a: SettingsBoxDecoration | undefined,
    b: SettingsBoxDecoration | undefined,
    t: number,
  ): SettingsBoxDecoration | undefined {
    if (a === undefined && b === undefined) return undefined;
    const from = a?.options.bottom;
    const to = b?.options.bottom;
    const bottom =
      from !== undefined && to !== undefined ? BorderSide.lerp(from, to, t) : t < 0.5 ? from : to;
    return new SettingsBoxDecoration({
      color: lerpColor(a?.options.color, b?.options.color, t),
      ...definedFields({ bottom }),
    });
  }

  get css(): { readonly backgroundColor?: string; readonly borderBottom?: string } {
    return definedFields({
      backgroundColor: this.options.color?.css,
      borderBottom: this.options.bottom?.css,
    });
  }

  /**
   * Colours compare by their value and lines by their own `equals`; a missing line matches only
   * another missing line.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SettingsBoxDecoration &&
      other.options.color?.value === this.options.color?.value &&
      (other.options.bottom === undefined
        ? this.options.bottom === undefined
        : other.options.bottom.equals(this.options.bottom))
    );
  }
}
