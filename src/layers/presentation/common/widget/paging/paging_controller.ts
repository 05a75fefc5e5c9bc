import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { ChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/change_notifier.ts';

/** Where a paged list stands: what its grid shows besides the items. */
export enum PagingStatus {
  /** Nothing was asked since the list was made or emptied with no page to come. */
  idle = 'idle',
  /** The first page is on its way. */
  loadingFirstPage = 'loadingFirstPage',
  /** Some pages are there and a further one is on its way. */
  loadingNextPage = 'loadingNextPage',
  /** Pages are there; the next one loads when asked. */
  ongoing = 'ongoing',
  /** Every page is there. */
  completed = 'completed',
  /** Nothing was found. */
  noItems = 'noItems',
  /** The first page failed. */
  firstPageError = 'firstPageError',
  /** A further page failed; the items stay. */
  nextPageError = 'nextPageError',
}

/** Loads the page of a key; the loader sets the next key itself before it answers. */
export type PageLoader<K, T> = (key: K) => Promise<readonly T[]>;

/**
 * The state of a list loaded page by page on demand. Its owner sets `nextPageKey` (none when the
 * last page is there); the grid asks for the next page with `fetchNextPage` when it comes near
 * its end. A refresh or a clear drops the answer of every load still on its way, so an older
 * lookup can never change the list of a newer one.
 */
export class PagingController<K, T> extends ChangeNotifier {
  nextPageKey: K | undefined;
  private _pages = 0;
  // The items of every page, appended as pages come: flattening the pages anew on each change costs
  // milliseconds once thousands of items are loaded.
  private _items: readonly T[] = [];
  private _loading = false;
  private _error: CoreException | undefined;
  private _generation = 0;
  // Tells a search that found nothing from a list that was never asked.
  private _answered = false;
  private _loader: PageLoader<K, T> | undefined;

  /** The page loader, set once. */
  set pageLoader(loader: PageLoader<K, T>) {
    if (this._loader !== undefined) throw new Error('The page loader is set once');
    this._loader = loader;
  }

  /** Every item of the loaded pages, in order. */
  get items(): readonly T[] {
    return this._items;
  }

  get itemCount(): number {
    return this._items.length;
  }

  get error(): CoreException | undefined {
    return this._error;
  }

  get hasNextPage(): boolean {
    return this.nextPageKey !== undefined;
  }

  get status(): PagingStatus {
    const empty = this._pages === 0;
    if (this._loading) return empty ? PagingStatus.loadingFirstPage : PagingStatus.loadingNextPage;
    if (this._error !== undefined) return empty ? PagingStatus.firstPageError : PagingStatus.nextPageError;
    if (this.hasNextPage) return PagingStatus.ongoing;
    if (this.itemCount > 0) return PagingStatus.completed;
    return this._answered ? PagingStatus.noItems : PagingStatus.idle;
  }

  /** Loads the page of the next key unless one loads already or there is none. */
  fetchNextPage(): void {
    const key = this.nextPageKey;
    const loader = this._loader;
    if (this._loading || key === undefined || loader === undefined) return;
    const generation = this._generation;
    this._loading = true;
    this._error = undefined;
    this.notifyListeners();
    loader(key).then(
      (items) => {
        if (generation !== this._generation || this.isDisposed) return;
        this._loading = false;
        this._answered = true;
        this._pages++;
        this._items = this._items.concat(items);
        this.notifyListeners();
      },
      (error: unknown) => {
        if (generation !== this._generation || this.isDisposed) return;
        this._loading = false;
        this._error = error as CoreException;
        this.notifyListeners();
      },
    );
  }

  /** Empties the list, expecting its pages again from the next key; a load on its way is dropped. */
  refresh(): void {
    this._reset();
    this.notifyListeners();
  }

  /** Empties the list with no page to come; a load on its way is dropped. */
  clear(): void {
    this.nextPageKey = undefined;
    this._answered = false;
    this._reset();
    this.notifyListeners();
  }

  /** After a failed next page: tries it again. */
  retryLastFailedRequest(): void {
    this._error = undefined;
    this.fetchNextPage();
  }

  private _reset(): void {
    this._generation++;
    this._pages = 0;
    this._items = [];
    this._loading = false;
    this._error = undefined;
  }
}
