// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { WidgetController } from '../../infrastructure/ui_components/controller/widget_controller.ts';
import { KeyEventKind, type AppKeyEvent } from '../../infrastructure/ui_components/focus/key_event.ts';
import { KeyboardService } from '../../layers/domain/component/keyboard/keyboard_service.ts';
import { KeyboardStreamHandlerInjectionMixin } from '../../layers/presentation/common/injection/keyboard_stream_handler_injection_mixin.ts';
import { KeyboardStreamHandlerNavigationRouteInjectionMixin } from '../../layers/presentation/common/injection/keyboard_stream_handler_navigation_route_injection_mixin.ts';
import { DataKeyboardInjection } from './data/data_keyboard_injection.ts';
import { DomainKeyboardInjection } from './domain/domain_keyboard_injection.ts';

/** A host that writes down what reached it. */
class Host extends KeyboardStreamHandlerInjectionMixin(WidgetController) {
  readonly scans: string[] = [];
  readonly filtered: string[] = [];
  readonly raw: string[] = [];

  override onKeyEvent(event: AppKeyEvent, raw: boolean): void {
    // Gives names such as "1 down" or "Enter up". Any kind other than up counts as down, and an
    // event without a native key leaves the part before the space empty.
    const name = `${event.native?.key ?? ''} ${event.kind === KeyEventKind.up ? 'up' : 'down'}`;
    (raw ? this.raw : this.filtered).push(name);
  }

  override onTextScan(text: string): void {
    this.scans.push(text);
  }
}

class RouteHost extends KeyboardStreamHandlerNavigationRouteInjectionMixin(
  class extends WidgetController {
    /**
     * Tests flip this field to pretend that another route lies on top.
     */
    current = true;
    get isRouteCurrent(): boolean {
      return this.current;
    }
  },
) {
  readonly scans: string[] = [];

  override onTextScan(text: string): void {
    this.scans.push(text);
  }
}

/** Presses a key on the document: down, then up, then `apart` ms pass. */
async function press(key: string, apart = 20, init: KeyboardEventInit = {}) {
  // An explicit code wins. Otherwise 7 becomes Digit7 and A becomes KeyA; Backspace would become
  // KeyBackspace, which is why its case passes a code.
  const code = init.code ?? (key === 'Enter' ? 'Enter' : /^\d$/.test(key) ? `Digit${key}` : `Key${key}`);
  for (const type of ['keydown', 'keyup']) {
    // Init is spread last so that it can override key and code. No fake time passes between down
    // and up.
    document.dispatchEvent(new KeyboardEvent(type, { key, code, ...init }));
  }
  await vi.advanceTimersByTimeAsync(apart);
}

beforeEach(async () => {
  // Fake timers go in before the units run, so timers created by the service are under the test's
  // control.
  vi.useFakeTimers();
  await new DomainKeyboardInjection(serviceLocator).inject();
  await new DataKeyboardInjection(serviceLocator).inject();
});

afterEach(() => {
  // Dispose has to come before reset, while the service can still be found in the locator.
  serviceLocator.get(KeyboardService).dispose();
  serviceLocator.reset();
  vi.useRealTimers();
});

describe('the keyboard service over the document keys', () => {
  it.each<[string, [string, KeyboardEventInit?][], string[]]>([
    ['1, 2, 3, Enter', [['1'], ['2'], ['3'], ['Enter']], ['123']],
    [
      'A, B, Backspace, C, Enter',
      [['A'], ['B'], ['Backspace', { code: 'Backspace' }], ['C'], ['Enter']],
      ['AC'],
    ],
    ['a scan ended by the keypad Enter', [['4'], ['2'], ['Enter', { code: 'NumpadEnter' }]], ['42']],
    [
      'keys of an input method still composing',
      [['1'], ['2', { isComposing: true }], ['3'], ['Enter']],
      ['13'],
    ],
  ])('%s 20 ms apart give one scan and no typed keys', async (_case, keys, scans) => {
    const host = new Host();
    host.initialize();
    for (const [key, init] of keys) await press(key, 20, init);
    // A long quiet time lets keys that are still held back come out, so a wrongly typed key would
    // show in the filtered list.
    await vi.advanceTimersByTimeAsync(400);
    expect(host.scans).toEqual(scans);
    // Only the Enter key-up after the scan is a key of its own.
    expect(host.filtered).toEqual(['Enter up']);
    // Each key counts twice, down and up, except a composing one, which does not reach the raw
    // stream: four plain keys give 8 events, the composing case gives 6.
    expect(host.raw).toHaveLength(keys.filter(([, init]) => init?.isComposing !== true).length * 2);
    host.dispose();
  });

  it('gives keys typed by hand on the filtered stream once they have been quiet', async () => {
    const host = new Host();
    host.initialize();
    // After 250 ms of quiet the digit is released as typed, so the Enter that follows finds
    // nothing to complete and gives no scan.
    await press('1', 250);
    expect(host.filtered).toEqual(['1 down', '1 up']);
    await press('Enter', 250);
    // Skips the two events of the digit, already checked above.
    expect([host.scans, host.filtered.slice(2)]).toEqual([[], ['Enter down', 'Enter up']]);
    host.dispose();
  });

  it('stops delivering when the host is disposed', async () => {
    const host = new Host();
    host.initialize();
    host.dispose();
    for (const key of ['1', 'Enter']) await press(key);
    expect([host.scans, host.raw]).toEqual([[], []]);
  });

  it('drops a scan made while another route covers the host', async () => {
    const host = new RouteHost();
    host.initialize();
    // The scan of 7 ends while the host is covered. The later result is 8 and not 78, so the
    // covered scan is dropped, neither kept for later nor joined to the next.
    host.current = false;
    for (const key of ['7', 'Enter']) await press(key);
    host.current = true;
    for (const key of ['8', 'Enter']) await press(key);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.scans).toEqual(['8']);
    host.dispose();
  });
});
