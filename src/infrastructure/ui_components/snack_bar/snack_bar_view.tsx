/*
 * Renders the snack bar the host holds as current and reports a press of its button back to the
 * host. The view keeps no state or timer of its own: display time and closing belong to the host,
 * and nothing is drawn while the host has no current snack bar.
 */
import type { ReactNode } from 'react';
import { useDerived } from '../notifier_view/use_derived.ts';
import type { SnackBarHost } from './snack_bar_host.ts';

/** Draws the host's snack bar at the bottom edge, or floating above it when it has a margin. */
export function SnackBarView({ host }: { readonly host: SnackBarHost }): ReactNode {
  const shown = useDerived([host], () => host.current);
  if (shown === undefined) return null;
  const { data } = shown;
  // A given shape decides even with radius 0, since `??` passes over only null and undefined;
  // without one, floating gets 4 and fixed gets 0.
  const radius = data.shape?.radius ?? (data.floating ? 4 : 0);
  return (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        margin: data.floating ? (data.margin?.css ?? '0 8px 8px 8px') : 0,
        padding: data.padding?.css ?? '14px 16px',
        background: data.backgroundColor?.css ?? '#323232',
        color: 'rgba(255, 255, 255, 0.87)',
        borderRadius: radius,
        boxShadow: `0 ${String(data.elevation ?? 6)}px ${String(2 * (data.elevation ?? 6))}px rgba(0, 0, 0, 0.3)`,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        fontSize: 14,
        animation: 'tavo-fade-in 250ms linear',
      }}
    >
      <div style={{ flex: 1 }}>{data.content}</div>
      {data.action === undefined ? null : (
        <button
          type="button"
          onClick={() => {
            // Passes the snack bar this render drew, not `host.current`: should another have
            // replaced it meanwhile, `pressAction` sees the mismatch and runs no handler.
            host.pressAction(shown);
          }}
          style={{
            background: 'transparent',
            border: 'none',
            font: 'inherit',
            fontWeight: 500,
            letterSpacing: 1.25,
            textTransform: 'uppercase',
            color: data.action.textColor?.css ?? '#90caf9',
            cursor: 'pointer',
            padding: '8px',
          }}
        >
          {data.action.label}
        </button>
      )}
    </div>
  );
}
