/*
 * Exercises both sides of the completer: the strict methods, where a second call throws, and
 * completeIfNeeded, where it is ignored. Outcomes are read by awaiting the promise, so a test
 * passes only when the promise really settles.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer.ts';

describe('Completer', () => {
  it('completes its promise with a value or an error once', async () => {
    const value = new Completer<number>();
    value.complete(1);
    expect(value.isCompleted).toBe(true);
    expect(await value.promise).toBe(1);
    expect(() => {
      value.complete(2);
    }).toThrow();
    const failing = new Completer<number>();
    const error = new Error('x');
    failing.completeError(error);
    await expect(failing.promise).rejects.toBe(error);
  });

  it('adopts the outcome of a promise it is completed with', async () => {
    const completer = new Completer<number>();
    const error = new Error('late');
    // The promise passed in is handed to resolve, so the completer counts as completed at once
    // while its own promise takes over the later rejection.
    completer.complete(Promise.reject(error));
    await expect(completer.promise).rejects.toBe(error);
  });

  it('completeIfNeeded prefers the exception and changes nothing once completed', async () => {
    const first = new Completer<string>();
    const error = new Error('first');
    // With both fields given, the result is dropped and the promise rejects.
    first.completeIfNeeded({ result: 'ignored', exception: error });
    first.completeIfNeeded({ result: 'later' });
    await expect(first.promise).rejects.toBe(error);
    const second = new Completer<string>();
    second.completeIfNeeded({ result: 'ok' });
    expect(() => {
      second.completeIfNeeded({ exception: new Error('late') });
    }).not.toThrow();
    expect(await second.promise).toBe('ok');
  });
});
