// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../../testing/fixed_locale_provider.ts';
import { RegexInputFormatter } from '../input_formatter/regex_input_formatter.ts';
import { NumberInputFormatter } from '../number_text_input_formatter/number_text_input_formatter.ts';
import { TextAlign } from '../style/text_align.ts';
import { TextStyle } from '../style/text_style.ts';
import { Color } from '../theme/color.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { ViewScope } from '../view_context/view_scope.tsx';
import { BorderSide } from '../style/border_side.ts';
import { OutlineInputBorder, UnderlineInputBorder } from './input_border.ts';
import { InputDecoration } from './input_decoration.ts';
import { TextEditingController } from './text_editing_controller.ts';
import { TextEditingValue } from './text_editing_value.ts';
import { editFromDom, TextField } from './text_field.tsx';
import { TextFieldThemeData } from './text_field_theme_data.ts';
import { SmartTextType, TextInputType } from './text_field_types.ts';
import { ThemedTextField } from './themed_text_field.tsx';
import { ThemedTextFormField } from './themed_text_form_field.tsx';

trackLeaks();
// Takes down what the test rendered, so a label lookup in the next test cannot find an old field.
// Testing Library registers this by itself only where afterEach is a global.
afterEach(cleanup);

/** What the browser does when the operator types: new element text and caret, then an input event. */
function type(element: HTMLInputElement | HTMLTextAreaElement, value: string, caret: number): void {
  // The order matters: assigning a new value moves the caret to the end, so the caret is set
  // afterwards, and the event comes last so that its handlers find both in place.
  element.value = value;
  element.setSelectionRange(caret, caret);
  fireEvent.input(element);
}

describe('editFromDom', () => {
  // Each row has the real text, the text that was shown, the element's text after the edit and the
  // caret. The caret tells which hidden characters survive: in "**5**" with the caret at 3, two
  // characters follow it, so "34" stays behind the 5 and "12" before it. In "***" with the caret
  // at 2, one character follows, so the 3 was deleted. In "*x" nothing follows, so the x replaces
  // "234".
  it.each([
    ['12', '12', '1a2', 2, '1a2'],
    ['1234', '****', '**5**', 3, '12534'],
    ['1234', '****', '***', 2, '124'],
    ['aa', 'aa', 'aaa', 2, 'aaa'],
    ['1234', '****', '*x', 2, '1x'],
  ])(
    'real "%s" shown as "%s", now "%s" with the caret at %i gives "%s"',
    (real, shown, now, caret, result) => {
      // The caret is passed twice, as a start and an end that coincide.
      expect(editFromDom(real, shown, now, caret, caret).text).toBe(result);
    },
  );
});

describe('TextField', () => {
  it('turns browser edits into controller values and shows what the formatters kept', () => {
    const controller = new TextEditingController();
    render(
      <TextField
        controller={controller}
        maxLines={1}
        ariaLabel="code"
        inputFormatters={[new RegexInputFormatter('^[0-9]*$')]}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('code');
    type(field, '12', 2);
    expect(controller.value).toEqual(TextEditingValue.withCaret('12', 2));
    // The x breaks the digits-only pattern, so the controller keeps "12". The element already
    // holds "1x2" at this point and has to be written back, which the check on its value proves.
    type(field, '1x2', 2);
    expect(controller.text).toBe('12');
    expect(field.value).toBe('12');
    // The opposite direction: a value set in code must reach the element, caret included, by the
    // next line.
    controller.value = TextEditingValue.withCaret('987', 1);
    expect(field.value).toBe('987');
    expect(field.selectionStart).toBe(1);
    controller.dispose();
  });

  it('shows one obscuring character per character while obscured and still edits the real text', () => {
    const controller = new TextEditingController('12');
    const view = render(
      <TextField controller={controller} maxLines={1} ariaLabel="pin" obscureText obscuringCharacter="*" />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('pin');
    expect(field.value).toBe('**');
    expect(field.getAttribute('autocomplete')).toBe('off');
    expect(field.getAttribute('spellcheck')).toBe('false');
    // The letter is typed between the two asterisks, so it must land between the 1 and the 2 of
    // the real text.
    type(field, '*a*', 2);
    expect(controller.text).toBe('1a2');
    // Dropping obscureText must reveal the text in the same element, since `field` is not looked
    // up again.
    view.rerender(<TextField controller={controller} maxLines={1} ariaLabel="pin" />);
    expect(field.value).toBe('1a2');
    controller.dispose();
  });

  it('runs the amount formatter on what is typed in the field: completes a bare separator and keeps the caret on it', () => {
    // Dutch writes decimals with a comma, so the comma typed below is the separator.
    const numParse = new AppNumParse(new FixedLocaleProvider('nl').getLocaleUseCase);
    const controller = new TextEditingController();
    render(
      <TextField
        controller={controller}
        maxLines={1}
        ariaLabel="amount"
        inputFormatters={[new NumberInputFormatter({ numParse: () => numParse })]}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('amount');
    // A lone comma becomes "0,00" with the caret at 2, just behind the comma, ready for the
    // decimals.
    type(field, ',', 1);
    expect(field.value).toBe('0,00');
    expect(field.selectionStart).toBe(2);
    // This is a 5 typed at that caret: "0,00" turns into "0,500". The formatter cuts it to two
    // decimals, and the caret stays behind the 5.
    type(field, '0,500', 3);
    expect(field.value).toBe('0,50');
    expect(field.selectionStart).toBe(3);
    controller.dispose();
  });

  it.each([
    [
      'an outline',
      new OutlineInputBorder({ borderSide: new BorderSide({ width: 2 }), borderRadius: 8 }),
      true,
      '8px',
    ],
    [
      'an underline',
      new UnderlineInputBorder({ borderSide: new BorderSide({ width: 2 }) }),
      false,
      '4px 4px 0px 0px',
    ],
  ] as const)(
    'with %s as its border draws it all around only when it is an outline',
    (_name, border, outlined, radius) => {
      const controller = new TextEditingController();
      const { container, unmount } = render(
        <TextField controller={controller} ariaLabel="table" decoration={new InputDecoration({ border })} />,
      );
      const root = container.firstElementChild as HTMLElement;
      // The attribute's presence is what counts, whatever its value.
      expect(root.hasAttribute('data-outlined')).toBe(outlined);
      // The width comes from the case and the opaque black from BorderSide's default. Only the
      // general border is given, so the focused line must fall back to it as well.
      expect(root.style.getPropertyValue('--tf-border')).toBe('2px solid #000000ff');
      expect(root.style.getPropertyValue('--tf-border-focused')).toBe('2px solid #000000ff');
      // The underline case sets no radii and so shows the defaults of UnderlineInputBorder: 4 for
      // the top corners, 0 for the bottom ones.
      expect(root.style.getPropertyValue('--tf-radius')).toBe(radius);
      unmount();
      controller.dispose();
    },
  );

  it('submits on Enter with the text', () => {
    const controller = new TextEditingController('42');
    const submitted: string[] = [];
    render(
      <TextField
        controller={controller}
        maxLines={1}
        ariaLabel="n"
        onSubmitted={(text) => submitted.push(text)}
      />,
    );
    fireEvent.keyDown(screen.getByLabelText('n'), { key: 'Enter' });
    // Comparing the whole list also fails if one key press submits twice.
    expect(submitted).toEqual(['42']);
    controller.dispose();
  });
});

describe('ThemedTextField', () => {
  // Stands for the theme an app registers. The caller below overrides only the alignment, so the
  // other three settings must show through.
  const registered = new TextFieldThemeData({
    maxLines: 1,
    style: new TextStyle({ color: new Color(0xff112233) }),
    keyboardType: TextInputType.number,
    textAlign: TextAlign.end,
  });

  it('keeps every registered setting a caller does not override', () => {
    const controller = new TextEditingController();
    render(
      <ViewScope theme={new ThemeData({ extensions: [registered] })}>
        <ThemedTextField
          controller={controller}
          themeData={new TextFieldThemeData({ textAlign: TextAlign.center })}
          ariaLabel="f"
        />
      </ViewScope>,
    );
    const field = screen.getByLabelText('f');
    // The registered maxLines of 1 is what makes this an input element and not a textarea.
    expect(field.tagName).toBe('INPUT');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    // The custom properties sit in an inline style, so the nearest element with a style attribute
    // is searched, starting from the field itself.
    const root = field.closest('[style]') as HTMLElement;
    expect(root.style.getPropertyValue('--tf-text-align')).toBe('center');
    // Color takes alpha first, as in 0xff112233, while the CSS form puts it last.
    expect(root.style.getPropertyValue('--tf-text-color')).toBe('#112233ff');
    controller.dispose();
  });

  it('without maxLines grows as a multi-line field with the text keyboard of many lines', () => {
    const controller = new TextEditingController();
    // There is no ViewScope and no theme data here, so maxLines stays unset. resolveTextFieldProps
    // then picks the multiline keyboard, because it picks the plain text one only for exactly one
    // line.
    render(<ThemedTextField controller={controller} ariaLabel="notes" />);
    const field = screen.getByLabelText('notes');
    expect(field.tagName).toBe('TEXTAREA');
    expect(field.getAttribute('inputmode')).toBe('text');
    controller.dispose();
  });
});

describe('ThemedTextFormField', () => {
  it('takes enabled from the theme unless set, and shows the validator error after a submit', () => {
    const controller = new TextEditingController();
    // The registered theme disables the field, and the empty themeData passed below must not undo
    // that.
    const theme = new ThemeData({ extensions: [new TextFieldThemeData({ enabled: false, maxLines: 1 })] });
    const view = render(
      <ViewScope theme={theme}>
        <ThemedTextFormField themeData={new TextFieldThemeData()} controller={controller} ariaLabel="name" />
      </ViewScope>,
    );
    expect(screen.getByLabelText<HTMLInputElement>('name').disabled).toBe(true);
    // Now the enabled prop is set and must win over the theme's false.
    view.rerender(
      <ViewScope theme={theme}>
        <ThemedTextFormField
          themeData={new TextFieldThemeData()}
          controller={controller}
          enabled
          ariaLabel="name"
          validator={(text) => (text === '' ? 'Required' : undefined)}
        />
      </ViewScope>,
    );
    const field = screen.getByLabelText<HTMLInputElement>('name');
    expect(field.disabled).toBe(false);
    // The text is still empty, so submitting makes the validator return its message.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.getByRole('alert').textContent).toBe('Required');
    // Valid text must remove the message at once, without a second submit.
    type(field, 'Ann', 3);
    expect(screen.queryByRole('alert')).toBeNull();
    controller.dispose();
  });
});

describe('TextFieldThemeData', () => {
  // Each theme sets something the other lacks, obscureText here and smartDashesType in b, so a
  // merge shows both what is kept and what is added.
  const a = new TextFieldThemeData({ maxLines: 1, cursorWidth: 2, obscureText: false });
  const b = new TextFieldThemeData({ maxLines: 3, cursorWidth: 4, smartDashesType: SmartTextType.disabled });

  it('switches plain settings at one half and interpolates numbers', () => {
    // The switch happens exactly at 0.5: just below it the first theme's value holds, and at 0.5
    // the second's does.
    expect(a.lerp(b, 0.49).fields.maxLines).toBe(1);
    expect(a.lerp(b, 0.5).fields.maxLines).toBe(3);
    // 2 + (4 - 2) * 0.25 = 2.5.
    expect(a.lerp(b, 0.25).fields.cursorWidth).toBe(2.5);
    // With nothing to blend towards, the very same object comes back, even past one half.
    expect(a.lerp(undefined, 0.7)).toBe(a);
  });

  it('merges the set settings of the other over its own and copies only the overridable ones', () => {
    // Where both set a value, b wins. The false of obscureText counts as set and survives, because
    // b leaves it unset.
    expect(a.mergeWith(b)).toEqual(
      new TextFieldThemeData({
        maxLines: 3,
        cursorWidth: 4,
        obscureText: false,
        smartDashesType: SmartTextType.disabled,
      }),
    );
    // Merging an empty theme changes nothing, since unset settings never overwrite.
    expect(a.mergeWith(new TextFieldThemeData()).equals(a)).toBe(true);
    expect(a.copyWith({ maxLines: 2 }).fields).toEqual({ maxLines: 2, cursorWidth: 2, obscureText: false });
    expect(String(a)).toBe('TextFieldThemeData(...)');
  });
});
