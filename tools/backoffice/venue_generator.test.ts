/*
 * Builds one generated venue and checks that its area data and its drawn plan hold the same
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { makeVenue } from './venue_generator.ts';

describe('the generated venue', () => {
  it('places every table of the area on its plan with pictures and texts between them', () => {
    const venue = makeVenue({ tables: 45, pictures: 3, texts: 2 }) as {
      fa: { f: { c: { i: number }[] } };
      tablePlan: { drawables: { drawableType: string; tableId?: number }[] };
    };
    const tables = venue.fa.f.c.map((table) => table.i);
    const drawn = venue.tablePlan.drawables.filter((drawable) => drawable.drawableType === 'table');
    expect(tables).toHaveLength(45);
    // Order counts too: the plan must draw the tables in the area's order.
    expect(drawn.map((drawable) => drawable.tableId)).toEqual(tables);
    // 45 tables + 3 pictures + 2 texts.
    expect(venue.tablePlan.drawables).toHaveLength(50);
    expect(new Set(tables).size).toBe(45);
  });
});
