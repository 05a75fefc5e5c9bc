/*
 * Draws a button whose icon and pressed state follow the controller's active notifier. A click
 * only calls the controller, and the picture changes when the notifier reports a new value. The
 * button therefore keeps no copy of the state that could drift from the controller's.
 */
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import type { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import type { AppSearchController } from '../../../component/search/app_search_controller.ts';
import styles from './app_search_bar.module.css';
import { searchButtonIcon } from './search_button_icon.ts';

/**
 * Both icons are built once at module level, so renders and buttons share the same objects.
 */
const listIcon = CombinedIconData.type(IconType.list);
const searchIcon = CombinedIconData.type(IconType.search);

/** Turns the search on and off: a magnifier while off, the list while on. */
export function SearchToggleButton({
  controller,
  buttonStyle,
  label,
}: {
  readonly controller: AppSearchController;
  readonly buttonStyle: ButtonStyle | undefined;
  readonly label: string;
}): ReactNode {
  // Subscribing here, instead of reading the value once, redraws the button when the search is
  // switched from somewhere else.
  const active = useNotifier(controller.activeNotifier);
  const { color, size } = searchButtonIcon(buttonStyle);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-pressed={active}
      style={{ padding: buttonStyle?.padding?.css }}
      onClick={() => {
        controller.toggleActive();
      }}
    >
      <CombinedIcon data={active ? listIcon : searchIcon} color={color} size={size} />
    </button>
  );
}
