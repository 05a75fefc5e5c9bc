import { BackButtonDispatcher } from './back_button_dispatcher.ts';

/** The sentinel entry's state, so a pop of it is told from other history entries. */
const sentinel = { tavoBackSentinel: true } as const;

/**
 * The browser's stand-in for the system back button: it keeps one sentinel entry on top of the
 * history, turns each `popstate` (the back gesture or button) into one back action and pushes the
 * sentinel again; Escape on a hardware keyboard does the same. The app's own stack is never
 * mirrored into the address bar (its locations may carry a manager PIN).
 */
export class BrowserBackButtonDispatcher extends BackButtonDispatcher {
  private _disposed = false;
  private readonly _onPopState = (): void => {
    window.history.pushState(sentinel, '');
    this.dispatch();
  };
  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    event.preventDefault();
    this.dispatch();
  };

  constructor(onBack: () => unknown) {
    super(onBack);
    if (!isSentinel(window.history.state)) window.history.pushState(sentinel, '');
    window.addEventListener('popstate', this._onPopState);
    window.addEventListener('keydown', this._onKeyDown);
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    window.removeEventListener('popstate', this._onPopState);
    window.removeEventListener('keydown', this._onKeyDown);
  }
}

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'tavoBackSentinel' in state;
}
