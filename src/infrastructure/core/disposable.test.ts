import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { disposeAll, type Disposable } from './disposable.ts';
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

describe('disposeAll', () => {
  it('disposes in order and does nothing for an empty sequence', () => {
    const log: string[] = [];
    disposeAll([new Resource('a', log), new Resource('b', log)]);
    disposeAll([]);
    expect(log).toEqual(['a', 'b']);
  });
});
