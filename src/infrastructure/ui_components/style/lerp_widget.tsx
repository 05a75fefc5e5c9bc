import type { ReactNode } from 'react';

/** Blends two optional views: each faded by its share of t (clamped to 0..1); from t = 1 on only b. */
export function lerpWidget(a: ReactNode, b: ReactNode, t: number): ReactNode {
  const clamped = Math.min(1, Math.max(0, t));
  const hasA = a !== undefined && a !== null;
  const hasB = b !== undefined && b !== null;
  if (clamped >= 1) return b;
  if (hasA && hasB) {
    return (
      <span style={{ display: 'inline-grid' }}>
        <span style={{ gridArea: '1 / 1', opacity: 1 - clamped }}>{a}</span>
        <span style={{ gridArea: '1 / 1', opacity: clamped }}>{b}</span>
      </span>
    );
  }
  if (hasA) return <span style={{ opacity: 1 - clamped }}>{a}</span>;
  if (hasB) return <span style={{ opacity: clamped }}>{b}</span>;
  return b;
}
