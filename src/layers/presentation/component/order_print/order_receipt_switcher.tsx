import type { ReactNode } from 'react';

/**
 * Wraps an order screen so that the order's receipt can be laid over it. Until the receipt
 * screen exists the receipt status never inverts, so the screen shows as it is.
 */
export function OrderReceiptSwitcher({
  children,
}: {
  readonly children: ReactNode;
  /** Whether similar lines are joined when the order is fetched for the receipt. */
  readonly consolidateSimilar: boolean;
}): ReactNode {
  return children;
}
