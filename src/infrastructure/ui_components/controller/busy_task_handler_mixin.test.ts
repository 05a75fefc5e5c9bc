/*
 * Exercises the busy task mixin on real controllers, with tasks whose ends the tests control
 * through timers or a completer. A task goes to the root of the delegate chain, which carries the
 * busy flag and the period's error, while the caller gets its own outcome as a result. Flags and
 * errors are posted a little later, so the tests let the event loop turn before they read them.
 */
import { describe, expect, it } from 'vitest';
import { BusyBehavior } from '../../busy_task/busy_behavior.ts';
import { Completer } from '../../core/completer.ts';
import { CoreError } from '../../core/core_error.ts';
import { CoreException } from '../../core/core_exception.ts';
import { EquatableString } from '../../core/equatable_string.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { BusyTaskHandlerMixin } from './busy_task_handler_mixin.ts';
import { WidgetController } from './widget_controller.ts';

trackLeaks();

class TaskController extends BusyTaskHandlerMixin(WidgetController) {}

/**
 * Builds a task that rejects from a timer, so even with 0 ms the failure comes after `addBusyTask`
 * has returned.
 */
const failing =
  (message: string, afterMs = 0) =>
  () =>
    new Promise<never>((_resolve, reject) => {
      setTimeout(() => {
        reject(new CoreException(new CoreError({ message })));
      }, afterMs);
    });
/**
 * A timer runs only after the pending microtasks, so changes posted by `setBusy`, `setError` and
 * `clearError` have landed when this resolves.
 */
const settle = () =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

describe('BusyTaskHandlerMixin', () => {
  it("runs a delegate's tasks on its root: only the root gets busy and gets the error", async () => {
    const root = new TaskController();
    const child = new TaskController();
    child.delegateBusyTaskController = root;
    // Keeps the child's task pending, so the root is still inside a busy period when the two flags
    // are compared.
    const gate = new Completer<string>();
    const own = child.addBusyTask(() => gate.promise);
    const failed = root.addBusyTask(failing('kitchen printer offline'));
    await settle();
    expect([root.isBusy, child.isBusy]).toEqual([true, false]);
    gate.complete('sent');
    expect((await own)?.data).toBe('sent');
    // A failed task resolves with a failure result instead of rejecting, so this await does not
    // throw.
    expect((await failed)?.error?.error.message).toBe('kitchen printer offline');
    await settle();
    expect([root.isBusy, root.error?.error.message, child.error]).toEqual([
      false,
      'kitchen printer offline',
      undefined,
    ]);
    root.dispose();
    child.dispose();
  });

  it('a silent failing task never makes it busy, yet sets the error when the period ends', async () => {
    const controller = new TaskController();
    const busy: boolean[] = [];
    // Records changes, not just the final value: even a short switch to true would leave an entry.
    controller.busyNotifier.addListener(() => busy.push(controller.busyNotifier.value));
    await controller.addBusyTask(failing('no paper'), { silent: true });
    await settle();
    expect(busy).toEqual([]);
    expect(controller.error?.error.message).toBe('no paper');
    controller.dispose();
  });

  it('sets the failure that finished first, and clears it when the next period starts', async () => {
    const controller = new TaskController();
    // Added first but rejecting at 20 ms, after the other's 5 ms, so order of adding and order of
    // finishing give different answers.
    const late = controller.addBusyTask(failing('late', 20));
    const early = controller.addBusyTask(failing('early', 5));
    await Promise.all([late, early]);
    await settle();
    expect(controller.error?.error.message).toBe('early');
    // Holds the second period open: the missing error can then come only from its start, not from
    // its end.
    const gate = new Completer<void>();
    const next = controller.addBusyTask(() => gate.promise);
    await settle();
    expect(controller.error).toBeUndefined();
    gate.complete();
    await next;
    controller.dispose();
  });

  it('skip answers none while the group runs; waitWhileBusy waits for the period; a disposed root takes nothing', async () => {
    const controller = new TaskController();
    // Without a period there is no future to wait for, so this returns at once.
    await controller.waitWhileBusy();
    const identifier = new EquatableString('print');
    const gate = new Completer<number>();
    const first = controller.addBusyTask(() => gate.promise, { identifier });
    expect(
      controller.addBusyTask(() => Promise.resolve(2), { identifier, busyBehavior: BusyBehavior.skip }),
    ).toBeUndefined();
    let waited = false;
    const waiting = controller.waitWhileBusy().then(() => (waited = true));
    await settle();
    expect(waited).toBe(false);
    gate.complete(1);
    expect((await first)?.data).toBe(1);
    await waiting;
    expect(waited).toBe(true);
    controller.dispose();
    // The root's `isDisposed` is checked before its handler is asked, so the task function is not
    // called.
    expect(controller.addBusyTask(() => Promise.resolve(3))).toBeUndefined();
  });
});
