import type { Disposable } from '../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../infrastructure/core/dispose_tracker.ts';

/** A tracked disposable for tests: remembers that it was disposed and writes its name to a log. */
export class FakeResource implements Disposable {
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
