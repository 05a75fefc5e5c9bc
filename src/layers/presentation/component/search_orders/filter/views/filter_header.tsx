/*
 * Draws the heading of a filter panel with a button that resets the given controller. It holds no
 * state and redraws nothing after a reset; the views that show the filter's values have to follow
 * the change themselves.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { DesignFromContext } from '../../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './filter_header.module.css';

/** The panel's title and its reset action over a line. */
export function FilterHeader({
  filterController,
  title,
}: {
  /**
   * Only reset is required, so a controller of either kind of filter fits by its shape.
   */
  readonly filterController: { reset(): void };
  /**
   * Left out, it gives way to the general filter heading; an empty string is kept as it is.
   */
  readonly title?: string;
}): ReactNode {
  const typography = DesignFromContext.typography(useViewContext());
  return (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        <h2 className={styles.headerTitle} style={typography.text18Strong.css}>
          {title ?? translator.tr('SEARCH_ORDERS.FILTER_ORDERS')}
        </h2>
        <button
          type="button"
          className={styles.reset}
          style={typography.text14.css}
          onClick={() => {
            filterController.reset();
          }}
        >
          {translator.tr('SEARCH_ORDERS.RESET_FILTERS')}
        </button>
      </div>
      <div className={styles.divider} />
    </header>
  );
}
