// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ObscureTextToggleIcon } from '../obscure_text/obscure_text_toggle_icon.tsx';
import { TextAlign } from '../style/text_align.ts';
import { TextStyle } from '../style/text_style.ts';
import { InputDecoration } from '../text_field/input_decoration.ts';
import { ObscureTextType } from '../text_field/obscure_text_type.ts';
import { TextEditingController } from '../text_field/text_editing_controller.ts';
import { Color } from '../theme/color.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { ViewScope } from '../view_context/view_scope.tsx';
import { InputField } from './input_field.tsx';
import { InputFieldThemeData } from './input_field_theme_data.ts';
import { PinCodeInputField } from './pin_code_input_field.tsx';

trackLeaks();
// Without this, buttons rendered by an earlier test would stay in the document, and
// getByRole('button') throws when it finds more than one.
afterEach(cleanup);

/**
 * The eye icon must end up with this colour: it travels from the theme's text style through the
 * PIN field into the icon's CSS variable.
 */
const textColor = new Color(0xff336699);
const theme = new ThemeData({
  extensions: [
    new InputFieldThemeData(new TextStyle({ color: textColor, fontSize: 20 }), new InputDecoration()),
  ],
});

/**
 * Holds the obscured state outside the field, since the field only reports a wanted change through
 * onObscureChanged. The text is unmasked when this component renders again with the new state.
 */
function Pin({ controller }: { readonly controller: TextEditingController }): ReactNode {
  const [obscured, setObscured] = useState(true);
  return (
    <ViewScope theme={theme}>
      <PinCodeInputField
        controller={controller}
        obscured={obscured}
        onObscureChanged={setObscured}
        ariaLabel="PIN"
      />
    </ViewScope>
  );
}

/**
 * Value and caret are set before the event fires, as in a browser, where the input event follows
 * the change to the element.
 */
function type(element: HTMLInputElement, value: string, caret: number): void {
  element.value = value;
  element.setSelectionRange(caret, caret);
  fireEvent.input(element);
}

describe('PinCodeInputField', () => {
  it('holds only hexadecimal digits, masked until the eye shows them, and opens no keyboard', () => {
    const controller = new TextEditingController();
    render(<Pin controller={controller} />);
    const field = screen.getByLabelText<HTMLInputElement>('PIN');
    expect(field.type).toBe('text');
    expect(field.getAttribute('inputmode')).toBe('none');
    type(field, '1aF', 3);
    expect(field.value).toBe('***');
    // A g typed after the second star of the masked text, with the caret behind it. A g has no
    // match in the hexadecimal pattern, so the old value 1aF stays and the field shows its three
    // stars again.
    type(field, '**g*', 3);
    expect(controller.text).toBe('1aF');
    expect(field.value).toBe('***');
    const eye = screen.getByRole('button', { name: 'OBSCURE_TEXT.SHOW' });
    expect(eye.style.getPropertyValue('--obscure-icon-color')).toBe(textColor.css);
    // The icon names what a click will do, not the present state: visibility while the text is
    // masked, visibility_off while it is shown.
    expect(eye.dataset['icon']).toBe('visibility');
    fireEvent.click(eye);
    expect(field.value).toBe('1aF');
    const hide = screen.getByRole('button', { name: 'OBSCURE_TEXT.HIDE' });
    expect(hide.dataset['icon']).toBe('visibility_off');
    fireEvent.click(hide);
    expect(field.value).toBe('***');
    controller.dispose();
  });

  it('needs the input field theme', () => {
    const controller = new TextEditingController();
    // Rendered outside a ViewScope, so no theme with the extension is supplied. The string given
    // to toThrow only has to occur within the error message.
    expect(() =>
      render(<InputField controller={controller} textAlign={TextAlign.left} ariaLabel="x" />),
    ).toThrow('InputFieldThemeData');
    controller.dispose();
  });
});

describe('InputField', () => {
  it.each([
    [TextAlign.center, 2],
    [TextAlign.left, 1],
  ])('aligned %s with an eye icon has %i icon slots (an empty prefix only when centred)', (align, slots) => {
    const controller = new TextEditingController();
    const view = render(
      <ViewScope theme={theme}>
        <InputField
          controller={controller}
          textAlign={align}
          ariaLabel="q"
          suffixIcon={
            <ObscureTextToggleIcon type={ObscureTextType.toggle} obscured onChanged={() => undefined} />
          }
        />
      </ViewScope>,
    );
    const row = screen.getByLabelText('q').parentElement;
    // The 1 is the input itself: a centred row has 3 children (prefix, input, suffix), a
    // left-aligned one has 2.
    expect(row?.children.length).toBe(1 + slots);
    view.unmount();
    controller.dispose();
  });
});

describe('ObscureTextToggleIcon', () => {
  it('in peek mode shows the text while pressed and hides it on release and on a cancelled press', () => {
    const reported: boolean[] = [];
    render(
      <ObscureTextToggleIcon type={ObscureTextType.peek} obscured onChanged={(o) => reported.push(o)} />,
    );
    const icon = screen.getByRole('button');
    // The pointer ids below belong to no real pointer, so capturing is replaced by a function that
    // does nothing.
    icon.setPointerCapture = () => undefined;
    fireEvent.pointerDown(icon, { pointerId: 1 });
    fireEvent.pointerUp(icon, { pointerId: 1 });
    fireEvent.pointerDown(icon, { pointerId: 2 });
    fireEvent.pointerCancel(icon, { pointerId: 2 });
    // The values are obscured states: false on each press, true on the release and true again on
    // the cancel. A cancelled press has no release after it, so without that last report the text
    // would stay visible.
    expect(reported).toEqual([false, true, false, true]);
  });

  it('when disabled draws nothing', () => {
    const view = render(
      <ObscureTextToggleIcon type={ObscureTextType.disabled} obscured onChanged={() => undefined} />,
    );
    expect(view.container.childElementCount).toBe(0);
  });
});
