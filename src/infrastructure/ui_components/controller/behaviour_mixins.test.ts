// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../core/completer.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { KeyboardKeyListenerMixin } from './keyboard_key_listener_mixin.ts';
import { SingleActionExecuteMixin } from './single_action_execute_mixin.ts';
import { WidgetController } from './widget_controller.ts';

trackLeaks();

class ActionController extends SingleActionExecuteMixin<string>(WidgetController) {}

describe('SingleActionExecuteMixin', () => {
  it('of competing actions only the first runs, once, and every caller waits for it', async () => {
    const controller = new ActionController();
    const gate = new Completer<string>();
    const first = vi.fn(() => gate.promise);
    const second = vi.fn(() => Promise.resolve('second'));
    expect([controller.setAction(first), controller.setAction(second)]).toEqual([true, false]);
    let done = 0;
    const runs = [controller.execute(), controller.execute()].map((run) => run.then(() => done++));
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(0);
    gate.complete('first');
    await Promise.all(runs);
    expect([first.mock.calls.length, second.mock.calls.length, done]).toEqual([1, 0, 2]);
    // Once reset, the next action proposed runs.
    controller.reset();
    expect(controller.setAction(second)).toBe(true);
    await controller.execute();
    expect(second).toHaveBeenCalledOnce();
    controller.dispose();
  });

  it('a failing action ends every waiting call without throwing; without action execute returns', async () => {
    const controller = new ActionController();
    await controller.execute();
    controller.reset();
    const failing = vi.fn(() => Promise.reject(new Error('printer gone')));
    controller.setAction(failing);
    await expect(Promise.all([controller.execute(), controller.execute()])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    await controller.execute();
    expect(failing).toHaveBeenCalledOnce();
    controller.dispose();
  });
});

class ScanController extends KeyboardKeyListenerMixin(WidgetController) {
  readonly codes: string[] = [];
  onCode(code: string): void {
    this.codes.push(code);
    this.keyTextController.clear();
  }
}

function press(key: string, target: EventTarget = document.body, repeat = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('KeyboardKeyListenerMixin', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('collects what a keyboard-wedge scanner types and hands it over on Enter, letting every key through', () => {
    const controller = new ScanController();
    controller.initialize();
    const other = vi.fn();
    window.addEventListener('keydown', other);
    const events = ['4', '7', '1', '1', '9', 'Backspace', 'Shift'].map((key) => press(key));
    expect(controller.keyTextController.text).toBe('4711');
    press('Enter');
    expect(controller.codes).toEqual(['4711']);
    expect(events.some((event) => event.defaultPrevented)).toBe(false);
    expect(other).toHaveBeenCalledTimes(8);
    window.removeEventListener('keydown', other);
    controller.dispose();
    press('1');
    press('Enter');
    expect(controller.codes).toEqual(['4711']);
  });

  it('leaves keys typed into a text field to the field', () => {
    const controller = new ScanController();
    controller.initialize();
    const input = document.createElement('input');
    document.body.append(input);
    press('7', input);
    press('Enter', input);
    expect([controller.keyTextController.text, controller.codes]).toEqual(['', []]);
    press('8');
    press('8', document.body, true);
    press('Enter');
    expect(controller.codes).toEqual(['88']);
    controller.dispose();
  });
});
