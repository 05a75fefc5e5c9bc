import type { ReactNode } from 'react';
import { ScrollbarContainer } from '../scroll/scrollbar_container.tsx';
import type { EdgeInsets } from '../style/edge_insets.ts';
import styles from './default_dialog_container.module.css';

/** The scrolling box of a dialog's content: a long content scrolls inside the dialog. */
export function DefaultDialogContainer({
  padding,
  children,
}: {
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ScrollbarContainer
      padding={padding}
      builder={(_context, controller) => (
        <div {...controller.scrollableProps} className={styles.scroll}>
          {children}
        </div>
      )}
    />
  );
}
