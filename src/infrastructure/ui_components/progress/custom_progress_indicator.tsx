import type { ReactNode } from 'react';

const spin = '@keyframes tavo-progress-spin { to { transform: rotate(360deg); } }';

/** Options of a `CustomProgressIndicator`. */
export interface CustomProgressIndicatorProps {
  /** Diameter in CSS pixels. */
  readonly size?: number;
  /** The CSS colour of the turning arc. */
  readonly color?: string;
}

/** A turning ring that says work is under way. */
export function CustomProgressIndicator({
  size = 40,
  color = '#1976d2',
}: CustomProgressIndicatorProps): ReactNode {
  return (
    <span
      role="progressbar"
      aria-busy="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${Math.max(3, Math.round(size / 10))}px solid rgba(0, 0, 0, 0.12)`,
        borderTopColor: color,
        animation: 'tavo-progress-spin 0.9s linear infinite',
      }}
    >
      <style>{spin}</style>
    </span>
  );
}
