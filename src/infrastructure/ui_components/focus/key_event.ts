import { LogicalKeyboardKeys, type LogicalKeyboardKey } from './logical_keyboard_key.ts';

/** The three kinds of hardware key events. */
export enum KeyEventKind {
  down = 0,
  repeat = 1,
  up = 2,
}

/** What a key handler did with an event: handled events go to no later handler. */
export enum KeyEventResult {
  handled = 0,
  ignored = 1,
}

/** A hardware key event as the app's key handlers see it. */
export class AppKeyEvent {
  constructor(
    readonly kind: KeyEventKind,
    readonly logicalKey: LogicalKeyboardKey,
    /** The browser's event: a handler may keep the browser from acting on it without handling it. */
    readonly native?: KeyboardEvent,
  ) {}

  /** `keydown` is a key down, or a repeat while held; `keyup` an up. */
  static fromDom(event: KeyboardEvent): AppKeyEvent {
    const kind =
      event.type === 'keyup' ? KeyEventKind.up : event.repeat ? KeyEventKind.repeat : KeyEventKind.down;
    return new AppKeyEvent(kind, LogicalKeyboardKeys.of(event), event);
  }

  /** Keeps the browser's own action (typing, deleting) from running for this event. */
  preventDefault(): void {
    this.native?.preventDefault();
  }
}

/** A handler of key events on a focus node. */
export type KeyEventHandler = (event: AppKeyEvent) => KeyEventResult;
