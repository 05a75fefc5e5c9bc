import type { ReactNode } from 'react';

/** The description line of a dialog, between its title and its content. */
export function DefaultDialogDescription({ text }: { readonly text: string }): ReactNode {
  return (
    <div
      data-testid="dialog-description"
      role="status"
      style={{ fontSize: 14, lineHeight: '20px', color: 'rgba(0, 0, 0, 0.6)', textAlign: 'center' }}
    >
      {text}
    </div>
  );
}
