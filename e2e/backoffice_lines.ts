import { expect } from '@playwright/test';
import { orderBookOf } from '../tools/backoffice/handlers/order_book.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';

/** The product of the back-office's line with this id, in whichever order it stands; the id when none. */
export function productOfLine(backoffice: RunningBackoffice, lineId: number): number {
  for (const order of orderBookOf(backoffice.state).orders.values()) {
    const line = order.lines.find((candidate) => candidate.id === lineId);
    if (line !== undefined) return line.productId;
  }
  return lineId;
}

/** The line ids of the open order on an area, by line name. */
export function lineIdsOn(backoffice: RunningBackoffice, areaId: number): Record<string, number> {
  const order = orderBookOf(backoffice.state).openOrdersOn(areaId)[0];
  return Object.fromEntries((order?.lines ?? []).map((line) => [line.name, line.id]));
}

/** The id of the newest line of this product on the open order of an area. */
export function lineIdOfProduct(
  backoffice: RunningBackoffice,
  areaId: number,
  productId: number,
): number | undefined {
  const order = orderBookOf(backoffice.state).openOrdersOn(areaId)[0];
  return order?.lines.filter((line) => line.productId === productId).at(-1)?.id;
}

/** Until the app listens to the back-office's event stream: a pushed message reaches it from then on. */
export async function untilEventStreamOpen(backoffice: RunningBackoffice): Promise<void> {
  await expect
    .poll(async () => {
      const response = await fetch(`${backoffice.origin}/__control/sse/state`);
      const state = (await response.json()) as { open: Record<string, number> };
      return Object.values(state.open).reduce((sum, count) => sum + count, 0);
    })
    .toBeGreaterThan(0);
}
