import { toDisposable, type Disposable } from '../core/disposable.ts';
import { DisposableStore } from '../core/disposable_store.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import { ErrorReporter } from '../core/error_reporter.ts';
import type { AppLifecycle } from './app_lifecycle.ts';
import type { AppLifecycleObserver } from './app_lifecycle_observer.ts';
import { AppLifecycleState } from './app_lifecycle_state.ts';

/** The part of `document` this class reads. */
export interface VisibilityDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** The part of `window` this class reads: a page put into or taken out of the back-forward cache. */
export interface PageTransitionTarget {
  addEventListener(
    type: 'pageshow' | 'pagehide',
    listener: (event: { readonly persisted: boolean }) => void,
  ): void;
  removeEventListener(
    type: 'pageshow' | 'pagehide',
    listener: (event: { readonly persisted: boolean }) => void,
  ): void;
}

/**
 * The page's visibility as the app lifecycle: a page that becomes visible is `resumed`; one that
 * is hidden goes `hidden` and then `paused`, as an app does that leaves the screen, so observers
 * that wait for `paused` (a terminal dialog that must stop its work) hear it. A page the browser
 * keeps in its back-forward cache pauses when it leaves and resumes when it is shown again; each
 * change is told once, whichever event tells it first.
 */
export class DocumentAppLifecycle implements AppLifecycle, Disposable {
  private observers: AppLifecycleObserver[] = [];
  private readonly listening = new DisposableStore();
  private paused = false;
  private readonly onVisibilityChange = (): void => {
    if (this.document.visibilityState === 'visible') this.resume();
    else this.pause();
  };
  private readonly onPageShow = (event: { readonly persisted: boolean }): void => {
    if (event.persisted && this.document.visibilityState === 'visible') this.resume();
  };
  private readonly onPageHide = (event: { readonly persisted: boolean }): void => {
    if (event.persisted) this.pause();
  };

  constructor(
    private readonly document: VisibilityDocument,
    page?: PageTransitionTarget,
  ) {
    DisposeTracker.created(this);
    // A page opened in the background is shown for the first time later: that is a resume.
    this.paused = document.visibilityState !== 'visible';
    document.addEventListener('visibilitychange', this.onVisibilityChange);
    this.listening.add(
      toDisposable(() => {
        document.removeEventListener('visibilitychange', this.onVisibilityChange);
      }),
    );
    if (page === undefined) return;
    page.addEventListener('pageshow', this.onPageShow);
    page.addEventListener('pagehide', this.onPageHide);
    this.listening.add(
      toDisposable(() => {
        page.removeEventListener('pageshow', this.onPageShow);
        page.removeEventListener('pagehide', this.onPageHide);
      }),
    );
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  dispose(): void {
    this.listening.dispose();
    this.observers = [];
    DisposeTracker.disposed(this);
  }

  private pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.announce(AppLifecycleState.hidden);
    this.announce(AppLifecycleState.paused);
  }

  private resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.announce(AppLifecycleState.resumed);
  }

  private announce(state: AppLifecycleState): void {
    for (const observer of this.observers) {
      try {
        observer.didChangeAppLifecycleState(state);
      } catch (error) {
        ErrorReporter.report({
          exception: error,
          stack: error instanceof Error ? error.stack : undefined,
          context: 'while dispatching an app lifecycle change',
        });
      }
    }
  }
}
