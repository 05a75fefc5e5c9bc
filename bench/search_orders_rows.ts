/** A small seeded generator, so that every run reads the same rows. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const TABLES = ['T1', 'T2', 'T3', 'Terrace 12', 'Bar 4', 'Counter'] as const;

/** `count` order rows of the order search ("/pm" action 92), ids from 100,000 on, newest first. */
export function makeOrders(count: number, seed: number): Record<string, unknown>[] {
  const random = seeded(seed);
  const start = Date.UTC(2026, 11, 24, 16, 0);
  return Array.from({ length: count }, (_, index) => {
    const pick = random();
    const total = Math.round((pick * 400 - 20) * 100) / 100;
    const created = new Date(start + (count - index) * 6_000);
    return {
      id: 100_000 + index,
      fid: 101 + (index % 12),
      gt: total,
      oc: 'EUR',
      fs: TABLES[index % TABLES.length],
      ...(index % 3 === 0 ? { stf: 'Restaurant' } : {}),
      st: created.toISOString().slice(0, 16).replace('T', ' '),
      ol: String(1 + (index % 9)),
      closed: pick > 0.2,
      deletedfacility: index % 97 === 5,
      qr: index % 6 === 2,
      maybereopened: pick > 0.5,
      shippingtime: index % 9 === 4 ? created.getTime() + 1_800_000 : 0,
      ...(index % 9 === 4 ? { salestype: 4 } : {}),
      ...(index % 4 === 1 ? { rn: `Guest ${String(index)}` } : {}),
      ...(index % 5 === 3 ? { ot: 'Birthday\nCake at the end' } : {}),
      np: 1 + (index % 6),
      loyalty: null,
    };
  });
}

/** The reply text of one page of action 92 over the rows from `offset` on. */
export function searchReplyText(rows: readonly Record<string, unknown>[], offset: number, size = 50): string {
  const page = rows.slice(offset, offset + size);
  return JSON.stringify({
    oh: {
      oh: page,
      ...(offset + size < rows.length ? { nextOffset: offset + size } : {}),
      ...(offset > 0 ? { prevOffset: Math.max(0, offset - size) } : {}),
    },
  });
}
