import { ChangeNotifier } from '../notifier/change_notifier.ts';

/** What a scrollable element spreads onto itself to be driven by a `ScrollController`. */
export interface ScrollableProps {
  readonly ref: (element: HTMLElement | null) => void;
  readonly 'data-scrollable': '';
}

/**
 * The scroll position of one scrollable element, for the views drawn around it: it notifies on
 * every scroll and when an element is attached or detached.
 */
export class ScrollController extends ChangeNotifier {
  private _element: HTMLElement | undefined;
  private readonly handleScroll = (): void => {
    this.notifyListeners();
  };

  /** A ref callback: the element it is given becomes the controlled one. */
  readonly attach = (element: HTMLElement | null): void => {
    const next = element ?? undefined;
    if (next === this._element || this.isDisposed) return;
    this._element?.removeEventListener('scroll', this.handleScroll);
    this._element = next;
    next?.addEventListener('scroll', this.handleScroll, { passive: true });
    this.notifyListeners();
  };

  /** The props that make an element the scrollable of this controller. */
  readonly scrollableProps: ScrollableProps = { ref: this.attach, 'data-scrollable': '' };

  get element(): HTMLElement | undefined {
    return this._element;
  }

  /** How far the element is scrolled, in pixels; 0 while none is attached. */
  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this._element !== undefined) this._element.scrollTop = offset;
  }

  override dispose(): void {
    this._element?.removeEventListener('scroll', this.handleScroll);
    this._element = undefined;
    super.dispose();
  }
}
