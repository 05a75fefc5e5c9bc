/*
 * Checks that a controller built with the mixin releases its own disposables before the inherited
 * dispose runs. The base class and the resources write to the same log, which makes their order
 * comparable.
 */
import { describe, expect, it } from 'vitest';
import { FakeResource } from '../../testing/fake_resource.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import type { Disposable } from './disposable.ts';
import { DisposeControllerMixin } from './dispose_controller_mixin.ts';

trackLeaks();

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
    controller.disposables.add(new FakeResource('first', log));
    controller.disposables.add(new FakeResource('second', log));
    controller.dispose();
    expect(log).toEqual(['first', 'second', 'base']);
    // The set is emptied as well, so the controller keeps no references to released objects and
    // would not release them again.
    expect(controller.disposables.size).toBe(0);
  });
});
