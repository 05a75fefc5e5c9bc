// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../di/service_locator.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../testing/fake_get_settings_notifier_use_case.ts';
import { SizeClass } from './size_class.ts';
import { useLayoutData } from './use_layout_data.ts';

/**
 * Replaced before each test, so settings made in one cannot reach the next.
 */
let settings: FakeGetSettingsNotifierUseCase;

beforeEach(() => {
  settings = new FakeGetSettingsNotifierUseCase();
  // The hook finds its settings through the service locator, so the fake must be registered before
  // the first render.
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
});

afterEach(() => {
  // Unmounting comes first, while the locator and the fake that a render depends on still exist.
  cleanup();
  serviceLocator.reset();
  settings.dispose();
});

function Probe(): string {
  const layout = useLayoutData();
  // A numeric enum maps its values back to names, so `SizeClass[0]` gives `compact`.
  return `${SizeClass[layout.sizeClass]} ${layout.isCompactLayout ? 'compact layout' : 'regular layout'}`;
}

function resize(width: number, height: number): void {
  // The new sizes are in place before the event goes out, and `act` flushes the resulting render,
  // so the text can be checked right after.
  act(() => {
    window.innerWidth = width;
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useLayoutData', () => {
  it('renders again when the window is resized across the size-class boundary', () => {
    resize(1280, 400);
    const view = render(<Probe />);
    expect(view.container.textContent).toBe('regular regular layout');
    resize(1280, 399);
    // One pixel less in height changes the size class alone; the layout stays regular until the
    // window turns portrait at 390 × 844.
    expect(view.container.textContent).toBe('compact regular layout');
    resize(390, 844);
    expect(view.container.textContent).toBe('compact compact layout');
  });
});
