import { beforeEach } from 'vitest';
import { DisposeTracker, type TrackedDisposable } from '../infrastructure/core/dispose_tracker.ts';

/** Thrown for the disposables a test created and did not dispose. */
export class LeakError extends Error {
  readonly leaks: readonly TrackedDisposable[];

  constructor(leaks: readonly TrackedDisposable[]) {
    const lines = leaks.map(
      (leak) => `  ${leak.className} created at ${leak.createdAt || '(unknown place)'}`,
    );
    super(`${leaks.length} disposable(s) left undisposed:\n${lines.join('\n')}`);
    this.name = 'LeakError';
    this.leaks = leaks;
  }
}

/** Throws a `LeakError` naming every given leak; does nothing for none. */
export function assertNoLeaks(leaks: readonly TrackedDisposable[]): void {
  if (leaks.length > 0) throw new LeakError(leaks);
}

/**
 * Fails every test of the enclosing `describe` (or file) that leaves a tracked disposable
 * undisposed, naming its class and where it was created. The check runs when the test has
 * finished, after every `afterEach`, `beforeEach` clean-up and `onTestFinished` of the test, so
 * any of them may dispose. Objects made in `beforeAll` are not tracked. A test that already
 * failed is not charged with leaks: its own error is the one to read.
 */
export function trackLeaks(): void {
  beforeEach((context) => {
    DisposeTracker.start();
    context.onTestFinished(({ task }) => {
      const leaks = DisposeTracker.stop();
      if (task.result?.state === 'fail') return;
      assertNoLeaks(leaks);
    });
  });
}
