import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { AutoDisposeWrapper } from './auto_dispose_wrapper.ts';
import type { Disposable } from './disposable.ts';
import { DisposeTracker } from './dispose_tracker.ts';

trackLeaks();

class Resource implements Disposable {
  disposed = false;

  constructor(
    readonly name = 'resource',
    private readonly log: string[] = [],
  ) {
    DisposeTracker.created(this);
  }

  dispose(): void {
    this.disposed = true;
    this.log.push(this.name);
    DisposeTracker.disposed(this);
  }
}

describe('AutoDisposeWrapper', () => {
  it('autoDispose disposes the wrapped object with itself', () => {
    const resource = new Resource();
    const wrapper = AutoDisposeWrapper.autoDispose(resource);
    wrapper.dispose();
    expect(resource.disposed).toBe(true);
  });

  it('keepAlive leaves the wrapped object usable', () => {
    const resource = new Resource();
    const wrapper = AutoDisposeWrapper.keepAlive(resource);
    wrapper.dispose();
    expect(wrapper.object).toBe(resource);
    expect(resource.disposed).toBe(false);
    resource.dispose();
  });
});
