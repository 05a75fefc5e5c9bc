import type { ReactNode } from 'react';
import { ScrollbarContainer } from '../scroll/scrollbar_container.tsx';
import type { EdgeInsets } from '../style/edge_insets.ts';

/** The scrolling box of a dialog's content: a long content scrolls inside the dialog. */
export function DefaultDialogContainer({
  padding,
  children,
}: {
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ScrollbarContainer padding={padding} style={{ width: '100%' }}>
      {children}
    </ScrollbarContainer>
  );
}
