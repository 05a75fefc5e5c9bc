import type { Disposable } from '../../core/disposable.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';

/** Where a scroll view stands: its offset and the largest offset its content allows. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/** Waits for the next painted frame. */
export type NextFrame = () => Promise<void>;

/** The browser's next animation frame; a short timer where there is none (Node). */
export const nextAnimationFrame: NextFrame = () =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => {
        resolve();
      });
    else setTimeout(resolve, 16);
  });

/** The element a scroll controller drives: a vertically scrolling box. */
export type ScrollElement = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>;

/**
 * Drives the vertical scrolling of one attached element: its position, jumps and linear
 * animations. Views attach the element they scroll (`attachElement` as its ref callback); without one the
 * controller has no position.
 */
export class ScrollController implements Disposable {
  private _element: ScrollElement | undefined;
  private _animation = 0;
  private _disposed = false;

  constructor(
    readonly initialScrollOffset = 0,
    readonly nextFrame: NextFrame = nextAnimationFrame,
  ) {
    DisposeTracker.created(this);
  }

  get hasClients(): boolean {
    return this._element !== undefined;
  }

  get position(): ScrollPosition | undefined {
    const element = this._element;
    if (element === undefined) return undefined;
    return {
      pixels: element.scrollTop,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }

  /** Starts driving the element, at the initial offset; the handle lets go of it. */
  attach(element: ScrollElement): Disposable {
    this._element = element;
    if (this.initialScrollOffset !== 0) element.scrollTop = this.initialScrollOffset;
    return {
      dispose: () => {
        if (this._element === element) this._element = undefined;
      },
    };
  }

  /** A ref callback for the scrolling element: attached while it is mounted. */
  readonly attachElement = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    const attached = this.attach(element);
    return () => {
      attached.dispose();
    };
  };

  jumpTo(offset: number): void {
    this._animation += 1;
    if (this._element !== undefined) this._element.scrollTop = offset;
  }

  /** Moves linearly to the offset in the milliseconds; a later jump or animation ends it early. */
  async animateTo(offset: number, duration: number): Promise<void> {
    const element = this._element;
    if (element === undefined) return;
    const animation = ++this._animation;
    const from = element.scrollTop;
    const start = performance.now();
    for (;;) {
      await this.nextFrame();
      if (animation !== this._animation || this._element !== element || this._disposed) return;
      const t = duration <= 0 ? 1 : Math.min(1, (performance.now() - start) / duration);
      element.scrollTop = from + (offset - from) * t;
      if (t >= 1) return;
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._element = undefined;
    DisposeTracker.disposed(this);
  }
}
