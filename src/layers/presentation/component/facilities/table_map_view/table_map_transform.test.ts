/*
 * Checks the arithmetic behind the table map's pan and zoom with plain numbers, so no viewer or
 * pointer events are needed. The cases share one viewport and feed a start transform through
 * clamping, focal zoom, pinch and the automatic pan. Results that land inside the pan limits test
 * the formula itself, while the clamping cases go past the limits on purpose.
 */
import { describe, expect, it } from 'vitest';
import {
  autoPanMapStep,
  clampMapTransform,
  pinchMap,
  zoomMapAbout,
  type MapTransform,
} from './table_map_transform.ts';

const viewport = { width: 800, height: 400 };

describe('the table map transform', () => {
  it.each<[string, MapTransform, MapTransform]>([
    ['a zoom beyond 2.5 stops there', { scale: 4, x: 0, y: 0 }, { scale: 2.5, x: 0, y: 0 }],
    ['a zoom below 0.8 stops there', { scale: 0.2, x: 0, y: 0 }, { scale: 0.8, x: 0, y: 0 }],
    ['no pan beyond the top-left edge', { scale: 2, x: 50, y: 20 }, { scale: 2, x: 0, y: 0 }],
    ['no pan beyond the far edge', { scale: 2, x: -900, y: -500 }, { scale: 2, x: -800, y: -400 }],
    ['zoomed out, the plan stays inside', { scale: 0.8, x: -10, y: 500 }, { scale: 0.8, x: 0, y: 80 }],
  ])('%s', (_name, transform, clamped) => {
    // At scale 2 the 800 wide content measures 1600, so x may run from -800 to 0 and -900 becomes
    // -800. At 0.8 the content is 320 high, which leaves 80 free, so y 500 becomes 80.
    expect(clampMapTransform(transform, viewport)).toEqual(clamped);
  });

  it('zooms about the pointer: the plan point under it stays under it', () => {
    const start = { scale: 1.2, x: -40, y: -20 };
    const focal = { x: 300, y: 150 };
    // The ratio 1.8 / 1.2 gives x = 300 - 340 × 1.5 = -210 and y = -105, both within the limits. A
    // start nearer an edge could be clamped, and the focal point would then drift.
    const zoomed = zoomMapAbout(start, 1.5, focal, viewport);
    const under = (t: MapTransform) => [(focal.x - t.x) / t.scale, (focal.y - t.y) / t.scale];
    expect(zoomed.scale).toBeCloseTo(1.8);
    expect(under(zoomed)[0]).toBeCloseTo(under(start)[0] ?? Number.NaN);
    expect(under(zoomed)[1]).toBeCloseTo(under(start)[1] ?? Number.NaN);
  });

  it('follows two fingers: their spread sets the zoom, their midpoint carries the plan', () => {
    const start = { scale: 1, x: 0, y: 0 };
    const spread = pinchMap(
      start,
      [
        { x: 300, y: 200 },
        { x: 500, y: 200 },
      ],
      [
        { x: 200, y: 200 },
        { x: 600, y: 200 },
      ],
      viewport,
    );
    // The spread grows from 200 to 400, so the scale is 2; content point (400, 200) stays under
    // the unmoved midpoint, giving 400 - 800 = -400.
    expect(spread).toEqual({ scale: 2, x: -400, y: -200 });
    const moved = pinchMap(
      spread,
      [
        { x: 200, y: 200 },
        { x: 600, y: 200 },
      ],
      [
        { x: 250, y: 250 },
        { x: 650, y: 250 },
      ],
      viewport,
    );
    // The spread stays 400, so only the midpoint's shift of (50, 50) shows.
    expect(moved).toEqual({ scale: 2, x: -350, y: -150 });
  });

  describe('the automatic pan of a dragged order', () => {
    it('pans a map zoomed 2 times by at most 60 per step toward the lower edge, until the plan ends', () => {
      let transform: MapTransform | undefined = { scale: 2, x: 0, y: -300 };
      const steps: number[] = [];
      for (;;) {
        const next = autoPanMapStep(transform, { x: 400, y: 395 }, viewport);
        if (next === undefined) break;
        steps.push(next.y - transform.y);
        transform = next;
      }
      // The lower zone starts at 360. With 100 of the plan still hidden, the first step takes 30 ×
      // 2 = 60 and the second only the remaining 40.
      expect(steps).toEqual([-60, -40]);
      expect(transform.y).toBe(-400);
    });

    it.each([
      ['at zoom 1 nothing pans', { scale: 1, x: 0, y: 0 }, { x: 400, y: 395 }],
      ['in the middle of the map', { scale: 2, x: -200, y: -200 }, { x: 400, y: 200 }],
      ['outside the viewer', { scale: 2, x: -200, y: -200 }, { x: 400, y: 401 }],
      ['at the top while the plan shows its top', { scale: 2, x: -200, y: 0 }, { x: 400, y: 5 }],
    ])('%s: no step', (_name, transform, pointer) => {
      expect(autoPanMapStep(transform, pointer, viewport)).toBeUndefined();
    });

    it('has zones of 10 % of the side, 30 at the least', () => {
      const zoomed = { scale: 2, x: -400, y: -200 };
      // 800 wide: zone 80; 400 high: zone 40.
      expect(autoPanMapStep(zoomed, { x: 79, y: 200 }, viewport)?.x).toBe(-340);
      expect(autoPanMapStep(zoomed, { x: 81, y: 200 }, viewport)).toBeUndefined();
      expect(autoPanMapStep(zoomed, { x: 400, y: 39 }, viewport)?.y).toBe(-140);
      expect(autoPanMapStep(zoomed, { x: 400, y: 41 }, viewport)).toBeUndefined();
      const small = { width: 200, height: 200 };
      // Ten percent of 200 would be 20, so 29 pans only because of the minimum zone of 30.
      expect(autoPanMapStep({ scale: 2, x: -100, y: -100 }, { x: 100, y: 29 }, small)?.y).toBe(-40);
    });
  });
});
