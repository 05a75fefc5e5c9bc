/*
 * Draws the table-number panel and its two homes, a panel beside the grid and a sliding drawer.
 * Field, numpad and OK button all work on one TableSelectController: keys and typing change its
 * text, Enter and OK start its search. Both homes get the controller by injection and differ in
 * the flag they pass, which decides whether a choice runs at once or is stored. In the drawer a
 * stored choice starts the slide-out, the end of the slide removes the route, and the action runs
 * just before the controller is disposed.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { AlertThemeData } from '../../../../infrastructure/ui_components/alert/style/alert_theme_data.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { FocusHostKind } from '../../../../infrastructure/ui_components/focus/focus_node.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { BorderPosition } from '../../../../infrastructure/ui_components/numpad/border_position.ts';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadClearAction } from '../../../../infrastructure/ui_components/numpad/numpad_clear_action.ts';
import {
  NumpadDigitItem,
  NumpadDoubleZeroItem,
  NumpadItem,
} from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useMediaQuery } from '../../../../infrastructure/ui_components/view_context/use_media_query.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { PosMode, PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import { CustomDrawerThemeData } from '../../common/widget/custom_drawer/custom_drawer_theme_data.ts';
import { TableSelectControllerKey, type TableSelectController } from './table_select_controller.ts';
import { TableSelectThemeData } from './theme/table_select_theme_data.ts';
import styles from './table_select.module.css';

/**
 * The star also accepts an empty text, so the last digit can be deleted.
 */
const digitsOnly = /^[0-9]*$/;
/**
 * Borders for keys of the middle column, which need a line towards both neighbours.
 */
const middle: ReadonlySet<BorderPosition> = new Set([BorderPosition.left, BorderPosition.right]);

/** The typed number: digits only, no on-screen keyboard, Enter confirms. */
function TableSelectInput({ controller }: { readonly controller: TableSelectController }): ReactNode {
  // The numpad keys write to this same text object, so typed and tapped digits form one number.
  const text = controller.numpadController.controller;
  // The input is controlled by React: without this subscription a tapped digit would change the
  // text but not the field.
  useNotifier(text);
  const ref = useRef<HTMLInputElement>(null);
  const focusNode = controller.numpadController.focusNode;
  // Attaches once the element exists and before the browser paints. The controller requests focus
  // on this node at each confirmation, and the returned function detaches it on unmount.
  useLayoutEffect(() => {
    if (ref.current === null) return undefined;
    return focusNode.attach(ref.current, FocusHostKind.field);
  }, [focusNode]);
  return (
    <input
      ref={ref}
      className={styles.input}
      data-testid="table-select-input"
      inputMode="none"
      autoComplete="off"
      aria-label={translator.tr('MODALS.ENTER_TABLE_NUMBER')}
      value={text.text}
      onChange={(event) => {
        const value = event.target.value;
        // A refused value is not stored, so React puts the former text back: typing a after 12
        // leaves 12, and a pasted mix of digits and letters is dropped whole.
        if (digitsOnly.test(value)) controller.typeText(value);
      }}
      onKeyUp={(event) => {
        // Key-up fires once per press, whereas a held key repeats its key-down, so holding Enter
        // does not start a row of searches.
        if (event.key === 'Enter') void controller.fetchFilteredTables();
      }}
    />
  );
}

/**
 * Twelve keys in three columns, written in reading order from 7, 8, 9 down to 0, double zero and
 * clear. The position in the list decides the column, so moving a key means checking its borders
 * too.
 */
function TableSelectNumpad({ controller }: { readonly controller: TableSelectController }): ReactNode {
  const text = controller.numpadController.controller;
  // The remainder picks the middle column: 8, 5 and 2 each leave 2 when divided by 3. The others,
  // 0 among them, keep the default borders; double zero sits in the middle of the last row and is
  // given its borders directly.
  const digit = (value: number): NumpadDigitItem =>
    new NumpadDigitItem(value, text, value % 3 === 2 ? { borders: middle } : {});
  const items = [
    ...[7, 8, 9, 4, 5, 6, 1, 2, 3].map(digit),
    digit(0),
    new NumpadDoubleZeroItem(middle, text),
    new NumpadItem({
      action: new NumpadClearAction(text),
      keys: new Set([LogicalKeyboardKeys.clear]),
      child: <NumpadTextButton text={translator.tr('NUMPAD.CLEAR')} />,
    }),
  ];
  // The numpad listens on its own focus node, separate from the one attached to the input.
  return (
    <div className={styles.numpad}>
      <Numpad
        focusNode={controller.numpadController.keyListenerFocusNode}
        type="normal"
        columnCount={3}
        items={items}
      />
    </div>
  );
}

/** The panel: title, number, numpad and OK, filled with the theme's background. */
export function TableSelectWidget({
  controller,
  theme,
}: {
  readonly controller: TableSelectController;
  readonly theme: TableSelectThemeData;
}): ReactNode {
  const context = useViewContext();
  const media = useMediaQuery();
  // The alert style may have no value for this screen; the content spacing then falls back to 0.
  const alert = AlertThemeData.of(context).dialogStyle.resolve(context.mediaQuery);
  const { typography, colors } = Design.of(context);
  const button = theme.buttonStyle;
  // An empty state set gives the button's colours at rest; the variables set here do not change on
  // hover or press.
  const none = new Set<WidgetState>();
  return (
    <section
      className={styles.panel}
      data-testid="table-select"
      aria-label={translator.tr('MODALS.ENTER_TABLE_NUMBER')}
      style={cssVariables({
        '--panel-width': theme.preferredWidth(media.size.width),
        '--panel-background': theme.backgroundColor,
        '--input-color': theme.inputDecorationColor,
        '--content-spacing': alert?.contentSpacing ?? 0,
        '--button-height': theme.buttonHeight,
        '--button-background': button.backgroundColor?.resolve(none),
        '--button-foreground': button.foregroundColor?.resolve(none),
      })}
    >
      <span className={styles.topGap} />
      <h2 className={styles.title} style={{ ...typography.text20Strong.css, color: colors.onBackground.css }}>
        {translator.tr('MODALS.ENTER_TABLE_NUMBER')}
      </h2>
      <span className={styles.flex} />
      <TableSelectInput controller={controller} />
      <span className={styles.gap} />
      <TableSelectNumpad controller={controller} />
      <span className={styles.flex} />
      <button
        type="button"
        className={styles.button}
        data-testid="ok-button"
        style={button.textStyle?.css}
        onClick={() => void controller.fetchFilteredTables()}
      >
        {translator.tr('COMMON.OK')}
      </button>
      <span className={styles.bottomPadding} />
    </section>
  );
}

/** The panel beside the grid or the map: a choice opens the table at once and the panel stays. */
export function InlineTableSelect({
  delegate,
  opacity = 1,
}: {
  /**
   * Passed on as the controller's busy-task delegate, while the injected widget's own busy overlay
   * is turned off.
   */
  readonly delegate: BusyTaskController;
  /**
   * At 0 or below the panel is taken out of the tree, not merely made transparent, so it can take
   * neither focus nor taps.
   */
  readonly opacity?: number;
}): ReactNode {
  const context = useViewContext();
  const theme = TableSelectThemeData.of(context);
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // whatever the opacity.
  if (opacity <= 0) return null;
  return (
    <div className={styles.inline} style={{ opacity }} data-testid="table-select-inline">
      <InjectedControlledWidget<TableSelectController, [BusyTaskController | undefined, boolean | undefined]>
        controllerKey={TableSelectControllerKey}
        controllerParam1={delegate}
        controllerParam2={false}
        isBusyOverlayEnabled={false}
        builder={(_context, controller) => <TableSelectWidget controller={controller} theme={theme} />}
      />
    </div>
  );
}

/** Slides in; once a choice is stored it slides out, and unmounts when the slide has ended. */
function DrawerFrame({
  controller,
  onClosed,
}: {
  readonly controller: TableSelectController;
  /**
   * Called when the slide-out has ended; the owner then removes the route.
   */
  readonly onClosed: () => void;
}): ReactNode {
  const context = useViewContext();
  const theme = TableSelectThemeData.of(context);
  const radius = CustomDrawerThemeData.of(context).shape?.radius;
  // The first render is closed on purpose: the CSS transition needs a starting position to slide
  // in from.
  const [open, setOpen] = useState(false);
  // Follows the stored action, whatever it is. The empty one set after going back from the confirm
  // question closes the drawer just as a found table does.
  const closing = useDerived([controller.actionNotifier], () => controller.hasAction);
  useEffect(() => {
    // Opening waits for an animation frame, and the cleanup cancels it if the drawer unmounts
    // first.
    const frame = requestAnimationFrame(() => {
      setOpen(true);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <aside
      className={`${styles.drawer} ${open && !closing ? styles.open : ''}`}
      data-testid="table-select-drawer"
      style={cssVariables({ '--drawer-radius': radius })}
      onTransitionEnd={(event) => {
        // Transition ends bubble up from children, so only the drawer's own count; the closing
        // check ignores the end of the slide-in.
        if (event.target === event.currentTarget && closing) onClosed();
      }}
    >
      <TableSelectWidget controller={controller} theme={theme} />
    </aside>
  );
}

/**
 * Opens the table-number drawer at the end side. A found table's order opens only after the
 * drawer has slid out and its content has gone.
 */
export function showTableSelectDrawer(context: ViewContext): Promise<void> {
  const navigator = context.navigator;
  // Without a navigator no drawer can be shown, and the caller's promise resolves at once.
  if (navigator === undefined) return Promise.resolve();
  // The route is named inside its own builder, which works because onClosed runs only after the
  // constant is set. Passing true makes the controller store the choice, and beforeDispose is what
  // finally runs it; without that hook a found table would close the drawer and open nothing.
  const route: ModalRoute<void> = new ModalRoute<void>(
    () => (
      <InjectedControlledWidget<TableSelectController, [BusyTaskController | undefined, boolean | undefined]>
        controllerKey={TableSelectControllerKey}
        controllerParam1={undefined}
        controllerParam2={true}
        beforeDispose={(controller) => controller.execute()}
        builder={(_context, controller) => (
          <DrawerFrame
            controller={controller}
            onClosed={() => {
              // Names this very route instead of popping whichever is on top.
              navigator.removeRoute(route);
            }}
          />
        )}
      />
    ),
    { name: 'tableSelect', label: translator.tr('MODALS.ENTER_TABLE_NUMBER') },
  );
  // Settles together with the push and drops the route's value.
  return navigator.push(route).then(() => undefined);
}

/** Whether the screens offer the table-number drawer: never while the device is pinned to one point of sale. */
export class TableSelectWidgetBuilder extends PosModeInjectionMixin(class {}) {
  /**
   * Computed at each read, so a change of mode counts from the next use on; a mode other than
   * fixed offers the drawer.
   */
  get isOffered(): boolean {
    return this.activeAreaPosMode !== PosMode.fixed;
  }

  /** Opens the drawer where it is offered. */
  open(context: ViewContext): void {
    // Checks again at the tap, so a button left over from an earlier mode does nothing. The
    // drawer's promise is not awaited.
    if (this.isOffered) void showTableSelectDrawer(context);
  }
}

/** The shared builder; it reads the session and the active area anew at each use. */
export const tableSelectWidgetBuilder = (): TableSelectWidgetBuilder => new TableSelectWidgetBuilder();
