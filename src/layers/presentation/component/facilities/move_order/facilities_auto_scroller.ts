import type { ScreenPoint } from './facilities_move_order_controller.ts';

/** The scrolling view a drag may scroll: its box, the pointer in it and its scroll position. */
export interface FacilitiesScrollView {
  readonly mounted: boolean;
  /** The painted size; none while the view is not laid out. */
  readonly renderedSize: { readonly width: number; readonly height: number } | undefined;
  /** The point in the view's own coordinates; none without a box. */
  toLocal(point: ScreenPoint): ScreenPoint | undefined;
  readonly position: number;
  readonly minPosition: number;
  readonly maxPosition: number;
  /** Moves the position there over the duration, linearly; resolves when it is there. */
  animateTo(position: number, durationMs: number): Promise<void>;
}

/** The settings of automatic scrolling while an order is dragged. */
export const facilitiesAutoScroll = {
  edgeFraction: 0.1,
  step: 30,
  stepDurationMs: 100,
  debounceMs: 200,
  threshold: 10,
} as const;

/** The height of the scroll zone at the top and at the bottom of a view of that height. */
export function scrollZoneHeight(height: number): number {
  return Math.max(facilitiesAutoScroll.step, facilitiesAutoScroll.edgeFraction * height);
}

/**
 * The watch of a dragged order's position that a scrolling facilities view shares: a pointer
 * that has rested for the debounce time (moves within the threshold do not count) starts the
 * view's own run of steps, and no new run starts while one is on.
 */
export abstract class FacilitiesAutoScrollBehaviour {
  private scrolling = false;
  private lastOffset: ScreenPoint | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private offset: ScreenPoint | undefined;

  /** Whether the view is still shown. */
  protected abstract get mounted(): boolean;

  /** The view's run of steps; it ends with `stopScrolling`. */
  protected abstract scrollIfNeeded(): Promise<void>;

  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** The drag's last pointer position, in the page's coordinates. */
  protected get dragOffset(): ScreenPoint | undefined {
    return this.offset;
  }

  /** A new pointer position of the drag (none when the drag is gone). */
  handleDragOffset(offset: ScreenPoint | undefined): void {
    this.offset = offset;
    if (this.scrolling || offset === undefined) return;
    const last = this.lastOffset;
    const { threshold } = facilitiesAutoScroll;
    if (
      last !== undefined &&
      Math.abs(offset.x - last.x) <= threshold &&
      Math.abs(offset.y - last.y) <= threshold
    )
      return;
    this.lastOffset = offset;
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (this.scrolling || !this.mounted) return;
      this.scrolling = true;
      void this.scrollIfNeeded();
    }, facilitiesAutoScroll.debounceMs);
  }

  stopScrolling(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
    this.scrolling = false;
  }

  dispose(): void {
    this.stopScrolling();
  }
}

/**
 * Scrolls a facilities view while a dragged order is held near its top or bottom edge: each
 * step an awaited tween, until the pointer leaves the zone, the end is reached or the drag is gone.
 */
export class FacilitiesAutoScroller extends FacilitiesAutoScrollBehaviour {
  constructor(private readonly view: FacilitiesScrollView) {
    super();
  }

  protected get mounted(): boolean {
    return this.view.mounted;
  }

  protected async scrollIfNeeded(): Promise<void> {
    for (;;) {
      const next = this.nextPosition();
      if (next === undefined) break;
      try {
        await this.view.animateTo(next, facilitiesAutoScroll.stepDurationMs);
      } catch {
        // A step that cannot run ends the run: trying it again at once would never stop.
        break;
      }
    }
    this.stopScrolling();
  }

  /** The position one step up or down while the pointer is in a zone; down wins when both hold. */
  private nextPosition(): number | undefined {
    const view = this.view;
    const size = view.renderedSize;
    const local = this.dragOffset === undefined ? undefined : view.toLocal(this.dragOffset);
    if (!view.mounted || !this.isScrolling || size === undefined || local === undefined) return undefined;
    if (!(local.y > 0 && local.y < size.height && local.x > 0 && local.x < size.width)) return undefined;
    const zone = scrollZoneHeight(size.height);
    const { step } = facilitiesAutoScroll;
    let next: number | undefined;
    if (local.y < zone && view.position > view.minPosition) next = view.position - step;
    if (local.y > size.height - zone && view.position < view.maxPosition) next = view.position + step;
    return next === undefined ? undefined : Math.min(Math.max(next, view.minPosition), view.maxPosition);
  }
}
