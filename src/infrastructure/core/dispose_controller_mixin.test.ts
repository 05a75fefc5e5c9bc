import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import type { Disposable } from './disposable.ts';
import { DisposeControllerMixin } from './dispose_controller_mixin.ts';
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

describe('DisposeControllerMixin', () => {
  class BaseController implements Disposable {
    constructor(readonly log: string[]) {}

    dispose(): void {
      this.log.push('base');
    }
  }
  const Controller = DisposeControllerMixin(BaseController);

  it('disposes its disposables in insertion order, empties the set, then the chain', () => {
    const log: string[] = [];
    class ScreenController extends Controller {}
    const controller = new ScreenController(log);
    controller.disposables.add(new Resource('first', log));
    controller.disposables.add(new Resource('second', log));
    controller.dispose();
    expect(log).toEqual(['first', 'second', 'base']);
    expect(controller.disposables.size).toBe(0);
  });
});
