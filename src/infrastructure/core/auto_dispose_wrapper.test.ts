/*
 * Checks both kinds of ownership: disposing the wrapper must dispose an owned object and leave a
 * borrowed one untouched.
 */
import { describe, expect, it } from 'vitest';
import { FakeResource } from '../../testing/fake_resource.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { AutoDisposeWrapper } from './auto_dispose_wrapper.ts';

trackLeaks();

describe('AutoDisposeWrapper', () => {
  it('autoDispose disposes the wrapped object with itself', () => {
    const resource = new FakeResource();
    const wrapper = AutoDisposeWrapper.autoDispose(resource);
    wrapper.dispose();
    expect(resource.disposed).toBe(true);
  });

  it('keepAlive leaves the wrapped object usable', () => {
    const resource = new FakeResource();
    const wrapper = AutoDisposeWrapper.keepAlive(resource);
    wrapper.dispose();
    expect(wrapper.object).toBe(resource);
    expect(resource.disposed).toBe(false);
    // The wrapper did not own the resource, so the test, as its owner, has to dispose it.
    resource.dispose();
  });
});
