import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Limits } from '../../core/parse/limits.ts';
import { FocusHostKind, type FocusNode } from '../focus/focus_node.ts';
import { KeyEventKind, KeyEventResult, type AppKeyEvent } from '../focus/key_event.ts';
import type { BorderSide } from '../style/border_side.ts';
import type { Color } from '../theme/color.ts';
import { useMediaQuery } from '../view_context/use_media_query.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { BorderPosition } from './border_position.ts';
import styles from './numpad.module.css';
import { NumpadButton } from './numpad_button.tsx';
import { NumpadButtonStyle } from './numpad_button_style.ts';
import { numpadCellAspectRatio } from './numpad_cell_aspect_ratio.ts';
import { NumpadComponent } from './numpad_component.ts';
import type { NumpadItem } from './numpad_item.tsx';
import { NumpadThemeData } from './numpad_theme_data.ts';

/** Options of a `Numpad`. */
export interface NumpadProps {
  /** The node on which the numpad hears hardware keys. */
  readonly focusNode: FocusNode;
  /** The cells, row by row, left to right. */
  readonly items: readonly NumpadItem[];
  /** The style key of the numpad theme: "normal" on screens, "dialog" in dialogs. */
  readonly type: string;
  readonly columnCount?: number;
  /** The focus node asks for the focus when the numpad is first shown. */
  readonly autoFocus?: boolean;
  readonly keyEventListening?: boolean;
  readonly backgroundColor?: Color;
  readonly buttonAspectRatioLimits?: Limits;
  /** The pad's height where its place fixes it; the style's numpad height when not given. */
  readonly height?: number;
}

const noStates = new Set<never>();

/** The first item naming the key: its action runs on a key down; holding the key types nothing more. */
export function handleNumpadKey(items: readonly NumpadItem[], event: AppKeyEvent): KeyEventResult {
  const item = items.find((candidate) => candidate.keys?.has(event.logicalKey) === true);
  if (item?.action === undefined) return KeyEventResult.ignored;
  if (event.kind !== KeyEventKind.down) {
    // Passed on, but a held key must not type its character through the field itself.
    if (event.kind === KeyEventKind.repeat) event.preventDefault();
    return KeyEventResult.ignored;
  }
  item.action.call();
  return KeyEventResult.handled;
}

function sideCss(
  borders: ReadonlySet<BorderPosition>,
  position: BorderPosition,
  side: BorderSide,
): string | undefined {
  return borders.has(position) ? side.css : undefined;
}

/**
 * The on-screen keypad: a grid of cells, each a key with an action, laid out to fill the space
 * it is given within the style's cell ratio limits. Keys act on pointer-down and no key press
 * re-renders the pad: the actions change the text controller, which only the field follows.
 */
export function Numpad({
  focusNode,
  items,
  type,
  columnCount = 3,
  autoFocus = true,
  keyEventListening = true,
  backgroundColor,
  buttonAspectRatioLimits,
  height: givenHeight,
}: NumpadProps): ReactNode {
  const scope = useContext(ViewScopeContext);
  const mediaQuery = useMediaQuery();
  const style = NumpadThemeData.of(scope).styleOf(type);
  const rowCount = Math.ceil(items.length / columnCount);
  const limits = buttonAspectRatioLimits ?? style.buttonAspectRatioLimits;
  const height = givenHeight ?? style.numpadHeight.resolve(mediaQuery);
  const background = backgroundColor ?? style.backgroundColor.resolve(NumpadComponent.numpad);
  const rootRef = useRef<HTMLDivElement>(null);
  const [space, setSpace] = useState<{ readonly width: number; readonly height: number } | undefined>();

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return undefined;
    const measure = (): void => {
      const box = root.getBoundingClientRect();
      setSpace((previous) =>
        previous?.width === box.width && previous.height === box.height
          ? previous
          : { width: box.width, height: box.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => {
      observer.disconnect();
    };
  }, []);

  const itemsRef = useRef(items);
  useLayoutEffect(() => {
    itemsRef.current = items;
  });

  // The focus is asked for as the numpad is first shown.
  const [focusFirst] = useState(autoFocus);
  useEffect(() => {
    const root = rootRef.current;
    if (!keyEventListening || root === null) return undefined;
    const detach = focusNode.attach(root, FocusHostKind.container);
    const removeHandler = focusNode.addKeyHandler((event) => handleNumpadKey(itemsRef.current, event));
    if (focusFirst) focusNode.requestFocus();
    return () => {
      removeHandler();
      detach();
    };
  }, [focusNode, keyEventListening, focusFirst]);

  const buttonStyle = style.buttonStyle.resolve(NumpadButtonStyle.normal);
  const cellBackground = buttonStyle.backgroundColor?.resolve(noStates) ?? backgroundColor;
  let rowHeight: number | undefined;
  if (space !== undefined && space.width > 0) {
    // A parent that gives no height leaves the pad as high as its rows need.
    const available = height ?? (space.height > 0 ? space.height : Infinity);
    const ratio = numpadCellAspectRatio(space.width, available, rowCount, columnCount, limits);
    rowHeight = space.width / columnCount / ratio;
  }
  const rootStyle = {
    '--numpad-background': background.css,
    '--numpad-height': height === undefined ? undefined : `${height}px`,
    '--numpad-columns': columnCount,
    '--numpad-half-spacing': `${style.mainAxisSpacing / 2}px`,
    '--numpad-cell-background': cellBackground?.css,
    '--numpad-focus-ring': style.iconTheme?.color?.css,
    minHeight: rowHeight === undefined ? undefined : rowHeight * rowCount,
  } as CSSProperties;
  return (
    <div
      ref={rootRef}
      className={styles.numpad}
      style={rootStyle}
      tabIndex={keyEventListening ? -1 : undefined}
      data-numpad-type={type}
      onMouseDown={(event) => {
        // A press between the keys leaves the focus in the field the pad types into.
        if (focusNode.hasFocus) event.preventDefault();
      }}
    >
      <div
        className={styles.grid}
        // The keys are one Tab stop, walked with the arrows.
        data-roving="button"
        style={{ gridAutoRows: rowHeight === undefined ? '1fr' : `${rowHeight}px` }}
      >
        {items.map((item, index) => (
          <div key={index} className={styles.cell}>
            <div
              className={styles.box}
              style={
                {
                  '--numpad-border-top': sideCss(item.borders, BorderPosition.top, style.borderSide),
                  '--numpad-border-bottom': sideCss(item.borders, BorderPosition.bottom, style.borderSide),
                  '--numpad-border-left': sideCss(item.borders, BorderPosition.left, style.borderSide),
                  '--numpad-border-right': sideCss(item.borders, BorderPosition.right, style.borderSide),
                } as CSSProperties
              }
            >
              {item.ownsInteraction ? (
                <div className={styles.fitBox}>{item.child}</div>
              ) : (
                <NumpadButton
                  action={item.action}
                  buttonStyle={buttonStyle}
                  label={item.label}
                  hidden={item.empty}
                >
                  {item.child}
                </NumpadButton>
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
