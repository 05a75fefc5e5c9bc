import type { Disposable } from '../core/disposable.ts';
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

/**
 * The page's visibility as the app lifecycle: a page that becomes visible is `resumed`; one that
 * is hidden goes `hidden` and then `paused`, as an app does that leaves the screen, so observers
 * that wait for `paused` (a terminal dialog that must stop its work) hear it.
 */
export class DocumentAppLifecycle implements AppLifecycle, Disposable {
  private observers: AppLifecycleObserver[] = [];
  private readonly onVisibilityChange = (): void => {
    if (this.document.visibilityState === 'visible') this.announce(AppLifecycleState.resumed);
    else {
      this.announce(AppLifecycleState.hidden);
      this.announce(AppLifecycleState.paused);
    }
  };

  constructor(private readonly document: VisibilityDocument) {
    DisposeTracker.created(this);
    document.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  dispose(): void {
    this.document.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.observers = [];
    DisposeTracker.disposed(this);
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
