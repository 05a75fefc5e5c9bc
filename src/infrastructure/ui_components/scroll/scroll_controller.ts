import type { Disposable } from '../../core/disposable.ts';
import { ChangeNotifier } from '../notifier/change_notifier.ts';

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
export type ScrollElement = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'> &
  Partial<Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>>;

/** What a scrollable element spreads onto itself to be driven by a `ScrollController`. */
export interface ScrollableProps {
  readonly ref: (element: HTMLElement | null) => (() => void) | undefined;
  readonly 'data-scrollable': '';
}

/**
 * Drives the vertical scrolling of one attached element: its position, jumps and linear
 * animations. It notifies on every scroll and when an element is attached or let go, so views
 * drawn around the element (a scrollbar) can follow it. Without an element it has no position.
 */
export class ScrollController extends ChangeNotifier {
  private _element: ScrollElement | undefined;
  private _animation = 0;
  private readonly handleScroll = (): void => {
    this.notifyListeners();
  };

  constructor(
    readonly initialScrollOffset = 0,
    readonly nextFrame: NextFrame = nextAnimationFrame,
  ) {
    super();
  }

  get hasClients(): boolean {
    return this._element !== undefined;
  }

  /** The attached element when it is one of the page (views measure and observe it). */
  get element(): HTMLElement | undefined {
    const element = this._element;
    return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : undefined;
  }

  /** How far the element is scrolled, in pixels; 0 while none is attached. */
  get offset(): number {
    return this._element?.scrollTop ?? 0;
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
    if (this.isDisposed) return { dispose: () => undefined };
    this.detach();
    this._element = element;
    if (this.initialScrollOffset !== 0) element.scrollTop = this.initialScrollOffset;
    element.addEventListener?.('scroll', this.handleScroll, { passive: true });
    this.notifyListeners();
    return {
      dispose: () => {
        if (this._element !== element || this.isDisposed) return;
        this.detach();
        this.notifyListeners();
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

  /** The props that make an element the scrollable of this controller. */
  readonly scrollableProps: ScrollableProps = { ref: this.attachElement, 'data-scrollable': '' };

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
      if (animation !== this._animation || this._element !== element || this.isDisposed) return;
      const t = duration <= 0 ? 1 : Math.min(1, (performance.now() - start) / duration);
      element.scrollTop = from + (offset - from) * t;
      if (t >= 1) return;
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.detach();
    super.dispose();
  }

  private detach(): void {
    this._element?.removeEventListener?.('scroll', this.handleScroll);
    this._element = undefined;
  }
}
