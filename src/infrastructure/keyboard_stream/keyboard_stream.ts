import type { Disposable } from '../core/disposable.ts';
import { Token } from '../di/token.ts';
import { AppKeyEvent } from '../ui_components/focus/key_event.ts';

/** The device's hardware key events (keyboards and keyboard-wedge scanners), whatever has focus. */
export interface KeyboardStream {
  /** Every key event as it comes; the subscription ends with `dispose`. */
  listen(onEvent: (event: AppKeyEvent) => void): Disposable;
}

export const KeyboardStream = new Token<KeyboardStream>('KeyboardStream');

/**
 * The browser's keyboard stream: the document's key-down and key-up events. Events of an input
 * method still composing a character are left out: they are no key a scanner or keyboard typed.
 */
export class DocumentKeyboardStream implements KeyboardStream {
  constructor(
    private readonly _target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
  ) {}

  listen(onEvent: (event: AppKeyEvent) => void): Disposable {
    const listener = (event: KeyboardEvent): void => {
      if (event.isComposing || event.key === 'Process') return;
      onEvent(AppKeyEvent.fromDom(event));
    };
    this._target.addEventListener('keydown', listener);
    this._target.addEventListener('keyup', listener);
    return {
      dispose: () => {
        this._target.removeEventListener('keydown', listener);
        this._target.removeEventListener('keyup', listener);
      },
    };
  }
}

/** The character a key event types, if any. */
export function keyEventCharacter(event: AppKeyEvent): string | undefined {
  const key = event.native?.key;
  // Named keys ("Shift", "ArrowLeft") type nothing; one code point is a character.
  return key !== undefined && /^.$/u.test(key) ? key : undefined;
}
