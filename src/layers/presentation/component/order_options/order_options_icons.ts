import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';

/** The selection marks of option rows: radio buttons for single choices, check boxes for multiple. */
export const OrderOptionsIcons = {
  radioOff: CombinedIconData.glyph(
    new IconGlyph(
      'radio_button_unchecked',
      'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
    ),
  ),
  radioOn: CombinedIconData.glyph(
    new IconGlyph(
      'radio_button_checked',
      'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
    ),
  ),
  checkboxOff: CombinedIconData.glyph(
    new IconGlyph(
      'check_box_outline_blank',
      'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
    ),
  ),
  checkboxOn: CombinedIconData.glyph(
    new IconGlyph(
      'check_box',
      'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
    ),
  ),
};
