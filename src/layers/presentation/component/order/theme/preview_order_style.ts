/*
 * Holds the look of the order preview: a dialog width that depends on the layout, button colours
 * that depend on the selected flag, and a fixed icon size and icon background. The constructor
 * gives each absent option a default, so every field can be read without a check. Blending two
 * styles keeps the layout and flag dependence by resolving both sources on demand, while the two
 * fixed values are blended at once.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';

/** A colour by the selected flag. */
export type SelectedColorProperty = CommonStateProperty<boolean, Color>;

/** Options of a `PreviewOrderStyle`. */
export interface PreviewOrderStyleOptions {
  readonly dialogWidthFraction?: CommonStateProperty<LayoutData, number>;
  readonly iconColor?: SelectedColorProperty;
  readonly selectedColor?: SelectedColorProperty;
  readonly borderColor?: SelectedColorProperty;
  readonly iconSize?: Size;
  readonly iconBackgroundColor?: Color;
}

/**
 * Declared before the class because its static defaults run the constructor during class
 * evaluation, where a later constant could not be read yet.
 */
const transparent = new Color(0x00000000);

/** The look of the order preview beside the order list: the dialog's width share and the preview-type buttons. */
export class PreviewOrderStyle {
  static readonly defaults = new PreviewOrderStyle();

  /** The regular dialog's width as a fraction of the screen's. */
  readonly dialogWidthFraction: CommonStateProperty<LayoutData, number>;
  readonly iconColor: SelectedColorProperty;
  /**
   * Transparent for both flag values by default, so a theme has to supply this property for it to
   * show.
   */
  readonly selectedColor: SelectedColorProperty;
  readonly borderColor: SelectedColorProperty;
  readonly iconSize: Size;
  readonly iconBackgroundColor: Color;

  constructor(options: PreviewOrderStyleOptions = {}) {
    // The default is the same for every layout: on a screen 1000 wide, 0.8 stands for a dialog of
    // 800.
    this.dialogWidthFraction = options.dialogWidthFraction ?? CommonStateProperty.all(0.8);
    this.iconColor = options.iconColor ?? CommonStateProperty.all(new Color(0xff000000));
    this.selectedColor = options.selectedColor ?? CommonStateProperty.all(transparent);
    this.borderColor = options.borderColor ?? CommonStateProperty.all(new Color(0xff8f8f8f));
    this.iconSize = options.iconSize ?? Size.square(32);
    this.iconBackgroundColor = options.iconBackgroundColor ?? new Color(0xff657074);
  }

  lerp(other: PreviewOrderStyle | undefined, t: number): PreviewOrderStyle {
    // The check covers undefined as well, and the unchanged instance is returned for it.
    if (!(other instanceof PreviewOrderStyle)) return this;
    // Each flag value is blended with its own counterpart, so a selected colour never mixes with
    // an unselected one. The work happens at each resolve, not here.
    const colors = (mine: SelectedColorProperty, theirs: SelectedColorProperty): SelectedColorProperty =>
      CommonStateProperty.resolveWith(
        (selected: boolean) => lerpColor(mine.resolve(selected), theirs.resolve(selected), t) ?? transparent,
      );
    // Fractions of 0.8 and 0.6 at t 0.5 resolve to 0.7. The fallbacks after each blend keep
    // undefined out of the options, where the constructor would otherwise put its own default in
    // place of a missing size or colour.
    return new PreviewOrderStyle({
      dialogWidthFraction: CommonStateProperty.resolveWith(
        (layout: LayoutData) =>
          lerpDouble(
            this.dialogWidthFraction.resolve(layout),
            other.dialogWidthFraction.resolve(layout),
            t,
          ) ?? 0.8,
      ),
      iconColor: colors(this.iconColor, other.iconColor),
      selectedColor: colors(this.selectedColor, other.selectedColor),
      borderColor: colors(this.borderColor, other.borderColor),
      iconSize: Size.lerp(this.iconSize, other.iconSize, t) ?? this.iconSize,
      iconBackgroundColor: lerpColor(this.iconBackgroundColor, other.iconBackgroundColor, t) ?? transparent,
    });
  }
}
