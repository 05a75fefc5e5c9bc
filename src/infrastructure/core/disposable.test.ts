/*
 * Checks the release order of disposeAll through a log shared by both resources; the empty call
 * must add nothing to it.
 */
import { describe, expect, it } from 'vitest';
import { FakeResource } from '../../testing/fake_resource.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { disposeAll } from './disposable.ts';

trackLeaks();

describe('disposeAll', () => {
  it('disposes in order and does nothing for an empty sequence', () => {
    const log: string[] = [];
    disposeAll([new FakeResource('a', log), new FakeResource('b', log)]);
    disposeAll([]);
    expect(log).toEqual(['a', 'b']);
  });
});
