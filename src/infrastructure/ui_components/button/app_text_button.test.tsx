// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonStateProperty } from '../../core/common_state_property.ts';
import { ButtonStyle } from '../style/button_style.ts';
import { TextStyle } from '../style/text_style.ts';
import { Color } from '../theme/color.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import { AppTextButton, buttonStyleVariables } from './app_text_button.tsx';

// Unmounts what a test rendered; otherwise the next test would find two buttons with the test id
// `b`.
afterEach(cleanup);

/**
 * Three distinct colours, so that an assertion shows which source a variable was filled from.
 */
const white = new Color(0xffffffff);
const slate = new Color(0xff233238);
const magenta = new Color(0xffd61c92);

describe('AppTextButton', () => {
  it('draws its label in the foreground colour, not in the colour of its text style', () => {
    // The text style and the foreground both name a colour, and the two differ, so the test can
    // tell which one wins.
    const style = new ButtonStyle({
      textStyle: new TextStyle({ color: slate, fontSize: 16, fontWeight: 500 }),
      foregroundColor: CommonStateProperty.all(white),
      backgroundColor: CommonStateProperty.all(magenta),
    });
    render(<AppTextButton testId="b" buttonStyle={style} onPressed={vi.fn()} />);
    const button = screen.getByTestId('b');
    // The rendered button carries its colours as inline custom properties in CSS text form, hence
    // the comparison with `css`.
    expect(button.style.getPropertyValue('--button-foreground')).toBe(white.css);
    expect(button.style.getPropertyValue('--button-background')).toBe(magenta.css);
    expect(button.style.getPropertyValue('--button-text-color')).toBe(slate.css);
    expect(button.style.getPropertyValue('--button-text-font')).toContain('500 16px');
  });

  it('falls back to the colour of its text style without a foreground colour', () => {
    const style = new ButtonStyle({ textStyle: new TextStyle({ color: slate }) });
    // Called directly, the function returns the `Color` object itself; the conversion to CSS text
    // comes later, when the button is rendered.
    expect(buttonStyleVariables(style)['--button-foreground']).toBe(slate);
  });

  it('hands each interaction state its colours for the stylesheet, over the states it is given', () => {
    // Pressed is asked before selected, so the order matters once both are in the set.
    const style = new ButtonStyle({
      foregroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
        states.has(WidgetState.pressed) ? slate : states.has(WidgetState.selected) ? magenta : white,
      ),
      overlayColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
        states.has(WidgetState.hovered) ? slate : undefined,
      ),
    });
    // The given state stays in each set: at rest it is {selected}, which gives magenta, and for
    // the pressed variable it is {selected, pressed}, which gives slate.
    const variables = buttonStyleVariables(style, new Set([WidgetState.selected]));
    expect(variables['--button-foreground']).toBe(magenta);
    expect(variables['--button-foreground-pressed']).toBe(slate);
    expect(variables['--button-overlay-hovered']).toBe(slate);
    // No overlay variable is written for the resting state, so the key is missing altogether.
    expect(variables['--button-overlay']).toBeUndefined();
  });

  it('is disabled by a disabled state and then takes no presses', () => {
    const pressed = vi.fn();
    // `enabled` keeps its default of true, so the disabled state alone has to switch the button
    // off.
    render(<AppTextButton testId="b" states={new Set([WidgetState.disabled])} onPressed={pressed} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByTestId<HTMLButtonElement>('b').disabled).toBe(true);
  });
});
