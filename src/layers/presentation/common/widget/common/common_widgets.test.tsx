// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeWithDesign } from '../../../../../testing/design_theme.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { InputFieldThemeData } from '../../../../../infrastructure/ui_components/input_field/input_field_theme_data.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { InputDecoration } from '../../../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { ViewScope } from '../../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { AutocompleteOptions } from './autocomplete_options.tsx';
import { BackWidget } from './back_widget.tsx';
import { ClearTextButton } from './clear_text_button.tsx';
import { CollapsableNumpadEditingController } from './collapsable_numpad_editing_controller.ts';
import { collapseDuration, CollapsableWidget } from './collapsable_widget.tsx';
import { CustomTrackShape } from './custom_track_shape.ts';
import { IconTextButton } from './icon_text_button.tsx';
import { longPressDuration } from './use_long_press.ts';

trackLeaks();
// Unmounting comes first, so effects that cancel a pending fake timeout do so while the fake clock
// is still installed. Real timers are then restored here even when a test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The amount bar reads its arrow colour from the input theme's text style, so the theme carries
 * one.
 */
const theme = themeWithDesign(
  new InputFieldThemeData(new TextStyle({ color: new Color(0xff112233) }), new InputDecoration()),
);
/**
 * For widgets that read their design from the view context; the clear and back buttons are
 * rendered without it.
 */
const inScope = (view: ReactNode): ReactNode => <ViewScope theme={theme}>{view}</ViewScope>;

describe('ClearTextButton', () => {
  it('shows from the first character, vanishes however the field is emptied, and clears or calls its action', () => {
    const controller = new TextEditingController();
    const onClear = vi.fn();
    const { rerender } = render(<ClearTextButton controller={controller} />);
    expect(screen.queryByLabelText('BUTTONS.CLEAR')).toBeNull();
    act(() => {
      controller.text = '4';
    });
    // No `onClear` is passed yet, so the tap goes to the controller, and the emptied text removes
    // the button.
    fireEvent.click(screen.getByLabelText('BUTTONS.CLEAR'));
    expect(controller.text).toBe('');
    expect(screen.queryByLabelText('BUTTONS.CLEAR')).toBeNull();
    // The same controller is kept and is empty at this point, so the button returns only with the
    // next text.
    rerender(<ClearTextButton controller={controller} onClear={onClear} />);
    act(() => {
      controller.text = '42';
    });
    fireEvent.click(screen.getByLabelText('BUTTONS.CLEAR'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('42');
    // The mocked action left "42" in place, so the text is emptied from code to show that the
    // button follows the controller and not its own tap.
    act(() => {
      controller.text = '';
    });
    expect(screen.queryByLabelText('BUTTONS.CLEAR')).toBeNull();
    controller.dispose();
  });
});

describe('BackWidget', () => {
  // One row for the plain back arrow, which has padding, and one for another icon, which has none.
  // No label is passed, so both are found by the default 'back'.
  it.each([
    [IconType.back, '8px'],
    [IconType.backAlt, '0px'],
  ])('with icon %s keeps %s of space around it', (icon, padding) => {
    const onTap = vi.fn();
    render(<BackWidget icon={icon} onTap={onTap} />);
    const button = screen.getByLabelText('back');
    expect(button.style.padding).toBe(padding);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextButton', () => {
  it('shows its text upper case and tells a tap from a long press', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      inScope(
        <IconTextButton
          text="Settings"
          icon={CombinedIconData.type(IconType.settings)}
          onTap={onTap}
          onLongPress={onLongPress}
          testId="settings"
        />,
      ),
    );
    const button = screen.getByTestId('settings');
    expect(button.textContent).toBe('SETTINGS');
    // `fireEvent` sends just the event it is told to, so the click a browser adds after a release
    // is sent by hand. The fake clock does not move in between, which makes this a tap.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);
    // Now the full long press time passes before the release, so the long press fires while the
    // pointer is still down.
    fireEvent.pointerDown(button);
    act(() => {
      vi.advanceTimersByTime(longPressDuration);
    });
    fireEvent.pointerUp(button);
    // The click that follows a long press must not count as a tap: `onTap` stays at 1.
    fireEvent.click(button);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CollapsableWidget', () => {
  it('folds the numpad and the extra view on a downward drag or the button, and turns the arrow', () => {
    vi.useFakeTimers();
    const controller = CollapsableNumpadEditingController.controller(new TextEditingController('12,50'));
    render(
      inScope(
        <CollapsableWidget controller={controller} numpad={<div>numpad</div>} extra={<div>methods</div>} />,
      ),
    );
    // The drag handlers sit on this wrapper, found through the local class name inside the
    // generated one. It stays mounted in both states, so one reference serves every drag below.
    const bar = screen.getByLabelText('BUTTONS.COLLAPSE').closest('[class*=dragArea]') as HTMLElement;
    // The widget compares only the heights of press and release, so no move events are needed. The
    // clock then runs for the length of the transition, after which folded views are dropped.
    const drag = (from: number, to: number): void => {
      fireEvent.pointerDown(bar, { clientY: from });
      fireEvent.pointerUp(bar, { clientY: to });
      act(() => {
        vi.advanceTimersByTime(collapseDuration);
      });
    };
    // An upward drag of 60 while already expanded changes nothing, since up only unfolds.
    drag(100, 40);
    expect(controller.collapsed.value).toBe(false);
    expect(screen.getByText('numpad')).toBeTruthy();
    // Moving down by 60 exceeds the slop of 8 while expanded, so both views fold and leave the
    // tree once the 100 ms timeout has run.
    drag(40, 100);
    expect(controller.collapsed.value).toBe(true);
    expect(screen.queryByText('numpad')).toBeNull();
    expect(screen.queryByText('methods')).toBeNull();
    // The label has flipped with the state; the button's first child is the element that rotates.
    const expand = screen.getByLabelText('BUTTONS.EXPAND');
    expect((expand.firstElementChild as HTMLElement).style.transform).toBe('rotate(0.5turn)');
    // The same upward drag that did nothing before now unfolds, because the bar is collapsed.
    drag(100, 40);
    expect(controller.collapsed.value).toBe(false);
    expect(screen.getByText('methods')).toBeTruthy();
    // A bare click brings no pointer events, so the button toggles once and the drag area does not
    // toggle it back.
    fireEvent.click(screen.getByLabelText('BUTTONS.COLLAPSE'));
    expect(controller.collapsed.value).toBe(true);
    // `toggle` returns the state after the flip, here from collapsed to expanded.
    expect(controller.toggle()).toBe(false);
    controller.dispose();
  });
});

describe('AutocompleteOptions', () => {
  it('lists the options in order within 200 of height and hands back the tapped one', () => {
    // Ids run from 0 to 19 and names from "Table 1" to "Table 20", so a row's index is one less
    // than its number.
    const options = Array.from({ length: 20 }, (_, i) => ({ id: i, name: `Table ${i + 1}` }));
    const onSelected = vi.fn();
    render(
      inScope(
        <AutocompleteOptions
          options={options}
          displayStringForOption={(option) => option.name}
          onSelected={onSelected}
          maxWidth={300}
        />,
      ),
    );
    const list = screen.getByRole('listbox');
    // The height limit is the list's own constant, the width limit comes from the prop; React
    // writes both numbers as pixels.
    expect([list.style.maxHeight, list.style.maxWidth]).toEqual(['200px', '300px']);
    const rows = screen.getAllByRole('option');
    expect(rows.map((row) => row.textContent).slice(0, 3)).toEqual(['Table 1', 'Table 2', 'Table 3']);
    fireEvent.click(rows[6] as HTMLElement);
    expect(onSelected).toHaveBeenCalledWith(options[6]);
  });
});

describe('CustomTrackShape', () => {
  it('starts at the left edge, centres the track and stops a thumb short of the right edge', () => {
    // Worked through: left is 5, top is 10 + (40 - 4) / 2 = 28, and width is 300 - 20 = 280.
    expect(
      CustomTrackShape.getPreferredRect(
        { width: 300, height: 40 },
        { thumbWidth: 20, trackHeight: 4 },
        { x: 5, y: 10 },
      ),
    ).toEqual({ left: 5, top: 28, width: 280, height: 4 });
    // Without thumb, track height or offset each counts as 0: the full width of 300 remains and
    // top is (40 - 0) / 2 = 20.
    expect(CustomTrackShape.getPreferredRect({ width: 300, height: 40 }, {})).toEqual({
      left: 0,
      top: 20,
      width: 300,
      height: 0,
    });
  });
});
