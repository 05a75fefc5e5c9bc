/** The size of a generated floor: its tables, decoration pictures and text labels. */
export interface VenueShape {
  readonly tables: number;
  readonly pictures: number;
  readonly texts: number;
  /** The area's id; the tables take the ids after it. 1000 by default. */
  readonly areaId?: number;
}

const COLUMNS = 20;
const CELL = 150;

/**
 * The area-data reply ("/pm" action 1) of one area with the given number of tables, each drawn
 * on its plan in a grid, and pictures and texts between them; for benchmarks, served through a
 * control rule.
 */
export function makeVenue(shape: VenueShape): Record<string, unknown> {
  const areaId = shape.areaId ?? 1000;
  const at = (index: number) => ({
    x: (index % COLUMNS) * CELL,
    y: Math.floor(index / COLUMNS) * CELL,
  });
  const tables = Array.from({ length: shape.tables }, (_, index) => ({
    i: areaId + 1 + index,
    ft: 64,
    t: `T${String(index + 1)}`,
    p: areaId,
    sl: (index % 3) * 2,
    oc: index % 4 === 0 ? 1 : 0,
    dt: index % 4 === 0 ? 1 : 0,
    al: index % 10,
    mroot: 100,
    idtxt: String(index + 1),
  }));
  const drawables = [
    ...tables.map((table, index) => ({
      drawableType: 'table',
      ...at(index),
      ZIndex: 2,
      width: 120,
      height: 120,
      rotationAngle: (index % 4) * 45,
      image: index % 2 === 0 ? 'table_round_4.png' : 'table_square_4.png',
      text: table.t,
      fontSize: 24,
      fontColor: -16777216,
      textOffsetX: 0,
      textOffsetY: 0,
      tableId: table.i,
    })),
    ...Array.from({ length: shape.pictures }, (_, index) => ({
      drawableType: 'image',
      x: at(index).x + 120,
      y: at(index).y + 120,
      ZIndex: 1,
      width: 30,
      height: 30,
      rotationAngle: 0,
      image: 'plant.png',
      type: 'decoration',
    })),
    ...Array.from({ length: shape.texts }, (_, index) => ({
      drawableType: 'text',
      x: at(index).x,
      y: at(index).y + 125,
      ZIndex: 3,
      text: `Zone ${String(index + 1)}`,
      fontSize: 18,
      color: -13421773,
    })),
  ];
  return {
    fa: {
      f: {
        i: areaId,
        ft: 32,
        t: 'Generated floor',
        p: 9,
        mroot: 100,
        cc: tables.length > 0,
        oc: tables.filter((table) => table.oc > 0).length,
        c: tables,
      },
    },
    tablePlan: { backgroundImage: 'floor_restaurant', drawables },
  };
}
