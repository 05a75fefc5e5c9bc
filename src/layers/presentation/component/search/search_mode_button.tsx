/*
 * Renders an icon button whose glyph depends on a single flag, while its size, colors, width and
 * press handler come from the caller. It holds no state: a press only calls the handler, and the
 * parent decides what changes.
 */
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import type { ButtonStyle } from '../../../../infrastructure/ui_components/style/button_style.ts';
import type { LogicalSize } from '../../../../infrastructure/ui_components/layout/media_query_data.ts';
import styles from './search_mode_button.module.css';

/**
 * Both glyphs are built once when the module loads and shared by every button and render.
 */
const searchGlyph = CombinedIconData.glyph(
  new IconGlyph(
    'search',
    'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
  ),
);
const numpadGlyph = CombinedIconData.glyph(
  new IconGlyph(
    'dialpad',
    'M12 19a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM6 1a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm12-8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm-6 8a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0-6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0-6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  ),
);

/** The switch to a search: by name (a magnifier) or by number (a keypad). */
export function SearchModeButton({
  byName,
  label,
  buttonStyle,
  iconSize,
  width,
  onPressed,
}: {
  readonly byName: boolean;
  /**
   * The button shows only an icon, so this text is its accessible name.
   */
  readonly label: string;
  readonly buttonStyle: ButtonStyle | undefined;
  readonly iconSize: LogicalSize;
  /**
   * When left out, the inline style sets no width and the style sheet decides.
   */
  readonly width?: number;
  readonly onPressed: () => void;
}): ReactNode {
  // The type "button" keeps a press from submitting a surrounding form. The foreground color is
  // resolved with an empty set, that is, for a button in no special state.
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      style={{ width, padding: buttonStyle?.padding?.css }}
      onClick={onPressed}
    >
      <CombinedIcon
        data={byName ? searchGlyph : numpadGlyph}
        color={buttonStyle?.foregroundColor?.resolve(new Set())}
        size={iconSize}
      />
    </button>
  );
}
