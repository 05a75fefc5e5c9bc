import type { ReactNode } from 'react';
import { CustomProgressIndicator } from '../progress_indicator/custom_progress_indicator.tsx';

/** A transparent layer filling its place with a centred progress indicator (the plain one by default). */
export function BusyIndicatorOverlay({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children ?? <CustomProgressIndicator />}
    </div>
  );
}
