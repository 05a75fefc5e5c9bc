import type { Disposable } from '../core/disposable.ts';
import { MutableDisposable } from '../core/mutable_disposable.ts';
import { Debouncer } from '../core/timers/debouncer.ts';
import { KeyEventKind, type AppKeyEvent } from '../ui_components/focus/key_event.ts';
import { LogicalKeyboardKeys } from '../ui_components/focus/logical_keyboard_key.ts';
import { keyEventCharacter, type KeyboardStream } from './keyboard_stream.ts';

/** How long the keys of one scan may lie apart; keys typed by hand arrive this long after the last. */
export const scanQuietMs = 200;

type Listener<T> = (value: T) => void;

/**
 * Tells a keyboard-mode scanner from typing: keys followed by Enter within the quiet time of each
 * other are one scanned text and never a key event; every other key event arrives on the filtered
 * stream once the keys have been quiet for that time. Backspace removes a character of a scan
 * being collected.
 */
export class KeyboardScanSplitter implements Disposable {
  private readonly _debouncer = new Debouncer(scanQuietMs);
  private readonly _keyListeners = new Set<Listener<AppKeyEvent>>();
  private readonly _scanListeners = new Set<Listener<string>>();
  private readonly _pending: AppKeyEvent[] = [];
  private readonly _characters: string[] = [];
  // The raw stream's subscription while anyone listens.
  private readonly _subscription = new MutableDisposable<Disposable>();

  constructor(private readonly _raw: KeyboardStream) {}

  /** The key events that are not part of a scan. */
  readonly filtered: KeyboardStream = {
    listen: (onEvent) => this._add(this._keyListeners, onEvent),
  };

  /** Each scanned text once. */
  listenScans(onScan: (text: string) => void): Disposable {
    return this._add(this._scanListeners, onScan);
  }

  private _add<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Disposable {
    listeners.add(listener);
    this._subscription.value ??= this._raw.listen(this._onEvent);
    return {
      dispose: () => {
        listeners.delete(listener);
        if (this._keyListeners.size === 0 && this._scanListeners.size === 0) this._stop();
      },
    };
  }

  private readonly _onEvent = (event: AppKeyEvent): void => {
    const key = event.logicalKey;
    const enter = key === LogicalKeyboardKeys.enter || key === LogicalKeyboardKeys.numpadEnter;
    const down = event.kind === KeyEventKind.down;
    if (enter && this._characters.length > 0) {
      const text = this._characters.join('');
      this._debouncer.cancel();
      this._characters.length = 0;
      this._pending.length = 0;
      if (down) for (const listener of [...this._scanListeners]) listener(text);
      return;
    }
    const character = keyEventCharacter(event);
    if (key === LogicalKeyboardKeys.backspace) {
      if (down) this._characters.pop();
    } else if (!enter && character !== undefined && event.kind !== KeyEventKind.up) {
      // A held key types its character again on each repeat.
      this._characters.push(character);
    }
    this._pending.push(event);
    this._debouncer.call(this._flush);
  };

  private readonly _flush = (): void => {
    const events = this._pending.splice(0);
    this._characters.length = 0;
    for (const event of events) for (const listener of [...this._keyListeners]) listener(event);
  };

  private _stop(): void {
    this._debouncer.cancel();
    this._subscription.clear();
    this._pending.length = 0;
    this._characters.length = 0;
  }

  /** For good: the holder and the debouncer go too, so a listener added later never resubscribes. */
  dispose(): void {
    this._keyListeners.clear();
    this._scanListeners.clear();
    this._stop();
    this._subscription.dispose();
    this._debouncer.dispose();
  }
}
