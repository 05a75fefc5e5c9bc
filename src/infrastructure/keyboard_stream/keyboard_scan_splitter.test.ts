// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppKeyEvent, KeyEventKind } from '../ui_components/focus/key_event.ts';
import { KeyboardScanSplitter, scanQuietMs } from './keyboard_scan_splitter.ts';
import type { KeyboardStream } from './keyboard_stream.ts';

/** A keyboard whose keys the test presses: down and up, the given time apart. */
class TestKeyboard implements KeyboardStream {
  /**
   * A set holds each callback once, so its size shows whether the splitter is subscribed at all.
   */
  private readonly listeners = new Set<(event: AppKeyEvent) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onEvent: (event: AppKeyEvent) => void) {
    this.listeners.add(onEvent);
    return { dispose: () => this.listeners.delete(onEvent) };
  }

  /**
   * Both events go out at the same moment and the clock moves only afterwards, so `apart` is the
   * gap before the next key. At the default 10 ms, four keys take 40 ms, well inside the 200 ms
   * quiet time.
   */
  press(key: string, apart = 10): void {
    for (const type of ['keydown', 'keyup'] as const) {
      const event = AppKeyEvent.fromDom(
        new KeyboardEvent(type, { key, code: key === 'Enter' ? 'Enter' : '' }),
      );
      for (const listener of this.listeners) listener(event);
    }
    vi.advanceTimersByTime(apart);
  }

  /** Holds the key down for `repeats` repeat events before it is let go. */
  hold(key: string, repeats: number): void {
    // One first press, then `repeats` events marked as repeats, then the release, each followed by
    // 10 ms.
    const events = [
      new KeyboardEvent('keydown', { key }),
      ...Array.from({ length: repeats }, () => new KeyboardEvent('keydown', { key, repeat: true })),
      new KeyboardEvent('keyup', { key }),
    ];
    for (const event of events) {
      for (const listener of this.listeners) listener(AppKeyEvent.fromDom(event));
      vi.advanceTimersByTime(10);
    }
  }
}

let keyboard: TestKeyboard;
let splitter: KeyboardScanSplitter;
let scans: string[];
let typed: string[];

beforeEach(() => {
  // Fake timers come first, so that the quiet time runs on the clock that the keyboard moves.
  vi.useFakeTimers();
  keyboard = new TestKeyboard();
  splitter = new KeyboardScanSplitter(keyboard);
  scans = [];
  typed = [];
  splitter.listenScans((text) => scans.push(text));
  // Key-ups also arrive on the filtered stream; recording only downs gives one entry for each
  // press.
  splitter.filtered.listen((event) => {
    if (event.kind === KeyEventKind.down) typed.push(event.native?.key ?? '');
  });
});

afterEach(() => {
  splitter.dispose();
  vi.useRealTimers();
});

describe('the scan splitter', () => {
  it('gives keys and Enter in quick succession once as a scanned text and never as keys', () => {
    for (const key of ['1', '2', '3', 'Enter']) keyboard.press(key);
    // Enter's key-up finds no collected characters, so it waits as an ordinary event. Moving past
    // the quiet time delivers it, which shows that nothing of "123" follows it.
    vi.advanceTimersByTime(scanQuietMs * 2);
    expect(scans).toEqual(['123']);
    // The Enter key-up after the scan is a key of its own.
    expect(typed).toEqual([]);
  });

  it('gives keys typed slowly on the filtered stream, each once the keys have been quiet', () => {
    // The gap of 210 ms outlasts the quiet time, so each key is delivered and its character
    // forgotten before the next. Enter then finds nothing collected and passes as a key too.
    keyboard.press('1', scanQuietMs + 10);
    expect(typed).toEqual(['1']);
    keyboard.press('2', scanQuietMs + 10);
    keyboard.press('Enter', scanQuietMs + 10);
    expect([scans, typed]).toEqual([[], ['1', '2', 'Enter']]);
  });

  it('takes backspace out of a scan being collected', () => {
    // The characters go A, AB, A, AC; only the key-down of Backspace removes one.
    for (const key of ['A', 'B', 'Backspace', 'C', 'Enter']) keyboard.press(key);
    expect(scans).toEqual(['AC']);
  });

  it('adds a held key once for its press and once for each repeat', () => {
    keyboard.hold('1', 2);
    keyboard.press('Enter');
    expect(scans).toEqual(['111']);
  });

  it('once disposed lets go of the keyboard for good: a listener added later hears nothing', () => {
    // This key is still pending at disposal and must be dropped, so `typed` stays empty.
    keyboard.press('1');
    splitter.dispose();
    expect(keyboard.listenerCount).toBe(0);
    const late: string[] = [];
    splitter.filtered.listen((event) => late.push(event.native?.key ?? ''));
    splitter.listenScans((text) => late.push(text));
    expect(keyboard.listenerCount).toBe(0);
    for (const key of ['4', 'Enter']) keyboard.press(key, scanQuietMs + 10);
    expect([late, typed, scans]).toEqual([[], [], []]);
  });
});
