/*
 * Draws an input or a textarea whose text and selection are held by a controller, and keeps the
 * two in step both ways. A controller change is written to the element. A browser edit is compared
 * with the text last put there, run through the formatters and the length limit, given to the
 * controller and then written back as the controller holds it. Both paths record what they wrote
 * in one ref, so the element's value and that ref must change together. Styling goes down as CSS
 * custom properties built from the decoration, with the theme's borders as fallback.
 */
import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type SyntheticEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { Clip } from '../style/clip.ts';
import type { EdgeInsets } from '../style/edge_insets.ts';
import { TextAlign } from '../style/text_align.ts';
import type { TextStyle } from '../style/text_style.ts';
import { textStyleProperties } from '../style/text_style_properties.ts';
import type { Color } from '../theme/color.ts';
import { FocusHostKind, type FocusNode } from '../focus/focus_node.ts';
import { OutlineInputBorder } from './input_border.ts';
import type { InputDecoration } from './input_decoration.ts';
import type { TextEditingController } from './text_editing_controller.ts';
import { TextEditingValue } from './text_editing_value.ts';
import { TextRange } from './text_range.ts';
import { TextSelection } from './text_selection.ts';
import styles from './text_field.module.css';
import {
  MaxLengthEnforcement,
  TextAlignVertical,
  TextCapitalization,
  TextInputAction,
  TextInputType,
  type StrutStyle,
  type TextDirection,
} from './text_field_types.ts';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter.ts';

/** The settings of a `TextField`, each resolved by its caller. */
export interface TextFieldProps {
  /**
   * Holds the real text, even while the field shows a mask. Passing another controller drops the
   * listener on the old one and shows the new one's value at once.
   */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly decoration?: InputDecoration;
  /** The on-screen keyboard; absent or `none` opens none. */
  readonly keyboardType?: TextInputType;
  /**
   * Sets the Enter key's label; `done` also makes Enter submit in a multi-line field instead of
   * adding a line.
   */
  readonly textInputAction?: TextInputAction;
  readonly textCapitalization?: TextCapitalization;
  readonly style?: TextStyle;
  readonly strutStyle?: StrutStyle;
  readonly textAlign?: TextAlign;
  readonly textAlignVertical?: TextAlignVertical;
  readonly textDirection?: TextDirection;
  readonly readOnly?: boolean;
  readonly showCursor?: boolean;
  readonly autofocus?: boolean;
  /**
   * Must be a single UTF-16 code unit, because offsets in the masked text are used unchanged as
   * offsets in the real one.
   */
  readonly obscuringCharacter?: string;
  readonly obscureText?: boolean;
  readonly autocorrect?: boolean;
  /**
   * Reaches the browser only through spell checking, which needs this, `spellCheck` and unobscured
   * text together.
   */
  readonly enableSuggestions?: boolean;
  /** 1 gives a one-line field; absent: no line limit, the field grows with its text. */
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly expands?: boolean;
  readonly maxLength?: number;
  readonly maxLengthEnforcement?: MaxLengthEnforcement;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly enabled?: boolean;
  readonly cursorColor?: Color;
  readonly scrollPadding?: EdgeInsets;
  /** False: no caret placement or selection by pointer; the caret moves only by keys and code. */
  readonly enableInteractiveSelection?: boolean;
  readonly mouseCursor?: string;
  readonly autofillHints?: readonly string[];
  readonly clipBehavior?: Clip;
  readonly canRequestFocus?: boolean;
  /** Whether the browser's context menu opens on the field. */
  readonly contextMenu?: boolean;
  readonly spellCheck?: boolean;
  /**
   * Called with the controller's text, not the mask, on an Enter that submits.
   */
  readonly onSubmitted?: (text: string) => void;
  /** The field's accessible name when it has no label. */
  readonly ariaLabel?: string;
}

const inputModes: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none'> = {
  [TextInputType.text]: 'text',
  [TextInputType.multiline]: 'text',
  [TextInputType.number]: 'numeric',
  [TextInputType.decimal]: 'decimal',
  [TextInputType.phone]: 'tel',
  [TextInputType.emailAddress]: 'email',
  [TextInputType.url]: 'url',
  [TextInputType.none]: 'none',
};

const enterKeyHints: Record<
  TextInputAction,
  'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter'
> = {
  [TextInputAction.done]: 'done',
  [TextInputAction.go]: 'go',
  [TextInputAction.next]: 'next',
  [TextInputAction.previous]: 'previous',
  [TextInputAction.search]: 'search',
  [TextInputAction.send]: 'send',
  [TextInputAction.newline]: 'enter',
};

const capitalisations: Record<TextCapitalization, string> = {
  [TextCapitalization.none]: 'off',
  [TextCapitalization.words]: 'words',
  [TextCapitalization.sentences]: 'sentences',
  [TextCapitalization.characters]: 'characters',
};

const verticalAlignments: Record<TextAlignVertical, string> = {
  [TextAlignVertical.top]: 'flex-start',
  [TextAlignVertical.center]: 'center',
  [TextAlignVertical.bottom]: 'flex-end',
};

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** What the element shows for a text: the text, or one obscuring character per code unit. */
function displayOf(text: string, obscure: boolean, mask: string): string {
  return obscure ? mask.repeat(text.length) : text;
}

/**
 * The edit the browser made, found by comparing what the field showed with what it shows now
 * around the caret, applied to the real text (which differs from what is shown while obscured).
 */
export function editFromDom(
  realText: string,
  shown: string,
  now: string,
  selectionStart: number,
  selectionEnd: number,
): { readonly text: string; readonly insertedAt: number; readonly inserted: string } {
  // The unchanged head may not pass the caret. Masked characters all look alike, so only the caret
  // tells where an edit was: real `abc` shown as `•••`, with Backspace after `b`, gives `••` and
  // the caret at 1. The limit stops the prefix at 1, the suffix takes 1, and the result is `ac`;
  // without the limit the prefix would reach 2 and give `ab`.
  let prefix = 0;
  const limit = Math.min(shown.length, now.length, selectionStart);
  while (prefix < limit && shown[prefix] === now[prefix]) prefix += 1;
  // The unchanged tail may overlap neither the prefix nor anything before the caret, so freshly
  // typed text stays out of it.
  let suffix = 0;
  while (
    suffix < shown.length - prefix &&
    suffix < now.length - Math.max(prefix, selectionEnd) &&
    shown[shown.length - 1 - suffix] === now[now.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  // Typing `x` between `b` and `c` of a masked `abc` shows `••x•` with the caret at 3: prefix 2,
  // suffix 1, inserted `x`, real text `abxc`.
  const inserted = now.slice(prefix, now.length - suffix);
  // Cutting at `realText.length - suffix` also holds for a suffix of 0, where the tail is empty;
  // `slice(-suffix)` would then repeat the whole text.
  return {
    text: `${realText.slice(0, prefix)}${inserted}${realText.slice(realText.length - suffix)}`,
    insertedAt: prefix,
    inserted,
  };
}

/**
 * The browser reports the ends in ascending order plus a direction, from which the base is
 * rebuilt. Selecting from 5 back to 2 arrives as 2, 5, `backward` and becomes base 5, extent 2.
 * Null offsets fall back to a caret at the end of the text.
 */
function selectionOf(element: FieldElement): TextSelection {
  const start = element.selectionStart ?? element.value.length;
  const end = element.selectionEnd ?? start;
  return element.selectionDirection === 'backward'
    ? new TextSelection(end, start)
    : new TextSelection(start, end);
}

function limitLength(
  oldValue: TextEditingValue,
  value: TextEditingValue,
  maxLength: number | undefined,
  enforcement: MaxLengthEnforcement | undefined,
): TextEditingValue {
  if (
    maxLength === undefined ||
    enforcement === MaxLengthEnforcement.none ||
    value.text.length <= maxLength
  ) {
    return value;
  }
  // A text already at the limit refuses the whole edit, so typing in the middle of a full field
  // does not push its last character out.
  if (oldValue.text.length >= maxLength) return oldValue;
  // Below the limit the edit is cut from the end: with a limit of 5, `abcd` plus a pasted `xyz`
  // becomes `abcdx`, and the caret at 7 is pulled back to 5.
  const text = value.text.slice(0, maxLength);
  return TextEditingValue.withCaret(text, Math.min(value.selection.baseOffset, text.length));
}

/** Hands a new value to the controller, which may change or refuse it. */
function commit(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

/**
 * The app's one text field over the browser's input. The text and its selection live in the
 * text controller: the element shows them (masked while obscured, so the browser never holds a
 * secret), every edit the browser makes is turned into a new value that goes through the
 * formatters and the controller, and the element then shows what the controller kept.
 */
export function TextField(props: TextFieldProps): ReactNode {
  const {
    controller,
    focusNode,
    decoration,
    keyboardType,
    textInputAction,
    textCapitalization = TextCapitalization.none,
    style,
    strutStyle,
    textAlign = TextAlign.start,
    textAlignVertical,
    textDirection,
    readOnly = false,
    showCursor,
    autofocus = false,
    obscuringCharacter = '•',
    obscureText = false,
    autocorrect = true,
    enableSuggestions = true,
    maxLines,
    minLines,
    expands = false,
    enabled = true,
    cursorColor,
    scrollPadding,
    enableInteractiveSelection = true,
    mouseCursor,
    autofillHints = [],
    clipBehavior = Clip.hardEdge,
    canRequestFocus = true,
    contextMenu = false,
    spellCheck = false,
    ariaLabel,
  } = props;
  const elementRef = useRef<FieldElement>(null);
  // The text last written to the element by this component. If the element holds something else,
  // the browser has made an edit that `onInput` has not handled yet.
  const shown = useRef('');
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const singleLine = maxLines === 1;
  const id = useId();
  const options = decoration?.options ?? {};

  // The controller's value on the element, at once and after every change.
  useLayoutEffect(() => {
    const sync = (): void => {
      const element = elementRef.current;
      if (element === null) return;
      const { text, selection } = controller.value;
      const display = displayOf(text, obscureText, obscuringCharacter);
      // Written only when different, because assigning a new value throws the caret to the end;
      // the lines below then put it back.
      if (element.value !== display) element.value = display;
      shown.current = display;
      if (!selection.isValid) return;
      // Clamped so that the comparison below can match: a controller selection at 9 over 4 shown
      // characters has to be compared as 4.
      const start = Math.min(selection.start, display.length);
      const end = Math.min(selection.end, display.length);
      const direction = selection.baseOffset > selection.extentOffset ? 'backward' : 'forward';
      // Moving the selection raises events that come back through `onSelection` to this function,
      // so equal ends are left alone and the round trip settles.
      if (element.selectionStart !== start || element.selectionEnd !== end) {
        element.setSelectionRange(start, end, direction);
      }
    };
    sync();
    const listening = controller.addListener(sync);
    // Adding and removing the listeners must use the same element. By cleanup time the ref may
    // hold another one, as when `singleLine` switches between input and textarea.
    const element = elementRef.current;
    // A caret moved by keys (the arrows, Home, End) becomes the controller's selection.
    const onSelection = (): void => {
      // The offsets count only while this element has the focus and shows the known text. Between
      // a browser edit and `onInput` they belong to a text the controller does not have yet.
      if (element === null || document.activeElement !== element || element.value !== shown.current) return;
      const selection = selectionOf(element);
      if (!selection.equals(controller.value.selection)) controller.selection = selection;
      // Puts the element back on the controller's selection if the controller kept a different
      // one.
      sync();
    };
    element?.addEventListener('select', onSelection);
    element?.addEventListener('selectionchange', onSelection);
    element?.addEventListener('keyup', onSelection);
    return () => {
      listening.dispose();
      element?.removeEventListener('select', onSelection);
      element?.removeEventListener('selectionchange', onSelection);
      element?.removeEventListener('keyup', onSelection);
    };
  }, [controller, obscureText, obscuringCharacter, singleLine]);

  // What `attach` returns goes to React as this effect's cleanup. `singleLine` is a dependency
  // because switching it replaces the DOM element, which must then be attached anew.
  useEffect(() => {
    const element = elementRef.current;
    if (element === null || focusNode === undefined) return undefined;
    return focusNode.attach(element, FocusHostKind.field);
  }, [focusNode, singleLine]);

  // Only when first shown.
  const [first] = useState({ autofocus, focusNode });
  useEffect(() => {
    if (!first.autofocus) return;
    // Effects run in the order they are declared, so the node has been attached to the element
    // before it is asked for the focus.
    if (first.focusNode !== undefined) first.focusNode.requestFocus();
    else elementRef.current?.focus({ preventScroll: true });
  }, [first]);

  const onInput = (event: SyntheticEvent<FieldElement, InputEvent>): void => {
    const element = event.currentTarget;
    const current = latest.current;
    const oldValue = controller.value;
    const selection = selectionOf(element);
    const edit = editFromDom(oldValue.text, shown.current, element.value, selection.start, selection.end);
    // Marks the text an input method is still building: `ni` inserted at 3 while composing gives
    // the range 3 to 5. A deletion inserts nothing and so has no range.
    const composing =
      event.nativeEvent.isComposing && edit.inserted !== ''
        ? new TextRange(edit.insertedAt, edit.insertedAt + edit.inserted.length)
        : TextRange.empty;
    const proposed = new TextEditingValue({ text: edit.text, selection, composing });
    // The limit comes last, so text that a formatter adds, such as separators, counts towards it
    // too.
    const formatted = limitLength(
      oldValue,
      applyFormatters(current.inputFormatters ?? [], oldValue, proposed),
      current.maxLength,
      current.maxLengthEnforcement,
    );
    commit(controller, formatted);
    // What the controller kept (a refused edit leaves the previous value) is what the field shows.
    const kept = controller.value;
    const display = displayOf(kept.text, obscureText, obscuringCharacter);
    // Needed even after a refused edit, since the element still holds the browser's version. While
    // obscured, this also replaces the character just typed by the mask.
    element.value = display;
    shown.current = display;
    if (kept.selection.isValid) {
      element.setSelectionRange(
        Math.min(kept.selection.start, display.length),
        Math.min(kept.selection.end, display.length),
      );
    }
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>): void => {
    // During composition Enter confirms the input method's candidate and must not submit.
    if (event.key !== 'Enter' || event.defaultPrevented || event.nativeEvent.isComposing) return;
    if (!singleLine && textInputAction !== TextInputAction.done) return;
    // Stops the new line in a textarea and the implicit submission of a form around an input.
    event.preventDefault();
    latest.current.onSubmitted?.(controller.text);
  };

  // What the field's own decoration leaves unset follows the theme's input decoration.
  const brandDecoration = useContext(ViewScopeContext).theme.toolkit.inputDecorationTheme;
  const enabledBorder = options.enabledBorder ?? options.border ?? brandDecoration.enabledBorder;
  const focusedBorder = options.focusedBorder ?? options.border ?? brandDecoration.focusedBorder;
  const outlined = (focusedBorder ?? enabledBorder) instanceof OutlineInputBorder;
  // Undefined entries set no property and leave the choice to the stylesheet. The error border
  // falls back to the theme but not to the general `border`; the disabled one falls back to
  // `border` but not to the theme.
  const rootStyle = {
    ...textStyleProperties('tf-text', style),
    ...textStyleProperties('tf-hint', options.hintStyle),
    ...textStyleProperties('tf-label', options.labelStyle),
    ...textStyleProperties('tf-error', options.errorStyle),
    ...textStyleProperties('tf-suffix', options.suffixStyle),
    '--tf-text-align': textAlign,
    '--tf-align-items': textAlignVertical === undefined ? undefined : verticalAlignments[textAlignVertical],
    '--tf-text-line-height': strutStyle?.height ?? style?.height,
    '--tf-caret': showCursor === false ? 'transparent' : cursorColor?.css,
    '--tf-scroll-padding': scrollPadding?.css,
    '--tf-padding': options.contentPadding?.css ?? (options.isDense === true ? '4px 0' : undefined),
    '--tf-max-height': options.maxHeight === undefined ? undefined : `${options.maxHeight}px`,
    '--tf-fill': options.filled === true ? options.fillColor?.css : undefined,
    '--tf-border': enabledBorder?.borderSide.css,
    '--tf-border-focused': focusedBorder?.borderSide.css,
    '--tf-border-disabled': (options.disabledBorder ?? options.border)?.borderSide.css,
    '--tf-border-error': (options.errorBorder ?? brandDecoration.errorBorder)?.borderSide.css,
    '--tf-radius': (focusedBorder ?? enabledBorder)?.cssRadius,
    '--tf-clip': clipBehavior === Clip.none ? 'visible' : 'clip',
    '--tf-mouse-cursor': mouseCursor,
  } as CSSProperties;

  // Shared by both elements so that they behave alike. Obscuring the text turns off
  // autocorrection, autofill and spell checking whatever the props say. `aria-label` is dropped
  // when there is a label, which already names the input through `id`.
  const common = {
    id,
    className: [
      styles.input,
      enableInteractiveSelection ? '' : styles.noInteractiveSelection,
      expands ? styles.expands : '',
      !singleLine && maxLines === undefined ? styles.grows : '',
    ].join(' '),
    'aria-label': options.labelText === undefined ? ariaLabel : undefined,
    'aria-invalid': options.errorText === undefined ? undefined : true,
    placeholder: options.hintText,
    dir: textDirection,
    disabled: !enabled,
    readOnly,
    inputMode: inputModes[keyboardType ?? TextInputType.none],
    enterKeyHint: textInputAction === undefined ? undefined : enterKeyHints[textInputAction],
    autoCapitalize: capitalisations[textCapitalization],
    autoCorrect: autocorrect && !obscureText ? 'on' : 'off',
    autoComplete: obscureText || autofillHints.length === 0 ? 'off' : autofillHints.join(' '),
    spellCheck: spellCheck && !obscureText && enableSuggestions,
    tabIndex: canRequestFocus ? undefined : -1,
    onInput,
    onKeyDown,
    onContextMenu: contextMenu
      ? undefined
      : (event: { preventDefault(): void }) => {
          event.preventDefault();
        },
    onMouseDown: (event: { preventDefault(): void; currentTarget: FieldElement }) => {
      if (enableInteractiveSelection && canRequestFocus) return;
      // No caret placement by pointer: take the focus and keep the controller's caret.
      event.preventDefault();
      if (canRequestFocus) event.currentTarget.focus({ preventScroll: true });
    },
  };

  return (
    <div
      className={styles.root}
      style={rootStyle}
      data-text-field
      // A tap on the field's area beside its input (the tap area around a low field) is the input's.
      onMouseDown={(event) => {
        if (event.target !== event.currentTarget || !enabled || !canRequestFocus) return;
        // The default action of the press would move the focus away from the input again.
        event.preventDefault();
        elementRef.current?.focus({ preventScroll: true });
      }}
      data-disabled={enabled ? undefined : ''}
      data-error={options.errorText === undefined ? undefined : ''}
      data-outlined={outlined ? '' : undefined}
    >
      {options.labelText !== undefined && (
        <label className={styles.label} htmlFor={id}>
          {options.labelText}
        </label>
      )}
      <div className={styles.row}>
        {options.prefixIcon !== undefined && options.prefixIcon !== null && (
          <span className={styles.slot}>{options.prefixIcon}</span>
        )}
        {singleLine ? (
          <input ref={elementRef as RefObject<HTMLInputElement>} type="text" {...common} />
        ) : (
          <textarea ref={elementRef as RefObject<HTMLTextAreaElement>} rows={minLines ?? 1} {...common} />
        )}
        {options.suffixText !== undefined && <span className={styles.suffixText}>{options.suffixText}</span>}
        {options.suffixIcon !== undefined && options.suffixIcon !== null && (
          <span className={styles.slot}>{options.suffixIcon}</span>
        )}
      </div>
      {options.errorText !== undefined && (
        <div className={styles.error} role="alert">
          {options.errorText}
        </div>
      )}
    </div>
  );
}
