import { ChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/change_notifier.ts';

/**
 * Drives a horizontal scroll-snap container whose pages each fill its width: reports the
 * fractional page on every scroll and animates to a page linearly.
 */
export class PagedViewController extends ChangeNotifier {
  private element: HTMLElement | undefined;
  private frame: number | undefined;
  private readonly handleScroll = (): void => {
    this.notifyListeners();
  };

  /** Attached to a laid-out view; one without width cannot scroll, so pages are set directly. */
  get isAttached(): boolean {
    return this.element !== undefined && this.element.clientWidth > 0;
  }

  /** The scroll position in pages; 0 while detached or without width. */
  get page(): number {
    const element = this.element;
    if (element === undefined || element.clientWidth === 0) return 0;
    return element.scrollLeft / element.clientWidth;
  }

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.handleScroll, { passive: true });
  }

  detach(): void {
    this.stopAnimation();
    this.element?.removeEventListener('scroll', this.handleScroll);
    this.element = undefined;
  }

  /** Scrolls to the page over `duration` ms with a linear curve; snapping is off meanwhile. */
  animateToPage(page: number, duration: number): void {
    const element = this.element;
    if (element === undefined) return;
    this.stopAnimation();
    const from = element.scrollLeft;
    const to = page * element.clientWidth;
    const start = performance.now();
    element.style.scrollSnapType = 'none';
    const step = (now: number): void => {
      const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      element.scrollLeft = from + (to - from) * t;
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      element.style.scrollSnapType = '';
      // A scroll of zero length fires no event; the position is reported all the same.
      this.notifyListeners();
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopAnimation(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.element !== undefined) this.element.style.scrollSnapType = '';
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}
