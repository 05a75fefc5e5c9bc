/*
 * Opens a dialog that works out one person's part of the active order's total, with a numpad for
 * the number of persons. showDivideAmountDialog takes a controller from the service locator, wraps
 * the dialog around it and disposes of it once the dialog has closed. In between, the numpad, the
 * delete key and the input field all work on the same persons text. The controller turns that text
 * into a new share, and the body shows it through the controller's notifiers. The dialog is typed
 * to have no result, and its one action button closes it.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../../../infrastructure/ui_components/alert/action_data.ts';
import { ControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { showDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { LogicalKeyboardKeys } from '../../../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { CombinedIconData } from '../../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { DeleteKeyAction } from '../../../../../../infrastructure/ui_components/keyboard_key_listener/delete_key_action.ts';
import { useLayoutData } from '../../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { BorderPosition } from '../../../../../../infrastructure/ui_components/numpad/border_position.ts';
import { Numpad } from '../../../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadBackspaceAction } from '../../../../../../infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadClearAction } from '../../../../../../infrastructure/ui_components/numpad/numpad_clear_action.ts';
import { NumpadDialog } from '../../../../../../infrastructure/ui_components/numpad/numpad_dialog.tsx';
import { NumpadDialogInputField } from '../../../../../../infrastructure/ui_components/numpad/numpad_dialog_input_field.tsx';
import { NumpadIconButton } from '../../../../../../infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import {
  NumpadDigitItem,
  NumpadDoubleZeroItem,
  NumpadEmptyItem,
  NumpadItem,
} from '../../../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import { TextAlign } from '../../../../../../infrastructure/ui_components/style/text_align.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { DivideAmountThemeData } from '../../../payment/theme/divide_amount_theme_data.ts';
import { DivideAmountController } from './divide_amount_controller.ts';
import styles from './divide_amount_dialog.module.css';

/**
 * Borders of the second column. Together with the right border of the third column they draw each
 * line between the four columns once.
 */
const both: ReadonlySet<BorderPosition> = new Set([BorderPosition.left, BorderPosition.right]);
/**
 * The third column leaves out its left border because the second column already draws that line.
 */
const right: ReadonlySet<BorderPosition> = new Set([BorderPosition.right]);
/**
 * Built once at module level, so renders share the same icon object.
 */
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });

/** Digits in three columns, clear and backspace in the fourth; 0 and 00 below. */
function DivideAmountNumpad({ controller }: { readonly controller: DivideAmountController }): ReactNode {
  // The digits, 00, clear and backspace all get this one text controller, so each of them edits
  // the persons field.
  const text = controller.persons.controller;
  // The column counts from 0 and decides the borders alone: column 1 gets left and right, column 2
  // gets right, column 0 gets none.
  const digit = (value: number, column: number): NumpadDigitItem =>
    new NumpadDigitItem(
      value,
      text,
      column === 1 ? { borders: both } : column === 2 ? { borders: right } : {},
    );
  // Values go from left to right, because the position in the tuple is also the column that picks
  // the borders. The fourth cell is whatever item the caller passes.
  const row = (values: readonly [number, number, number], last: NumpadItem): NumpadItem[] => [
    digit(values[0], 0),
    digit(values[1], 1),
    digit(values[2], 2),
    last,
  ];
  // The order of the items is the layout: sixteen items in four columns make four rows. The empty
  // items hold their places, so leaving one out would shift the keys after it. The last row is
  // written out because it has no three digits; its third cell is empty but keeps the right
  // border, so the line runs to the bottom.
  const items = [
    ...row([7, 8, 9], new NumpadEmptyItem()),
    ...row(
      [4, 5, 6],
      new NumpadItem({
        action: new NumpadClearAction(text),
        keys: new Set([LogicalKeyboardKeys.clear]),
        child: <NumpadTextButton text={translator.tr('NUMPAD.CLEAR')} />,
      }),
    ),
    ...row(
      [1, 2, 3],
      new NumpadItem({
        action: new NumpadBackspaceAction(text),
        keys: new Set([LogicalKeyboardKeys.backspace]),
        label: translator.tr('NUMPAD.BACKSPACE'),
        child: <NumpadIconButton icon={backspaceIcon} />,
      }),
    ),
    digit(0, 0),
    new NumpadDoubleZeroItem(both, text),
    new NumpadEmptyItem({ borders: right }),
    new NumpadEmptyItem(),
  ];
  // The numpad takes the focus node of the persons field, so both work with the same focus.
  // columnCount has to match the four items that row returns.
  return <Numpad focusNode={controller.persons.focusNode} type="dialog" columnCount={4} items={items} />;
}

/** Total ÷ persons = per person, the titles above; only the persons take input. */
function DivideAmountInputBody({ controller }: { readonly controller: DivideAmountController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = DivideAmountThemeData.of(context);
  // Sizes and text styles depend on the layout, so they are resolved here on each render, while
  // the underline colour comes straight from the theme.
  const style = theme.style.resolve(layout);
  // Total and share are read through their notifiers, so a new share reaches the screen without
  // this component knowing about the typed text.
  const total = useNotifier(controller.totalNotifier);
  const perPerson = useNotifier(controller.perPersonNotifier);
  // The children come in two groups of five: the titles, then the values with their signs. The two
  // empty spans stand for the missing titles of ÷ and =; without them the later titles would no
  // longer line up with their amounts. The maximum width is a fraction turned into a percentage,
  // so 0.5 becomes "50%".
  return (
    <div
      className={styles.body}
      data-testid="divide-amount-body"
      style={cssVariables({
        ...textStyleVariables('--divide-title', style.inputFieldTitleTextStyle),
        ...textStyleVariables('--divide-value', style.inputFieldTextStyle),
        '--divide-icon-size': style.iconSize,
        '--divide-max-width': `${String(style.divideAmountInputBodyMaxWidthFraction * 100)}%`,
        '--divide-underline': theme.inputFieldUnderlineBorderColor,
      })}
    >
      <span className={styles.title}>{translator.tr('MODALS.TOTAL')}</span>
      <span />
      <span className={styles.title}>{translator.tr('MODALS.DIVIDED_BY')}</span>
      <span />
      <span className={styles.title}>{translator.tr('MODALS.PER_PERSON')}</span>
      <output className={styles.value} aria-label={translator.tr('MODALS.TOTAL')}>
        {total}
      </output>
      <span className={styles.sign} aria-hidden>
        ÷
      </span>
      <div className={styles.persons}>
        {NumpadDialogInputField.controller(controller.persons, translator.tr('MODALS.DIVIDED_BY'), {
          textAlign: TextAlign.end,
          widthFactor: 1,
        })}
      </div>
      <span className={styles.sign} aria-hidden>
        =
      </span>
      <output className={styles.value} aria-label={translator.tr('MODALS.PER_PERSON')}>
        {perPerson}
      </output>
    </div>
  );
}

/**
 * Joins body, numpad and key handling over one controller, which it uses but does not dispose of.
 */
function DivideAmountDialog({
  controller,
  close,
}: {
  readonly controller: DivideAmountController;
  /**
   * Pops the navigator that was current when the dialog was opened.
   */
  readonly close: () => void;
}): ReactNode {
  // The delete key works on the persons text controller too, so a keyboard and the numpad change
  // the same number. The key listener has a focus node of its own, apart from the field's.
  return (
    <NumpadDialog<never>
      title={translator.tr('MODALS.DIVIDE_AMOUNT_MODAL_TITLE')}
      input={<DivideAmountInputBody controller={controller} />}
      numpad={<DivideAmountNumpad controller={controller} />}
      keyActions={[new DeleteKeyAction(controller.persons.controller)]}
      focusNode={controller.persons.keyListenerFocusNode}
      actions={[
        new ActionData<never>({
          title: translator.tr('BUTTONS.CLOSE'),
          shouldDismiss: false,
          // With shouldDismiss false the closing is left to this callback, so close() must stay
          // here. It returns undefined because the dialog has no result to give.
          callback: () => {
            close();
            return undefined;
          },
        }),
      ]}
    />
  );
}

/** The order's open amount shared among persons; a calculator only, completes when it is closed. */
export async function showDivideAmountDialog(context: ViewContext): Promise<void> {
  // Read once before anything is shown, so the close button pops this same navigator later.
  const navigator = context.navigator;
  // Leaving before the controller is fetched means there is nothing to dispose of.
  if (navigator === undefined) return;
  // Held here because create, the builder and the finally block must all use the same instance. It
  // is disposed of after each showing, so the locator has to give a fresh one per call.
  const controller = serviceLocator.get(DivideAmountController);
  // The await keeps the finally block back until the dialog is done; returning the promise without
  // it would dispose of the controller while the dialog is open. A failure while showing also ends
  // in the finally block. ControlledWidget is told not to dispose, which leaves that to this
  // function.
  try {
    await AppNavigationPopCoordinator.addButtonPopFuture(
      showDialog<never>(context, () => (
        <ControlledWidget<DivideAmountController>
          create={() => controller}
          disposesController={false}
          isBusyOverlayEnabled={false}
          builder={() => <DivideAmountDialog controller={controller} close={() => void navigator.pop()} />}
        />
      )),
    );
  } finally {
    // Disposal waits for a later task, so work that still runs for the close in the current task
    // and its microtasks finds a live controller.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
