import { createElement } from 'react';
import { AppNavigationPopCoordinator } from '../../../common/navigation/app_navigation_pop_coordinator.ts';
import { Completer } from '../../core/completer.ts';
import { CoreException } from '../../core/core_exception.ts';
import type { OverlayHost } from '../overlay/overlay_host.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { ToastError, ToastErrorCode } from './toast_error.ts';
import { ToastHolder } from './toast_holder.tsx';
import type { ToastProps } from './toast_props.ts';

/** Shows toasts in the app's overlay, at most one at a time. */
export class ToastController {
  private static instance: ToastController | undefined;

  private static screensEnded = new Completer<void>();

  private overlay: OverlayHost | undefined;
  private current: Completer<unknown> | undefined;

  /** Settles when the working screens end (a logout): what their pages showed goes with them. */
  static get screensEnd(): Promise<void> {
    return ToastController.screensEnded.promise;
  }

  /** The working screens end: the toasts their pages showed close; the app's own stay. */
  static endScreenMessages(): void {
    const ended = ToastController.screensEnded;
    ToastController.screensEnded = new Completer<void>();
    ended.completeIfNeeded({ result: undefined });
  }

  /** Whether a toast with a barrier shows: it holds the input, so keys go to it and to nothing beneath. */
  static get isModalShown(): boolean {
    return ToastController.instance?.overlay?.hasModal === true;
  }

  /** The app's controller, pointed at the context's overlay (it keeps its overlay when the context has none). */
  static of(context: Pick<ViewContext, 'overlay'>): ToastController {
    ToastController.instance ??= new ToastController();
    if (context.overlay !== undefined) ToastController.instance.overlay = context.overlay;
    return ToastController.instance;
  }

  /**
   * Shows the toast; a toast already shown closes at once with none. Answers the toast's result.
   * When `endsWith` settles first, the toast closes at once with none.
   */
  async showToast<T>(
    toast: ToastProps<T>,
    autoDismiss: boolean,
    barrierDismissable: boolean,
    endsWith?: Promise<unknown>,
  ): Promise<T | undefined> {
    this.current?.completeIfNeeded({ result: undefined });
    const completer = new Completer<T | undefined>();
    this.current = completer;
    void endsWith?.finally(() => {
      completer.completeIfNeeded({ result: undefined });
    });
    const overlay = this.overlay;
    if (overlay === undefined) {
      completer.completeError(new CoreException(new ToastError(ToastErrorCode.missingOverlayState)));
      await completer.promise.catch(() => undefined);
      return undefined;
    }
    const entry = overlay.insert(
      () =>
        createElement(ToastHolder<T>, { key: 'toast', completer, toast, autoDismiss, barrierDismissable }),
      barrierDismissable,
    );
    // A toast that waits for the operator is a layer of its own: the back button closes it alone.
    const result =
      autoDismiss && !barrierDismissable
        ? await completer.promise
        : await AppNavigationPopCoordinator.addButtonPopFuture(completer.promise, () => {
            completer.completeIfNeeded({ result: undefined });
          });
    overlay.remove(entry);
    if (this.current === completer) this.current = undefined;
    return result;
  }
}
