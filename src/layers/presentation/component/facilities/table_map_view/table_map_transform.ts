/** A point or a size in CSS pixels of the map's viewer. */
export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

export interface MapViewport {
  readonly width: number;
  readonly height: number;
}

/** The viewer's zoom and pan: content point p is shown at p × scale + (x, y). */
export interface MapTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityMapTransform: MapTransform = { scale: 1, x: 0, y: 0 };

/** How far the operator may zoom the map out and in. */
export const mapZoomRange = { min: 0.8, max: 2.5 } as const;

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The translation on one axis that keeps the scaled content within the viewer: no margin beyond it. */
function clampAxis(translation: number, size: number, scale: number): number {
  const free = size - size * scale;
  return free < 0 ? clamp(translation, free, 0) : clamp(translation, 0, free);
}

/** The transform with its zoom in range and its content kept in view. */
export function clampMapTransform(transform: MapTransform, viewport: MapViewport): MapTransform {
  const scale = clamp(transform.scale, mapZoomRange.min, mapZoomRange.max);
  return {
    scale,
    x: clampAxis(transform.x, viewport.width, scale),
    y: clampAxis(transform.y, viewport.height, scale),
  };
}

/** Moved by (dx, dy), within the content. */
export function panMap(transform: MapTransform, dx: number, dy: number, viewport: MapViewport): MapTransform {
  return clampMapTransform({ ...transform, x: transform.x + dx, y: transform.y + dy }, viewport);
}

/** Zoomed by the factor so that the content under the focal point stays under it. */
export function zoomMapAbout(
  transform: MapTransform,
  factor: number,
  focal: MapPoint,
  viewport: MapViewport,
): MapTransform {
  const scale = clamp(transform.scale * factor, mapZoomRange.min, mapZoomRange.max);
  const ratio = scale / transform.scale;
  return clampMapTransform(
    { scale, x: focal.x - (focal.x - transform.x) * ratio, y: focal.y - (focal.y - transform.y) * ratio },
    viewport,
  );
}

const midpoint = (a: MapPoint, b: MapPoint): MapPoint => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: MapPoint, b: MapPoint): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Two fingers moved from `from` to `to` since the gesture began at `start`: the zoom follows
 * their spread and the content point between them follows their midpoint.
 */
export function pinchMap(
  start: MapTransform,
  from: readonly [MapPoint, MapPoint],
  to: readonly [MapPoint, MapPoint],
  viewport: MapViewport,
): MapTransform {
  const spread = distance(from[0], from[1]);
  const factor = spread > 0 ? distance(to[0], to[1]) / spread : 1;
  const scale = clamp(start.scale * factor, mapZoomRange.min, mapZoomRange.max);
  const a = midpoint(from[0], from[1]);
  const b = midpoint(to[0], to[1]);
  const content = { x: (a.x - start.x) / start.scale, y: (a.y - start.y) / start.scale };
  return clampMapTransform({ scale, x: b.x - content.x * scale, y: b.y - content.y * scale }, viewport);
}

/** The settings of panning the map while an order is dragged near its edges. */
export const mapAutoPan = { edgeFraction: 0.1, minZone: 30, step: 30, stepDurationMs: 100 } as const;

/** One axis of an automatic pan step: toward the start while near it, toward the end while near that. */
function autoPanAxis(position: number, size: number, scale: number, translation: number): number {
  const zone = Math.max(mapAutoPan.minZone, mapAutoPan.edgeFraction * size);
  const step = mapAutoPan.step * scale;
  let move = 0;
  if (position < zone && translation < 0) move = Math.min(-translation, step);
  const beyond = size * scale - size + translation;
  if (position > size - zone && beyond > 0) move = -Math.min(beyond, step);
  return move;
}

/**
 * The next transform of an automatic pan for a dragged order at `pointer` (in the viewer's
 * coordinates); none when the pointer is outside the viewer or the pan has reached the content's
 * edges, so the run ends.
 */
export function autoPanMapStep(
  transform: MapTransform,
  pointer: MapPoint,
  viewport: MapViewport,
): MapTransform | undefined {
  const { width, height } = viewport;
  if (!(pointer.x > 0 && pointer.x < width && pointer.y > 0 && pointer.y < height)) return undefined;
  const dx = autoPanAxis(pointer.x, width, transform.scale, transform.x);
  const dy = autoPanAxis(pointer.y, height, transform.scale, transform.y);
  if (dx === 0 && dy === 0) return undefined;
  return { ...transform, x: transform.x + dx, y: transform.y + dy };
}
