// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ValueWithReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import { TextAlign } from '../../../../../infrastructure/ui_components/style/text_align.ts';
import { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { CustomTooltip, tooltipShowDuration } from '../custom_tooltip/custom_tooltip.tsx';
import type { BannerController } from './banner_controller.ts';
import { BannerData } from './banner_data.ts';
import { BannerList } from './banner_list.tsx';
import { BannerThemeData } from './banner_theme_data.ts';

trackLeaks();

/**
 * Stands in for a real controller: tests set the banner list through the notifier and read back
 * which banners were handed over.
 */
class RecordingBannerController implements BannerController {
  readonly bannersNotifier = new ValueWithReadonlyNotifier<readonly BannerData[]>([]);
  readonly handled: BannerData[] = [];

  get banners(): readonly BannerData[] {
    // Reads the notifier's value, so the plain list and the observed one cannot differ.
    return this.bannersNotifier.value;
  }

  handleBannerIfNeeded(banner: BannerData): Promise<boolean> {
    // Records before returning, so a test can check `handled` right after the click without
    // awaiting the promise.
    this.handled.push(banner);
    return Promise.resolve(true);
  }
}

let settings: FakeGetSettingsNotifierUseCase;
let controller: RecordingBannerController;

beforeEach(() => {
  settings = new FakeGetSettingsNotifierUseCase();
  // Registered before each render, so that code looking up the settings use case in the locator
  // finds this fake.
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  controller = new RecordingBannerController();
});

afterEach(() => {
  // Unmounts first, so that the components drop their subscriptions before the notifiers they
  // listen to are disposed.
  cleanup();
  serviceLocator.reset();
  settings.dispose();
  controller.bannersNotifier.dispose();
  // Undoes the fake timers of the tooltip test, even when that test fails halfway.
  vi.useRealTimers();
});

describe('BannerList', () => {
  it('shows nothing without banners, then follows the list and passes only tappable banners on', () => {
    const view = render(<BannerList controller={controller} />);
    // An empty list renders no element at all, not an empty wrapper.
    expect(view.container.childElementCount).toBe(0);
    const update = new BannerData('update', 'Update available', true);
    const download = new BannerData('download', 'Downloading 40 %', false);
    // Setting the notifier redraws the mounted list; `act` lets React finish that before the
    // expectations run.
    act(() => {
      controller.bannersNotifier.value = [update, download];
    });
    // Checks order as well as text: banners appear in the order of the list, and the untappable
    // one is a button too.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Update available',
      'Downloading 40 %',
    ]);
    // The untappable banner is clicked first, so a wrongly forwarded tap would appear in `handled`
    // ahead of the update.
    fireEvent.click(screen.getByText('Downloading 40 %'));
    fireEvent.click(screen.getByText('Update available'));
    expect(controller.handled).toEqual([update]);
    expect(screen.getByText('Downloading 40 %').closest('button')?.disabled).toBe(true);
    act(() => {
      controller.bannersNotifier.value = [];
    });
    expect(view.container.childElementCount).toBe(0);
  });

  it('compares banners by id, text and tappability', () => {
    expect(new BannerData('a', 'A', true).equals(new BannerData('a', 'A', true))).toBe(true);
    // Only the tappable flag differs here, which shows that it is part of `props` and so of
    // equality.
    expect(new BannerData('a', 'A', true).equals(new BannerData('a', 'A', false))).toBe(false);
  });
});

describe('BannerThemeData', () => {
  it('centres by default and takes the other alignment from one half on', () => {
    // Both themes under test use the same alignment for every layout, so the size chosen here does
    // not affect the result.
    const layout = new LayoutData({ mediaQueryData: { size: { width: 390, height: 844 } } });
    const start = new BannerThemeData({ textAlign: CommonStateProperty.all(TextAlign.start) });
    expect(new BannerThemeData().textAlignOf(layout)).toBe(TextAlign.center);
    // Alignment cannot be blended, so it switches at the midpoint: 0.4 still gives the start
    // theme's value, 0.5 already the other's.
    expect(start.lerp(new BannerThemeData(), 0.4).textAlignOf(layout)).toBe(TextAlign.start);
    expect(start.lerp(new BannerThemeData(), 0.5).textAlignOf(layout)).toBe(TextAlign.center);
  });
});

describe('CustomTooltip', () => {
  it('opens its message on a tap and closes it by itself after 30 seconds', () => {
    vi.useFakeTimers();
    render(<CustomTooltip message="Scan the code on the receipt" icon={<span>i</span>} />);
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(screen.getByLabelText('Scan the code on the receipt'));
    expect(screen.getByRole('tooltip').textContent).toBe('Scan the code on the receipt');
    act(() => {
      // One millisecond short of the limit the tooltip must still be there; the single millisecond
      // advanced below then closes it, which pins the duration from both sides.
      vi.advanceTimersByTime(tooltipShowDuration - 1);
    });
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
