import type { ReactNode } from 'react';
import { CustomProgressIndicator } from './custom_progress_indicator.tsx';

/** The app's busy overlay: a light scrim over the screen with the progress indicator in its middle. */
export function AppProgressIndicator(): ReactNode {
  return (
    <div
      data-testid="app-progress-indicator"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(255, 255, 255, 0.6)',
      }}
    >
      <CustomProgressIndicator size={48} />
    </div>
  );
}
