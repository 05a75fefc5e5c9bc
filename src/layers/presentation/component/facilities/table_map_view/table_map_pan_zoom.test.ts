// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TableMapPanZoom } from './table_map_pan_zoom.ts';
import type { MapTransform } from './table_map_transform.ts';

/** A viewer of 800 × 400 at (0, 56) that records what it is shown. */
function viewer() {
  const shown: MapTransform[] = [];
  return {
    shown,
    view: {
      bounds: { left: 0, top: 56, width: 800, height: 400 },
      // Keeps each transform in order, so the last entry is what the viewer shows now.
      apply: (transform: MapTransform) => {
        shown.push(transform);
      },
    },
  };
}

describe('TableMapPanZoom', () => {
  let dragging: boolean;
  let menuOpen: boolean;
  let panZoom: TableMapPanZoom;
  let shown: MapTransform[];

  // The two flags are read through functions, so a test can change them after the map is built.
  beforeEach(() => {
    dragging = false;
    menuOpen = false;
    panZoom = new TableMapPanZoom({ isDraggingOrder: () => dragging, isMenuOpen: () => menuOpen });
    const made = viewer();
    shown = made.shown;
    panZoom.attach(made.view);
  });
  afterEach(() => {
    panZoom.dispose();
    // Real timers come back here even when a test fails halfway through its fake ones.
    vi.useRealTimers();
  });

  /** Two fingers at 300 and 500 spread to 200 and 600: zoom 2 about the viewer's centre. */
  function pinchToTwo(): void {
    // The distance grows from 200 to 400, hence zoom 2. The centre is (400, 200) inside the viewer
    // and must stay put: 400 - 2 × 400 gives x -400, and 200 - 2 × 200 gives y -200.
    panZoom.pointerDown(1, { x: 300, y: 256 });
    panZoom.pointerDown(2, { x: 500, y: 256 });
    panZoom.pointerMove(1, { x: 200, y: 256 });
    panZoom.pointerMove(2, { x: 600, y: 256 });
    panZoom.pointerUp(1);
    panZoom.pointerUp(2);
  }

  it('takes a finger that stays within 8 px for a tap and one that goes further for a pan', () => {
    pinchToTwo();
    panZoom.pointerDown(3, { x: 400, y: 256 });
    // 5 across and 4 down is about 6.4 px, still a tap.
    expect(panZoom.pointerMove(3, { x: 405, y: 260 })).toBe(false);
    expect(panZoom.hasPanned).toBe(false);
    expect(panZoom.pointerMove(3, { x: 450, y: 256 })).toBe(true);
    panZoom.pointerUp(3);
    expect(panZoom.hasPanned).toBe(true);
    // Moved 50 to the right from x -400, measured from where the finger went down.
    expect(panZoom.current).toEqual({ scale: 2, x: -350, y: -200 });
    expect(shown.at(-1)).toEqual(panZoom.current);
  });

  it('leaves the map alone while an order is dragged, and resets to no zoom and no pan', () => {
    pinchToTwo();
    // Set only after the pinch, so that there is a zoom and a pan to keep and then to reset.
    dragging = true;
    panZoom.pointerDown(4, { x: 400, y: 256 });
    expect(panZoom.pointerMove(4, { x: 500, y: 300 })).toBe(false);
    expect(panZoom.current).toEqual({ scale: 2, x: -400, y: -200 });
    panZoom.reset();
    expect(panZoom.current).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms by Ctrl+wheel about the pointer, within 0.8 and 2.5', () => {
    panZoom.wheel(-10_000, { x: 400, y: 256 });
    expect(panZoom.current.scale).toBe(2.5);
    panZoom.wheel(10_000, { x: 400, y: 256 });
    // The point under the pointer, (400, 200) inside the viewer, stays put: 400 - 0.8 × 400 is 80
    // and 200 - 0.8 × 200 is 40.
    expect(panZoom.current).toEqual({ scale: 0.8, x: 80, y: 40 });
  });

  it('pans a zoomed map toward the edge a dragged order rests at, 100 ms a step, not while a menu is open', async () => {
    // Timers, frames and the clock are faked together, so that advancing the time moves them all
    // in step.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    pinchToTwo();
    menuOpen = true;
    // 5 px above the lower edge of the viewer, which is 400 high.
    panZoom.handleDragOffset({ x: 400, y: 56 + 395 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(panZoom.current.y).toBe(-200);
    expect(panZoom.isScrolling).toBe(false);

    menuOpen = false;
    panZoom.handleDragOffset({ x: 400, y: 56 + 380 });
    // Resting near the edge does not pan at once: nothing has moved after 199 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(panZoom.current.y).toBe(-200);
    await vi.advanceTimersByTimeAsync(110);
    // About one step of 30 × 2 in the first 100 ms (frames come every 16 ms), then on to the edge.
    expect(panZoom.current.y).toBeLessThan(-250);
    expect(panZoom.current.y).toBeGreaterThan(-275);
    await vi.advanceTimersByTimeAsync(1000);
    // At zoom 2 the map is 800 high in a viewer of 400, so -400 shows its lower edge and the
    // panning ends there, though the order still rests at the edge.
    expect(panZoom.current.y).toBe(-400);
    expect(panZoom.isScrolling).toBe(false);
  });
});
