import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { InitializationController } from './initialization_controller.ts';

trackLeaks();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function started(overrides: { failing?: string } = {}) {
  const steps: string[] = [];
  const step = (name: string) => () => {
    steps.push(name);
    return overrides.failing === name ? Promise.reject(new Error(name)) : Promise.resolve();
  };
  const controller = new InitializationController({
    generateDeviceId: step('deviceId'),
    logout: (options) => {
      steps.push(`logout remote=${String(options.remote)}`);
      return overrides.failing === 'logout' ? Promise.reject(new Error('logout')) : Promise.resolve();
    },
    initializeAnalyticsRemote: step('analytics'),
    navigation: { go: (path) => steps.push(`go ${path}`) },
    removeSplash: () => steps.push('splash removed'),
  });
  return { controller, steps };
}

describe('InitializationController', () => {
  it('waits a second, prepares the device, logs out locally, goes to the login and removes the splash a second later', async () => {
    const { controller, steps } = started();
    controller.initialize();
    await vi.advanceTimersByTimeAsync(999);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['deviceId', 'logout remote=false', 'analytics', 'go /login']);
    await vi.advanceTimersByTimeAsync(999);
    expect(steps).not.toContain('splash removed');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.at(-1)).toBe('splash removed');
    controller.dispose();
  });

  it.each(['deviceId', 'logout', 'analytics'])('goes on when the step %s fails', async (failing) => {
    const { controller, steps } = started({ failing });
    controller.initialize();
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps.slice(-2)).toEqual(['go /login', 'splash removed']);
    controller.dispose();
  });

  it('navigates once, and a controller disposed before its steps does nothing', async () => {
    const { controller, steps } = started();
    controller.initialize();
    controller.initializeIfNeeded();
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps.filter((entry) => entry.startsWith('go'))).toEqual(['go /login']);
    controller.dispose();
    const gone = started();
    gone.controller.initialize();
    gone.controller.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(gone.steps).toEqual([]);
  });
});
