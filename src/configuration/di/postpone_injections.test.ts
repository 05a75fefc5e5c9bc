/*
 * Exercises the postpone feature from a prompt down to the stored entry, using the real service
 * and use cases over an in-memory preferences store. Setup freezes the clock, registers a new
 * store in the shared locator and runs the domain and data units; teardown undoes both. The first
 * group checks how entries are written, read and judged due, including broken entries and a
 * failing store. The second runs the whole prompt sequence and compares the recorded steps with
 * the state left in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { DataPostponeInjection } from './data/data_postpone_injection.ts';
import { DomainPostponeInjection } from './domain/domain_postpone_injection.ts';
import {
  PostponeErrorCode,
  type PostponeError,
} from '../../layers/domain/component/postpone/postpone_error.ts';
import { PostponeInjectionMixin } from '../../layers/domain/component/postpone/postpone_injection_mixin.ts';
import { PostponeService } from '../../layers/domain/component/postpone/postpone_service.ts';
import { PostponeState } from '../../layers/domain/component/postpone/postpone_state.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';

/**
 * All expiries are computed from this instant, so the boundary cases can be exact to the
 * millisecond.
 */
const NOW = new Date('2026-03-02T10:00:00.000Z').getTime();
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Replaced before each test; the tests reach into it to plant entries or to make reads and writes
 * fail.
 */
let store: InMemoryPreferencesStore;

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so awaited work completes without the test
  // having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store = new InMemoryPreferencesStore();
  serviceLocator.registerSingleton(PreferencesStore, store);
  await new DomainPostponeInjection(serviceLocator).inject();
  await new DataPostponeInjection(serviceLocator).inject();
});

afterEach(() => {
  vi.useRealTimers();
  serviceLocator.reset();
});

/** A prompt over the real use cases, service and storage; it records what the sequence did. */
class Prompt extends PostponeInjectionMixin(Object) {
  /**
   * Becomes the last part of the storage key, so it must match `key` below.
   */
  readonly postponeIdentifier = 'migrationTo';
  readonly steps: string[] = [];
  /**
   * Besides yes and no, 'throws' makes the matching method return a rejected promise, which lets
   * one field drive the failure cases too.
   */
  can: boolean | 'throws' = true;
  wants: boolean | 'throws' = false;
  changes = 0;

  /**
   * Leaves no trace in `steps`, so an empty list means only that the operator was not asked, not
   * that this method was not called.
   */
  canExecute(): Promise<boolean> {
    return this.can === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve(this.can);
  }

  /**
   * The step is recorded before the answer, so 'asked' shows up even when the promise rejects.
   */
  shouldExecute(): Promise<boolean> {
    this.steps.push('asked');
    return this.wants === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve(this.wants);
  }

  execute(): Promise<void> {
    this.steps.push('executed');
    return Promise.resolve();
  }

  /**
   * Counts notifications, which lets a test tell a real change from a call that had nothing to do.
   */
  override didChangePostpone(): void {
    this.changes += 1;
  }
}

const key = 'postpone/migrationTo';
/**
 * A missing entry is parsed from the text 'null' and so comes back as null, while a stored entry
 * that is not JSON makes this throw.
 */
const stored = () => JSON.parse(store.entries.get(key) ?? 'null') as unknown;

describe('the postpone store', () => {
  it('writes an initial entry for a prompt without one', async () => {
    const state = await serviceLocator.get(PostponeService).getPostponeState('migrationTo');
    expect(state.data).toBe(PostponeState.initial);
    // Compares the raw text, which also pins the property order and the explicit null expiry.
    expect(store.entries.get(key)).toBe('{"identifier":"migrationTo","state":"initial","expiry":null}');
  });

  // A postponed prompt is due only once the clock has passed its expiry: `NOW` itself is not yet
  // due, `NOW - 1` is. The same holds for an expiry stored as text. Without an expiry it stays
  // postponed, an unknown state is due despite an expiry tomorrow, and a finished prompt is not
  // due even with an expiry in the past.
  it.each([
    ['no entry', undefined, true],
    ['postponed until now', { state: 'postponed', expiry: NOW }, false],
    ['postponed until a millisecond ago', { state: 'postponed', expiry: NOW - 1 }, true],
    ['postponed until now, the expiry as text', { state: 'postponed', expiry: String(NOW) }, false],
    ['postponed until a millisecond ago, as text', { state: 'postponed', expiry: String(NOW - 1) }, true],
    ['postponed without an expiry', { state: 'postponed' }, false],
    ['a state that names no member', { state: 'bogus', expiry: NOW + DAY }, true],
    ['finished', { state: 'finished', expiry: NOW - DAY }, false],
  ])('%s: due %s', async (_case, entry, due) => {
    // The 'no entry' row skips the write, so the check meets an empty store.
    if (entry !== undefined) store.entries.set(key, JSON.stringify({ identifier: 'migrationTo', ...entry }));
    expect(await new Prompt().checkPostpone()).toBe(due);
  });

  it('rewrites an entry that is no JSON as initial on the next state read', async () => {
    store.entries.set(key, 'not json {');
    expect((await serviceLocator.get(PostponeService).getPostponeState('migrationTo')).data).toBe(
      PostponeState.initial,
    );
    expect(stored()).toEqual({ identifier: 'migrationTo', state: 'initial', expiry: null });
  });

  // With the clock frozen, the sum is exact: 2 March 10:00 UTC becomes 3 March 10:00 UTC. The
  // expiry read back must match, and the prompt is told once.
  it('postpones by exactly one day and answers the stored expiry', async () => {
    const prompt = new Prompt();
    expect(await prompt.postpone()).toBe(true);
    expect(stored()).toEqual({ identifier: 'migrationTo', state: 'postponed', expiry: NOW + DAY });
    expect((await prompt.postponeExpiry())?.getTime()).toBe(NOW + DAY);
    expect(prompt.changes).toBe(1);
  });

  it('answers no expiry for an initial or finished prompt', async () => {
    const service = serviceLocator.get(PostponeService);
    await service.finishPostpone('migrationTo');
    expect((await service.getPostponeExpiry('migrationTo')).data).toBeUndefined();
    await service.resetPostpone('migrationTo');
    expect((await service.getPostponeExpiry('migrationTo')).data).toBeUndefined();
  });

  it('resets an initial prompt without writing or telling', async () => {
    const prompt = new Prompt();
    // The first read writes the initial entry, so it must happen before writes are refused. The
    // reset then succeeds although nothing can be written, which shows that it did not need to
    // write.
    await prompt.postponeState();
    store.refuseWrites = true;
    expect(await prompt.resetPostpone()).toBe(true);
    expect(prompt.changes).toBe(0);
  });

  // The service reports the failure as an error in its result, whereas the prompt's own `postpone`
  // reduces it to false.
  it('a refused write fails postpone with a storage error and the prompt reads no', async () => {
    store.refuseWrites = true;
    const result = await serviceLocator.get(PostponeService).postpone('migrationTo');
    expect((result.error?.error as PostponeError | undefined)?.type).toBe(PostponeErrorCode.storageError);
    expect(await new Prompt().postpone()).toBe(false);
  });

  it('a store that fails to read leaves the state missing, and the prompt is skipped', async () => {
    store.failure = new Error('storage gone');
    const result = await serviceLocator.get(PostponeService).getPostponeState('migrationTo');
    expect((result.error?.error as PostponeError | undefined)?.type).toBe(PostponeErrorCode.stateMissing);
    const prompt = new Prompt();
    // With an unreadable state the sequence ends quietly: it does not reject, and the operator is
    // not asked.
    await prompt.executeIfNeeded();
    expect(prompt.steps).toEqual([]);
  });
});

describe('the prompt sequence', () => {
  // A prompt that cannot run leaves the store untouched, so it gets another chance later. Once
  // asked, agreement finishes it, while a refusal or a rejected `shouldExecute` postpones it.
  it.each([
    ['cannot run', { can: false }, [], 'none'],
    ['canExecute throws', { can: 'throws' }, [], 'none'],
    ['the operator agrees', { wants: true }, ['asked', 'executed'], 'finished'],
    ['the operator declines', { wants: false }, ['asked'], 'postponed'],
    ['shouldExecute throws', { wants: 'throws' }, ['asked'], 'postponed'],
  ] as const)('%s', async (_case, answers, steps, state) => {
    // Overwrites the default `can` or `wants` after construction; a row that sets one leaves the
    // other at its default.
    const prompt = Object.assign(new Prompt(), answers);
    await prompt.executeIfNeeded();
    expect(prompt.steps).toEqual(steps);
    const entry = stored() as { state: string } | null;
    expect(entry === null ? 'none' : entry.state).toBe(state);
  });

  it('a prompt not yet due is not asked', async () => {
    const prompt = new Prompt();
    await prompt.postpone();
    await prompt.executeIfNeeded();
    expect(prompt.steps).toEqual([]);
  });

  // The sequence has to call `postpone` on the prompt itself for the override to take effect. Here
  // declining leads to 'finished', so the second run does not ask again and `steps` still holds a
  // single 'asked'.
  it('runs an overridden postpone: a prompt whose "later" finishes it', async () => {
    class FinishingPrompt extends Prompt {
      override postpone(): Promise<boolean> {
        return this.finishPostpone();
      }
    }
    const prompt = new FinishingPrompt();
    await prompt.executeIfNeeded();
    expect(stored()).toEqual({ identifier: 'migrationTo', state: 'finished', expiry: null });
    await prompt.executeIfNeeded();
    expect(prompt.steps).toEqual(['asked']);
  });
});
