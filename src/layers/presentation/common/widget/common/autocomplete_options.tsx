import type { ReactNode } from 'react';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './common_widgets.module.css';

/** The most height the option list takes before it scrolls. */
export const autocompleteOptionsMaxHeight = 200;

/** Options of `AutocompleteOptions`. */
export interface AutocompleteOptionsProps<T> {
  readonly displayStringForOption: (option: T) => string;
  readonly options: readonly T[];
  readonly onSelected: (option: T) => void;
  /** The widest the list may be. */
  readonly maxWidth: number;
}

/** The options of an autocomplete field, one row each in order, on a raised surface. */
export function AutocompleteOptions<T>({
  displayStringForOption,
  options,
  onSelected,
  maxWidth,
}: AutocompleteOptionsProps<T>): ReactNode {
  const context = useViewContext();
  const colors = DesignFromContext.colors(context);
  const textStyle = DesignFromContext.typography(context).text16.css;
  return (
    <div className={styles.autocomplete}>
      <ul
        role="listbox"
        className={styles.autocompleteList}
        style={{ maxWidth, maxHeight: autocompleteOptionsMaxHeight, backgroundColor: colors.background.css }}
      >
        {options.map((option, index) => (
          <li
            key={index}
            role="option"
            aria-selected={false}
            className={styles.autocompleteOption}
            style={textStyle}
            onClick={() => {
              onSelected(option);
            }}
          >
            {displayStringForOption(option)}
          </li>
        ))}
      </ul>
    </div>
  );
}
