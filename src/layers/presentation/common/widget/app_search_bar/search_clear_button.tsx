/*
 * Draws the icon button that empties a text controller. It holds no state: a click goes straight
 * to the controller it is given, and the look comes from the optional button style, whose icon
 * part is resolved by the helper shared with the toggle button.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import styles from './app_search_bar.module.css';
import { searchButtonIcon } from './search_button_icon.ts';

const clearIcon = CombinedIconData.type(IconType.clearSearch);

/** Empties the search text; the search stays on. */
export function SearchClearButton({
  controller,
  buttonStyle,
}: {
  readonly controller: TextEditingController;
  readonly buttonStyle: ButtonStyle | undefined;
}): ReactNode {
  // An icon size of 20 gives a 20 by 20 box; without a button style both values are undefined and
  // go to the icon as such.
  const { color, size } = searchButtonIcon(buttonStyle);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={translator.tr('BUTTONS.CLEAR')}
      data-testid="search-clear-button"
      style={{ padding: buttonStyle?.padding?.css }}
      // The field keeps its focus, so typing goes on after the clear.
      onMouseDown={(event) => {
        // Focus moves as the default action of the mouse press, so that is what is cancelled; the
        // click still follows and clears the text.
        event.preventDefault();
      }}
      onClick={() => {
        controller.clear();
      }}
    >
      <CombinedIcon data={clearIcon} color={color} size={size} />
    </button>
  );
}
