import { useEffect, useState, type ReactNode } from 'react';
import styles from './custom_tooltip.module.css';

/** How long a shown help text stays, in milliseconds. */
export const tooltipShowDuration = 30_000;

/** An icon that shows its help text below it when tapped, for half a minute. */
export function CustomTooltip({
  message,
  icon,
}: {
  readonly message: string;
  readonly icon: ReactNode;
}): ReactNode {
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (shownAt === undefined) return undefined;
    const timer = setTimeout(() => {
      setShownAt(undefined);
    }, tooltipShowDuration);
    return () => {
      clearTimeout(timer);
    };
  }, [shownAt]);
  return (
    <span className={styles.anchor}>
      <button
        type="button"
        className={styles.icon}
        aria-label={message}
        onClick={() => {
          setShownAt(Date.now());
        }}
      >
        {icon}
      </button>
      {shownAt === undefined ? undefined : (
        <span role="tooltip" className={styles.message}>
          {message}
        </span>
      )}
    </span>
  );
}
