// @vitest-environment happy-dom
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsRecordsProvider } from '../infrastructure/analytics/analytics_records_provider.ts';
import { ServiceLocator } from '../infrastructure/di/service_locator.ts';
import { AppController } from '../layers/presentation/component/app/app_controller.ts';
import { AppRunner } from './app_runner.tsx';

const containers: HTMLElement[] = [];
afterEach(() => {
  for (const container of containers.splice(0)) container.remove();
});

function page(): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  containers.push(container);
  return container;
}

describe('AppRunner', () => {
  it('runs the whole injection tree, logs afterAppInit by its type and only then draws the first screen', async () => {
    const locator = new ServiceLocator();
    const container = page();
    const running = new AppRunner({ locator, container }).run();
    // Nothing is drawn while the units run.
    expect(container.childElementCount).toBe(0);
    await running;
    // The record is written by the analytics queue, a moment after the event.
    await waitFor(async () => {
      const records = await locator.get(AnalyticsRecordsProvider).object;
      const afterInit = records.filter((record) => record.data.get('event') === 'afterAppInit');
      expect(afterInit.map((record) => record.data.get('type'))).toEqual(['AppRunner']);
    });
    await waitFor(() => {
      expect(container.querySelector('[data-testid="initialization-screen"]')).not.toBeNull();
    });
  });

  it('shows no view when a unit fails', async () => {
    const locator = new ServiceLocator();
    // The root view's unit cannot register its controller twice: start-up ends there.
    locator.registerFactory(AppController, () => {
      throw new Error('never built');
    });
    const container = page();
    await expect(new AppRunner({ locator, container }).run()).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.childElementCount).toBe(0);
  });
});
