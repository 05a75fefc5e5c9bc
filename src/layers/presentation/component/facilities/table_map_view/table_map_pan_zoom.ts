import { FacilitiesAutoScrollBehaviour } from '../move_order/facilities_auto_scroller.ts';
import {
  autoPanMapStep,
  clampMapTransform,
  identityMapTransform,
  mapAutoPan,
  panMap,
  pinchMap,
  zoomMapAbout,
  type MapPoint,
  type MapTransform,
  type MapViewport,
} from './table_map_transform.ts';

/** The viewer the pan and zoom reads its box from and shows its transform on. */
export interface TableMapPanZoomView {
  /** The viewer's box in the page; none while it is not laid out. */
  readonly bounds: (MapViewport & { readonly left: number; readonly top: number }) | undefined;
  /** Shows the transform; called for every change, never through React. */
  apply(transform: MapTransform): void;
}

/** What the pan and zoom asks of the map. */
export interface TableMapPanZoomState {
  /** An order is being dragged: fingers then carry the order, not the map. */
  readonly isDraggingOrder: () => boolean;
  /** A menu of the map is open: the map does not pan by itself. */
  readonly isMenuOpen: () => boolean;
}

/** A finger that moves further than this pans the map (and is no tap). */
export const mapPanSlop = 8;
/** Zoom per pixel of a Ctrl+wheel turn. */
const wheelZoomRate = 0.002;

interface Gesture {
  readonly start: MapTransform;
  /** The pointers' positions when the gesture (or its latest phase) began. */
  readonly from: ReadonlyMap<number, MapPoint>;
}

/**
 * Pinch zoom (0.8 to 2.5 times) and panning of the map by pointer events, Ctrl+wheel zoom on a
 * desktop, and the automatic pan toward an edge that a dragged order rests near. The transform
 * lives here and goes straight to the viewer; nothing renders per frame.
 */
export class TableMapPanZoom extends FacilitiesAutoScrollBehaviour {
  private transform: MapTransform = identityMapTransform;
  private readonly pointers = new Map<number, MapPoint>();
  private gesture: Gesture | undefined;
  private panning = false;
  private frame: number | undefined;
  private finishAnimation: (() => void) | undefined;

  private view: TableMapPanZoomView | undefined;

  constructor(private readonly state: TableMapPanZoomState) {
    super();
  }

  /** The viewer is shown: gestures and pans act on it. */
  attach(view: TableMapPanZoomView): void {
    this.view = view;
    view.apply(this.transform);
  }

  detach(): void {
    this.view = undefined;
    this.cancelGesture();
    this.stopScrolling();
  }

  get current(): MapTransform {
    return this.transform;
  }

  /** Whether the fingers have moved the map since they went down: their release is then no tap. */
  get hasPanned(): boolean {
    return this.panning;
  }

  protected get mounted(): boolean {
    return this.view !== undefined;
  }

  /** No zoom, no pan; a running automatic pan stops. */
  reset(): void {
    this.stopScrolling();
    this.set(identityMapTransform);
  }

  pointerDown(id: number, page: MapPoint): void {
    const point = this.local(page);
    if (point === undefined || this.state.isDraggingOrder()) return;
    this.stopAnimation();
    if (this.pointers.size === 0) this.panning = false;
    this.pointers.set(id, point);
    this.restartGesture();
  }

  /** Answers whether the pointer now moves the map. */
  pointerMove(id: number, page: MapPoint): boolean {
    const point = this.local(page);
    const gesture = this.gesture;
    if (point === undefined || gesture === undefined || !this.pointers.has(id)) return false;
    if (this.state.isDraggingOrder()) {
      this.cancelGesture();
      return false;
    }
    this.pointers.set(id, point);
    const viewport = this.viewport();
    if (viewport === undefined) return false;
    const moved = [...this.pointers].map(([key, at]) => [gesture.from.get(key) ?? at, at] as const);
    const [first, second] = moved;
    if (first === undefined) return false;
    if (!this.panning) {
      const far = moved.some(([from, at]) => Math.hypot(at.x - from.x, at.y - from.y) > mapPanSlop);
      if (!far) return false;
      this.panning = true;
    }
    if (second === undefined) {
      this.set(panMap(gesture.start, first[1].x - first[0].x, first[1].y - first[0].y, viewport));
    } else {
      this.set(pinchMap(gesture.start, [first[0], second[0]], [first[1], second[1]], viewport));
    }
    return true;
  }

  pointerUp(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size === 0) this.gesture = undefined;
    else this.restartGesture();
  }

  /** A Ctrl+wheel turn at the point: zooms about it. */
  wheel(deltaY: number, page: MapPoint): void {
    const point = this.local(page);
    const viewport = this.viewport();
    if (point === undefined || viewport === undefined) return;
    this.stopAnimation();
    this.set(zoomMapAbout(this.transform, Math.exp(-deltaY * wheelZoomRate), point, viewport));
  }

  override stopScrolling(): void {
    super.stopScrolling();
    this.stopAnimation();
  }

  override dispose(): void {
    this.cancelGesture();
    super.dispose();
  }

  /** Pans in steps of 100 ms while a dragged order rests near an edge of a zoomed map. */
  protected async scrollIfNeeded(): Promise<void> {
    for (;;) {
      const offset = this.dragOffset;
      const pointer = offset === undefined ? undefined : this.local(offset);
      const viewport = this.viewport();
      if (!this.mounted || !this.isScrolling || this.state.isMenuOpen()) break;
      if (pointer === undefined || viewport === undefined) break;
      const next = autoPanMapStep(this.transform, pointer, viewport);
      if (next === undefined) break;
      await this.animateTo(next, mapAutoPan.stepDurationMs);
    }
    this.stopScrolling();
  }

  private animateTo(target: MapTransform, durationMs: number): Promise<void> {
    this.stopAnimation();
    const from = this.transform;
    return new Promise((resolve) => {
      const started = performance.now();
      this.finishAnimation = resolve;
      const step = (now: number): void => {
        const t = Math.min(1, (now - started) / durationMs);
        this.set({
          scale: from.scale + (target.scale - from.scale) * t,
          x: from.x + (target.x - from.x) * t,
          y: from.y + (target.y - from.y) * t,
        });
        if (t < 1) this.frame = requestAnimationFrame(step);
        else this.stopAnimation();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private stopAnimation(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const finish = this.finishAnimation;
    this.finishAnimation = undefined;
    finish?.();
  }

  private restartGesture(): void {
    this.gesture = { start: this.transform, from: new Map(this.pointers) };
  }

  private cancelGesture(): void {
    this.pointers.clear();
    this.gesture = undefined;
  }

  private set(transform: MapTransform): void {
    const viewport = this.viewport();
    this.transform = viewport === undefined ? transform : clampMapTransform(transform, viewport);
    this.view?.apply(this.transform);
  }

  private viewport(): MapViewport | undefined {
    const bounds = this.view?.bounds;
    return bounds === undefined || bounds.width <= 0 || bounds.height <= 0 ? undefined : bounds;
  }

  private local(page: MapPoint): MapPoint | undefined {
    const bounds = this.view?.bounds;
    return bounds === undefined ? undefined : { x: page.x - bounds.left, y: page.y - bounds.top };
  }
}
