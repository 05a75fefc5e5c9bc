import type { Disposable } from '../../core/disposable.ts';
import { ChangeNotifier } from '../notifier/change_notifier.ts';
import { AppKeyEvent, KeyEventResult, type KeyEventHandler } from './key_event.ts';

/** How an element takes the focus of its node: a field is preferred over a container. */
export enum FocusHostKind {
  field = 0,
  container = 1,
}

interface FocusHost {
  readonly element: HTMLElement;
  readonly kind: FocusHostKind;
}

// A key event handled on one node goes to no node whose element it bubbles through later.
const handledEvents = new WeakSet<Event>();

/**
 * A place that can hold the keyboard focus: the elements attached to it (a text field, a
 * keypad, a dialog) and the key handlers that hear the hardware keys typed while the focus is
 * in one of them. Handlers run in the order they were added; the first that handles an event
 * ends its road, and the browser does not act on it. Listeners hear focus changes.
 */
export class FocusNode extends ChangeNotifier implements Disposable {
  private readonly hosts: FocusHost[] = [];
  private readonly handlers: KeyEventHandler[] = [];
  private focusRequested = false;
  private hadFocus = false;

  constructor(readonly debugLabel?: string) {
    super();
  }

  /** The focus is on one of the node's elements or inside one. */
  get hasFocus(): boolean {
    if (typeof document === 'undefined') return false;
    const active = document.activeElement;
    return active !== null && this.hosts.some((host) => host.element.contains(active));
  }

  /** Adds a key handler; the returned function removes it. */
  addKeyHandler(handler: KeyEventHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Runs the handlers on an event; the first that handles it stops the others. */
  handleKeyEvent(event: AppKeyEvent): KeyEventResult {
    for (const handler of [...this.handlers]) {
      if (handler(event) === KeyEventResult.handled) return KeyEventResult.handled;
    }
    return KeyEventResult.ignored;
  }

  /**
   * Makes the element one of the node's places: key events typed in it reach the handlers, and
   * a focus request may focus it. The returned function detaches it.
   */
  attach(element: HTMLElement, kind: FocusHostKind): () => void {
    const host: FocusHost = { element, kind };
    this.hosts.push(host);
    const onKey = (event: KeyboardEvent): void => {
      if (handledEvents.has(event)) return;
      if (this.handleKeyEvent(AppKeyEvent.fromDom(event)) === KeyEventResult.handled) {
        handledEvents.add(event);
        event.preventDefault();
      }
    };
    const onFocusChange = (): void => {
      // Focus moving between two elements of the node leaves it focused: look after the move.
      queueMicrotask(() => {
        this.updateFocus();
      });
    };
    element.addEventListener('keydown', onKey);
    element.addEventListener('keyup', onKey);
    element.addEventListener('focusin', onFocusChange);
    element.addEventListener('focusout', onFocusChange);
    if (this.focusRequested) this.requestFocus();
    return () => {
      element.removeEventListener('keydown', onKey);
      element.removeEventListener('keyup', onKey);
      element.removeEventListener('focusin', onFocusChange);
      element.removeEventListener('focusout', onFocusChange);
      const index = this.hosts.indexOf(host);
      if (index >= 0) this.hosts.splice(index, 1);
      this.updateFocus();
    };
  }

  /**
   * Asks for the focus: once the current work is done, the node's field (else its first
   * container) takes it; without any element yet, the first one attached takes it.
   */
  requestFocus(): void {
    this.focusRequested = true;
    queueMicrotask(() => {
      if (this.isDisposed || !this.focusRequested) return;
      const host =
        this.hosts.find((h) => h.kind === FocusHostKind.field && h.element.isConnected) ??
        this.hosts.find((h) => h.element.isConnected);
      if (host === undefined) return;
      this.focusRequested = false;
      if (!host.element.contains(document.activeElement)) host.element.focus({ preventScroll: true });
    });
  }

  /** Gives the focus up: a pending request is dropped and a focused element of the node is blurred. */
  unfocus(): void {
    this.focusRequested = false;
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && this.hosts.some((h) => h.element.contains(active))) active.blur();
  }

  override dispose(): void {
    this.focusRequested = false;
    this.handlers.length = 0;
    this.hosts.length = 0;
    super.dispose();
  }

  private updateFocus(): void {
    if (this.isDisposed) return;
    const focused = this.hasFocus;
    if (focused === this.hadFocus) return;
    this.hadFocus = focused;
    this.notifyListeners();
  }
}
