/*
 * Follows one coordinator through registering, replacing and clearing its delegate; the steps
 * build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { DelegatedControllerMixin } from './delegated_controller_mixin.ts';

describe('DelegatedControllerMixin', () => {
  class Coordinator extends DelegatedControllerMixin<string>()(Object) {}

  it('registers, replaces and deregisters only the current delegate', () => {
    const coordinator = new Coordinator();
    expect(coordinator.registerDelegate('menu')).toBe(true);
    expect(coordinator.registerDelegate('facilities')).toBe(true);
    // The menu was already replaced, so its late deregistration is refused and the newer delegate
    // stays.
    expect(coordinator.deregisterDelegate('menu')).toBe(false);
    expect(coordinator.delegate).toBe('facilities');
    expect(coordinator.deregisterDelegate('facilities')).toBe(true);
    expect(coordinator.delegate).toBeUndefined();
    expect(coordinator.deregisterDelegate('facilities')).toBe(false);
  });
});
