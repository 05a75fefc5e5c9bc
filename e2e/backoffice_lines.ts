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
