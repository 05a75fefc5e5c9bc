import { useEffect, useState, type ReactNode } from 'react';

/** Options of a `BusyWidget`. */
export interface BusyWidgetProps {
  readonly busy: boolean;
  /** Shown over the child, absorbing all input, once busy for `activationDelay` milliseconds. */
  readonly overlay: ReactNode;
  readonly activationDelay: number;
  readonly children?: ReactNode;
}

/**
 * Lays the overlay over its child after the child has been busy for the activation delay, and
 * removes it as soon as it is no longer busy; a shorter busy spell never shows it.
 */
export function BusyWidget({ busy, overlay, activationDelay, children }: BusyWidgetProps): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => {
      setShown(true);
    }, activationDelay);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [busy, activationDelay]);
  // The state may lag one render behind a busy flag that just turned false.
  const visible = busy && shown;
  return (
    <div data-key="busy-widget-stack" style={{ position: 'relative', flex: '1 0 auto' }}>
      <div inert={visible} style={{ display: 'contents' }}>
        {children}
      </div>
      {visible ? (
        <div
          data-testid="busy-overlay"
          aria-busy="true"
          style={{ position: 'absolute', inset: 0, zIndex: 1 }}
        >
          {overlay}
        </div>
      ) : (
        <span data-key="busy-widget-overlay-placeholder" hidden />
      )}
    </div>
  );
}
