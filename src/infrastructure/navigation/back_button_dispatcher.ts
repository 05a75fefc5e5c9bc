import type { Disposable } from '../core/disposable.ts';

/**
 * The root back button of the app. The navigation offers this object itself to the navigation
 * handlers when the back button is pressed, so delegates recognise a back press by it.
 */
export class BackButtonDispatcher implements Disposable {
  constructor(private readonly onBack: () => unknown) {}

  /** One press of the back button. */
  dispatch(): void {
    void this.onBack();
  }

  dispose(): void {
    // Nothing to release; the browser's dispatcher removes its listeners.
  }
}

/** Whether a navigation object is a press of the back button. */
export function isBackButtonPress(object: unknown): object is BackButtonDispatcher {
  return object instanceof BackButtonDispatcher;
}
