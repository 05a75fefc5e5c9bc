// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { ChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { ThemeData } from '../../../../../infrastructure/ui_components/theme/theme_data.ts';
import { ViewScope } from '../../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { IndicatorStyle } from './indicator_style.ts';
import type { SimpleStepperController } from './simple_stepper_controller.ts';
import { StepperStepState, stepperStepStateText } from './stepper_step_state.ts';
import { StepperThemeData } from './stepper_theme_data.ts';
import { StepperWidget } from './stepper_widget.tsx';

trackLeaks();

// Unmounts what a test rendered; otherwise `screen` would still find its bars in the next test and
// the lists of buttons would not match.
afterEach(() => {
  cleanup();
});

/** Steps before the current one completed, later ones idle; jumps only to pages it has. */
class PagesController implements SimpleStepperController {
  readonly stateNotifier = new ChangeNotifier();
  current: number | undefined;

  /**
   * `stepCount` may exceed `pages`: the stepper then draws bars that have no page behind them.
   */
  constructor(
    readonly stepCount: number,
    private readonly pages: number,
    current?: number,
  ) {
    this.current = current;
  }

  getStateAtIndex(index: number): StepperStepState {
    // Without a current page the first step counts as current: index 0 is active and the later
    // ones idle, while `current` itself stays undefined.
    const active = this.current ?? 0;
    if (index < active) return StepperStepState.completed;
    return index === active ? StepperStepState.active : StepperStepState.idle;
  }

  set currentStep(index: number) {
    // Returns before the notification, so a refused jump changes nothing and redraws nothing. With
    // 2 pages, index 1 is accepted and index 2 refused.
    if (index >= this.pages) return;
    this.current = index;
    this.stateNotifier.notifyListeners();
  }

  stepTapped(index: number): void {
    this.currentStep = index;
  }
}

/**
 * Keyed by the numeric enum values, idle 0, active 1 and completed 2, which is why the tests can
 * write `colors[2]` for the completed colour.
 */
const colors = {
  [StepperStepState.idle]: new Color(0xffcccccc),
  [StepperStepState.active]: new Color(0xff1976d2),
  [StepperStepState.completed]: new Color(0xff4caf50),
};
const coloured = new StepperThemeData({
  indicatorStyle: new IndicatorStyle({
    color: CommonStateProperty.resolveWith((state: StepperStepState) => colors[state]),
    size: new Size(40, 6),
  }),
  spacing: 8,
});

const bars = () => screen.getAllByRole('button');
/**
 * Reads the custom property set inline on each button, so no stylesheet has to be loaded to check
 * the colours.
 */
const barColors = () => bars().map((bar) => bar.style.getPropertyValue('--indicator-color'));

describe('StepperWidget', () => {
  it('colours each bar by its step state and follows the controller to the tapped step', () => {
    // Three steps, three pages, current index 1: the bars must read completed, active, idle.
    const controller = new PagesController(3, 3, 1);
    render(<StepperWidget controller={controller} theme={coloured} />);
    expect(barColors()).toEqual([colors[2].css, colors[1].css, colors[0].css]);
    expect(bars().map((bar) => bar.getAttribute('aria-current'))).toEqual([null, 'step', null]);

    // The click moves the controller, which notifies the widget; `act` lets the resulting render
    // finish before the colours are read again.
    act(() => {
      fireEvent.click(bars()[2]!);
    });
    expect(controller.current).toBe(2);
    expect(barColors()).toEqual([colors[2].css, colors[2].css, colors[1].css]);
    controller.stateNotifier.dispose();
  });

  it('shows the first step active without a current page, and extra bars idle that lead nowhere', () => {
    // Four bars over two pages with no current page: bars 2 and 3 are the extra ones.
    const controller = new PagesController(4, 2);
    render(<StepperWidget controller={controller} theme={coloured} />);
    expect(bars().map((bar) => bar.dataset['state'])).toEqual(['active', 'idle', 'idle', 'idle']);
    act(() => {
      fireEvent.click(bars()[3]!);
    });
    // The tap on index 3 reached the controller, but 3 is not below the 2 pages, so `current` was
    // never assigned.
    expect(controller.current).toBeUndefined();
    expect(bars().map((bar) => bar.dataset['state'])).toEqual(['active', 'idle', 'idle', 'idle']);
    controller.stateNotifier.dispose();
  });

  it('takes its look from the theme of its context, else the default transparent 64 × 8 bars', () => {
    const controller = new PagesController(2, 2, 0);
    const view = render(<StepperWidget controller={controller} />);
    expect(barColors()).toEqual(['#00000000', '#00000000']);
    const root = view.container.firstElementChild as HTMLElement;
    expect(
      ['--indicator-width', '--indicator-height', '--stepper-spacing'].map((key) =>
        root.style.getPropertyValue(key),
      ),
    ).toEqual(['64px', '8px', '4px']);
    // The first stepper has to go before the second is rendered, or `bars()` would return four
    // buttons instead of two.
    view.unmount();

    render(
      <ViewScope theme={new ThemeData({ extensions: [coloured] })}>
        <StepperWidget controller={controller} />
      </ViewScope>,
    );
    // The same controller still stands on step 0, so the colours change only because the look now
    // comes from the scope's theme.
    expect(barColors()).toEqual([colors[1].css, colors[0].css]);
    controller.stateNotifier.dispose();
  });
});

describe('StepperThemeData', () => {
  it('interpolates padding, spacing, bar size and the colour of each state', () => {
    const from = new StepperThemeData({
      indicatorStyle: new IndicatorStyle({
        color: CommonStateProperty.all(new Color(0xff000000)),
        size: new Size(60, 4),
      }),
      spacing: 2,
    });
    const to = coloured;
    const half = from.lerp(to, 0.5);
    // Halfway, spacing goes from 2 and 8 to 5, width from 60 and 40 to 50, and height from 4 and 6
    // to 5.
    expect([half.spacing, half.indicatorStyle.size.toString()]).toEqual([5, 'Size(50, 5)']);
    // Each channel is halved on its way from black to 1976d2: 0x19 is 25 and gives 12.5, rounded
    // up to 0x0d; 0x76 gives 0x3b and 0xd2 gives 0x69. Alpha is ff on both sides and stays so.
    expect(half.indicatorStyle.color.resolve(StepperStepState.active).value).toBe(0xff0d3b69);
    // A theme extension of another kind leaves this one as it is.
    expect(from.lerp(undefined, 0.5)).toBe(from);
  });

  it('compares by value', () => {
    const style = new IndicatorStyle();
    const theme = new StepperThemeData({ indicatorStyle: style, spacing: 6 });
    // `copyWith({})` makes a new style that keeps the same colour property object. Both themes
    // must share it, since that property is compared by identity.
    expect(theme.equals(new StepperThemeData({ indicatorStyle: style.copyWith({}), spacing: 6 }))).toBe(true);
    expect(theme.equals(theme.copyWith({ spacing: 4 }))).toBe(false);
    // Only the bar height differs, 9 against 8, which shows that the comparison reaches into the
    // nested style's size.
    expect(theme.equals(theme.copyWith({ indicatorStyle: style.copyWith({ size: new Size(64, 9) }) }))).toBe(
      false,
    );
  });

  it('names the states in their text form', () => {
    // The name comes from the reverse mapping of a numeric enum, value 2 back to `completed`;
    // string members would have no such mapping.
    expect(stepperStepStateText(StepperStepState.completed)).toBe('StepperStepState.completed');
  });
});
