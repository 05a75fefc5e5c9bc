/*
 * Draws a login-style PIN page: an input field that can hide its text, a list of submitted PINs
 * and a numpad below. The field and the pad's keys share one text controller and one focus node,
 * so a key press edits the text the field shows. That controller is also put on the window for
 * tests and benchmarks. Mounting loads the English texts first and then renders the screen inside
 * a scope that supplies the theme.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonStateProperty } from '../../src/infrastructure/core/common_state_property.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { CombinedIconData } from '../../src/infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../src/infrastructure/ui_components/icon/icon_glyph.ts';
import { IconThemeData } from '../../src/infrastructure/ui_components/icon/icon_theme_data.ts';
import { InputFieldThemeData } from '../../src/infrastructure/ui_components/input_field/input_field_theme_data.ts';
import { PinCodeInputField } from '../../src/infrastructure/ui_components/input_field/pin_code_input_field.tsx';
import { BorderPosition } from '../../src/infrastructure/ui_components/numpad/border_position.ts';
import { Numpad } from '../../src/infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadBackspaceAction } from '../../src/infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadButtonType } from '../../src/infrastructure/ui_components/numpad/numpad_button_type.ts';
import { NumpadClearAction } from '../../src/infrastructure/ui_components/numpad/numpad_clear_action.ts';
import { NumpadComponent } from '../../src/infrastructure/ui_components/numpad/numpad_component.ts';
import { NumpadEditingController } from '../../src/infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { NumpadIconButton } from '../../src/infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import { NumpadDigitItem, NumpadItem } from '../../src/infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadStyle } from '../../src/infrastructure/ui_components/numpad/numpad_style.ts';
import { NumpadTextButton } from '../../src/infrastructure/ui_components/numpad/numpad_text_button.tsx';
import { NumpadThemeData } from '../../src/infrastructure/ui_components/numpad/numpad_theme_data.ts';
import { BorderSide } from '../../src/infrastructure/ui_components/style/border_side.ts';
import { ButtonStyle } from '../../src/infrastructure/ui_components/style/button_style.ts';
import { TextStyle } from '../../src/infrastructure/ui_components/style/text_style.ts';
import { InputDecoration } from '../../src/infrastructure/ui_components/text_field/input_decoration.ts';
import { TextEditingController } from '../../src/infrastructure/ui_components/text_field/text_editing_controller.ts';
import { Color } from '../../src/infrastructure/ui_components/theme/color.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { ViewScope } from '../../src/infrastructure/ui_components/view_context/view_scope.tsx';

// A light design close to the brands' numpad and input field values.
const grey0 = new Color(0xffffffff);
const grey1 = new Color(0xfff4f6f8);
const grey8 = new Color(0xff7b8794);
const grey10 = new Color(0xffc3cad1);
const grey11 = new Color(0xff233238);
/**
 * The leading byte is the opacity: 0x4d is 77 of 255, about 30 percent, so the key's own colour
 * shows through the overlay. The greys above start with ff and are opaque.
 */
const secondaryPressed = new Color(0x4d1e88e5);

/**
 * Values are resolved per part or per key type: the pad's input part is white and its other parts
 * light grey, while digits are drawn at 28 and the remaining keys at 16. The button style is the
 * same for all keys.
 */
const theme = new ThemeData({
  extensions: [
    new NumpadThemeData(
      CommonStateProperty.all(
        new NumpadStyle({
          backgroundColor: CommonStateProperty.resolveWith((component: NumpadComponent) =>
            component === NumpadComponent.input ? grey0 : grey1,
          ),
          buttonTextStyle: CommonStateProperty.resolveWith((type: NumpadButtonType) =>
            type === NumpadButtonType.numeric
              ? new TextStyle({ fontSize: 28, fontWeight: 500, color: grey11 })
              : new TextStyle({ fontSize: 16, fontWeight: 500, color: grey11 }),
          ),
          buttonStyle: CommonStateProperty.all(
            new ButtonStyle({
              backgroundColor: CommonStateProperty.all(grey1),
              foregroundColor: CommonStateProperty.all(grey11),
              overlayColor: CommonStateProperty.all(secondaryPressed),
            }),
          ),
          borderSide: new BorderSide({ color: grey10, width: 0.5 }),
          iconTheme: new IconThemeData({ color: grey11, size: 32 }),
          mainAxisSpacing: 0,
        }),
      ),
    ),
    new InputFieldThemeData(
      new TextStyle({ fontSize: 24, color: grey11, letterSpacing: 4 }),
      new InputDecoration({ hintStyle: new TextStyle({ color: grey8, letterSpacing: 0 }) }),
    ),
  ],
});

const backspaceIcon = CombinedIconData.glyph(IconGlyphs.backspace);

/**
 * Takes a position in a grid of three columns and four rows, counted from 0, and gives only the
 * right and bottom sides, so neighbours never draw the same line twice. Index 4 gets both; index 8
 * ends its row and gets only the bottom; index 10 is in the last row and gets only the right;
 * index 11 gets an empty set.
 */
function borders(index: number): ReadonlySet<BorderPosition> {
  const sides = new Set<BorderPosition>();
  if (index % 3 < 2) sides.add(BorderPosition.right);
  if (index < 9) sides.add(BorderPosition.bottom);
  return sides;
}

/** The PIN pad of a login screen: 1 to 9, clear, 0, backspace. */
function pinPadItems(editing: NumpadEditingController): NumpadItem[] {
  const controller = editing.controller;
  // The border follows the position and not the digit: 5 sits at index 4, so it gets a right and a
  // bottom line.
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
    (d, i) => new NumpadDigitItem(d, controller, { borders: borders(i) }),
  );
  // The order of this array is the order on the pad, and the indexes 9, 10 and 11 passed for the
  // last row must match it. Moving a key means changing its index as well. The clear text is
  // translated when the items are built, so the texts must be loaded by then.
  return [
    ...digits,
    new NumpadItem({
      action: new NumpadClearAction(controller),
      borders: borders(9),
      child: <NumpadTextButton text={translator.tr('BUTTONS.CLEAR')} />,
    }),
    new NumpadDigitItem(0, controller, { borders: borders(10) }),
    new NumpadItem({
      action: new NumpadBackspaceAction(controller),
      borders: borders(11),
      label: 'Backspace',
      child: <NumpadIconButton icon={backspaceIcon} size={{ width: 32, height: 32 }} />,
    }),
  ];
}

declare global {
  interface Window {
    /** The PIN text controller of the page, for tests and benchmarks. */
    pinController?: TextEditingController;
  }
}

function PinEntryScreen(): ReactNode {
  // Kept for the life of the component: a new controller on each render would lose the typed
  // digits and the focus whenever the PIN is shown, hidden or submitted.
  const editing = useMemo(() => NumpadEditingController.controller(new TextEditingController()), []);
  // The items hold the controller, so they are rebuilt only if it changes, not on each render of
  // the screen.
  const items = useMemo(() => pinPadItems(editing), [editing]);
  const [obscured, setObscured] = useState(true);
  const [submitted, setSubmitted] = useState<string[]>([]);
  // The controller reaches the window only after the first commit, so a test has to wait for the
  // page before using it. Unmounting disposes the editing object together with its screen.
  useEffect(() => {
    window.pinController = editing.controller;
    return () => {
      editing.dispose();
    };
  }, [editing]);
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        maxWidth: 480,
        margin: '0 auto',
        fontFamily: 'Roboto, sans-serif',
        background: grey0.css,
      }}
    >
      <section style={{ flex: '0 0 auto', padding: '32px 24px 24px' }}>
        <h1 style={{ margin: '0 0 16px', fontSize: 20, fontWeight: 500, color: grey11.css }}>PIN entry</h1>
        <PinCodeInputField
          controller={editing.controller}
          focusNode={editing.focusNode}
          obscured={obscured}
          onObscureChanged={setObscured}
          onSubmitted={(text) => {
            // Appending to the previous value keeps every submission, even when two arrive before
            // a render. The same PIN may appear twice, which is why the list is keyed by position.
            setSubmitted((previous) => [...previous, text]);
          }}
          hint="PIN"
          ariaLabel="PIN"
        />
        <ul
          aria-label="submitted"
          style={{ margin: '8px 0 0', padding: 0, listStyle: 'none', color: grey8.css }}
        >
          {submitted.map((text, index) => (
            <li key={index}>{text}</li>
          ))}
        </ul>
      </section>
      <section
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          alignItems: 'flex-end',
          background: grey1.css,
        }}
      >
        {/* No height given: the pad is as high as its rows need. */}
        <div style={{ width: '100%' }}>
          <Numpad focusNode={editing.focusNode} items={items} type="normal" />
        </div>
      </section>
    </main>
  );
}

/** Shows the PIN entry screen in the element, once the English texts are loaded. */
export async function mountPinEntry(element: HTMLElement): Promise<void> {
  // Awaited before rendering because the pad's items are memoized: a clear key built too early
  // would keep its untranslated text.
  await translator.use('en');
  createRoot(element).render(
    <ViewScope theme={theme}>
      <PinEntryScreen />
    </ViewScope>,
  );
}
