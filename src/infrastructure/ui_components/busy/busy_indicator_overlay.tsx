import type { ReactNode } from 'react';
import { CustomProgressIndicator } from '../progress/custom_progress_indicator.tsx';

/** A transparent layer filling its place with a centred progress indicator. */
export function BusyIndicatorOverlay(): ReactNode {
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
      <CustomProgressIndicator />
    </div>
  );
}
