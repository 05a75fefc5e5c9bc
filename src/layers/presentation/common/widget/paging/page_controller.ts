import { ChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/change_notifier.ts';

/**
 * The position of a pager of whole pages (one page fills the viewport). The pager view attaches
 * itself while it is shown and reports its scroll position; the owner jumps it to a page.
 */
export class PageController extends ChangeNotifier {
  private _page: number;
  private _attached = 0;
  private _jump: ((page: number) => void) | undefined;

  constructor(readonly initialPage = 0) {
    super();
    this._page = initialPage;
  }

  /** Whether a pager view shows this controller's pages. */
  get hasClients(): boolean {
    return this._attached > 0;
  }

  /** The position in pages; a fraction while the pager moves. Kept while no view is attached. */
  get page(): number {
    return this._page;
  }

  /** The view attaches with the way it jumps; the returned function detaches it. */
  attach(jump: (page: number) => void): () => void {
    this._attached++;
    this._jump = jump;
    return () => {
      this._attached--;
      if (this._jump === jump) this._jump = undefined;
    };
  }

  /** The view reports where it stands. */
  updatePage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }

  /** Moves the attached view to the page without animation. */
  jumpToPage(page: number): void {
    this._page = page;
    this._jump?.(page);
  }
}
