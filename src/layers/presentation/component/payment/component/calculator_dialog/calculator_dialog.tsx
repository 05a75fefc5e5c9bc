/*
 * Renders an amount dialog whose fields, active field and result all live in a
 * `CalculatorDialogResultController`. The numpad types into the controller's text controller; the
 * active field shows that text directly, and the others show the state the controller reports for
 * them. Tapping a field makes it active through the controller, whose change notifier redraws the
 * list. The components keep no amounts of their own, and the dialog closes only by calling
 * `onClose`.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../../../infrastructure/ui_components/alert/action_data.ts';
import { DeleteKeyAction } from '../../../../../../infrastructure/ui_components/keyboard_key_listener/delete_key_action.ts';
import { useLayoutData } from '../../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { SizeClass } from '../../../../../../infrastructure/ui_components/layout/size_class.ts';
import { useDerived } from '../../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { NumpadDialog } from '../../../../../../infrastructure/ui_components/numpad/numpad_dialog.tsx';
import { QuantityNumpad } from '../../../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { BorderPosition } from '../../../../../../infrastructure/ui_components/style/border_position.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { CalculatorDialogResultController } from './calculator_dialog_result_controller.ts';
import type { CalculatorDialogStyle, CalculatorDialogThemeData } from './calculator_dialog_style.ts';
import styles from './calculator_dialog.module.css';

type Controller<O, R> = CalculatorDialogResultController<O, R>;

/** Options of a `CalculatorDialog`. */
export interface CalculatorDialogProps<O, R> {
  readonly controller: Controller<O, R>;
  readonly title: string;
  readonly description?: string;
  readonly themeData: CalculatorDialogThemeData;
  /** Closes the dialog: the result of OK, or none for Cancel. */
  readonly onClose: (result: R | undefined) => void;
}

/**
 * Passes the resolved theme to the style sheet as custom properties. The title's padding is
 * resolved twice, for an inactive and an active field, so that the style sheet can switch between
 * them by class without new variables.
 */
function styleVariables(style: CalculatorDialogStyle): ReturnType<typeof cssVariables> {
  const divider = style.optionDividerThemeData.options;
  return cssVariables({
    '--content-padding': style.alertDialogContentPadding.css,
    '--option-border-bottom': style.optionDecoration.cssFor(BorderPosition.bottom),
    '--option-border-left': style.optionDecoration.cssFor(BorderPosition.left),
    '--option-padding': style.optionContentPadding.css,
    '--selected-border-bottom': style.selectedIndicatorDecoration.cssFor(BorderPosition.bottom),
    '--selected-border-left': style.selectedIndicatorDecoration.cssFor(BorderPosition.left),
    '--selected-padding': style.selectedIndicatorPadding.css,
    '--title-padding': style.titlePadding.resolve(false).css,
    '--title-active-padding': style.titlePadding.resolve(true).css,
    '--input-padding': style.inputFieldContentPadding.css,
    '--divider-color': divider.color,
    '--divider-thickness': divider.thickness,
    '--divider-indent': divider.indent,
    '--divider-space': divider.space,
    ...textStyleVariables('--title', style.titleTextStyle),
    ...textStyleVariables('--input', style.inputFieldTextStyle),
  });
}

/** The active field follows the numpad's text; every other field shows its state. */
function OptionValue<O, R>({
  controller,
  option,
  active,
}: {
  readonly controller: Controller<O, R>;
  readonly option: O;
  readonly active: boolean;
}): ReactNode {
  const numpad = controller.numpadController.controller;
  // Every field listens to the numpad, not just the active one: the amounts are linked, so typing
  // in one field can change the state of the others.
  const { state, text } = useDerived([numpad], () => ({
    state: controller.getStateForOption(option),
    text: numpad.text,
  }));
  // The active field shows the raw text, so a half-typed amount such as "12." appears exactly as
  // entered instead of as a value from the state.
  const value = active ? text : state.value;
  // An empty value is displayed as 0 with the hint style, after the prefix. This is display only:
  // the text stays empty, so the next digit does not follow a real 0.
  const shown = value === '' ? '0' : value;
  return (
    <span className={`${styles.value} ${value === '' ? styles.hint : ''}`} data-testid="calculator-value">
      {state.prefix}
      {shown}
    </span>
  );
}

function Option<O, R>({
  controller,
  option,
}: {
  readonly controller: Controller<O, R>;
  readonly option: O;
}): ReactNode {
  // Compared by identity, so for object options the controller has to return the same instances
  // from `options` and `activeOption`; equal copies would leave no field marked. The value is read
  // without a subscription and is refreshed when `Options` renders again.
  const active = controller.activeOption === option;
  const state = controller.getStateForOption(option);
  return (
    <button
      type="button"
      className={`${styles.option} ${active ? styles.active : ''}`}
      aria-pressed={active}
      onClick={() => {
        controller.setActiveOption(option);
      }}
    >
      <span className={styles.title}>{state.title}</span>
      <OptionValue controller={controller} option={option} active={active} />
    </button>
  );
}

function Options<O, R>({
  controller,
  compact,
}: {
  readonly controller: Controller<O, R>;
  readonly compact: boolean;
}): ReactNode {
  // The key is the position in the full list, taken before any filtering. If the second of three
  // options is empty, the compact list keeps keys 0 and 2, so the third field remains the same
  // element when the second one appears or disappears.
  const options = useDerived([controller.changeNotifier], () =>
    controller.options.map((option, index) => ({ option, key: index })),
  );
  if (compact) {
    // Stacked rows close up, so empty options are dropped here together with their dividers.
    const shown = options.filter(({ option }) => !controller.getStateForOption(option).isEmpty);
    return (
      <div className={styles.compact} role="group">
        {shown.map(({ option, key }) => (
          <div key={key} className={styles.compactRow}>
            {option === undefined ? null : <Option controller={controller} option={option} />}
            <div className={styles.dividerHorizontal} />
          </div>
        ))}
      </div>
    );
  }
  // Side by side, an empty option keeps its cell and its divider, so the other fields hold their
  // columns: with three options and an empty middle one, the first and third stay in place. The
  // first cell has no divider to its left.
  return (
    <div className={styles.regular} role="group">
      {options.map(({ option, key }) => (
        <div key={key} className={styles.cell} style={{ flexDirection: 'row' }}>
          {key === 0 ? null : <div className={styles.dividerVertical} />}
          <div className={styles.cell}>
            {option === undefined || controller.getStateForOption(option).isEmpty ? null : (
              <Option controller={controller} option={option} />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

function CalculatorDialogView<O, R>({
  controller,
  title,
  description,
  themeData,
  onClose,
}: CalculatorDialogProps<O, R>): ReactNode {
  const layout = useLayoutData();
  const style = themeData.style.resolve(layout);
  // The controller decides which size class applies to the layout, so a dialog may be compact at a
  // size where another is not. This affects the fields only; the numpad below is given
  // `compact={false}` in either case.
  const compact = controller.getSizeClass(layout) === SizeClass.compact;
  const numpad = controller.numpadController;
  return (
    <NumpadDialog<unknown>
      title={title}
      input={
        <div className={styles.content} style={styleVariables(style)}>
          {description === undefined ? null : <div className={styles.description}>{description}</div>}
          <Options controller={controller} compact={compact} />
        </div>
      }
      numpad={<QuantityNumpad numpad={numpad} isDecimal isSigned={false} compact={false} />}
      keyActions={[new DeleteKeyAction(numpad.controller)]}
      focusNode={numpad.keyListenerFocusNode}
      actions={[
        new ActionData<unknown>({
          title: translator.tr('BUTTONS.CANCEL'),
          shouldDismiss: false,
          // With `shouldDismiss` false the button does not close the dialog by itself; the owner
          // does so in `onClose`. Undefined tells it that the operator cancelled.
          callback: () => {
            onClose(undefined);
            return undefined;
          },
        }),
        new ActionData<unknown>({
          title: translator.tr('COMMON.OK'),
          shouldDismiss: false,
          callback: () => {
            // The result is read at the moment of the tap, not during rendering, so it reflects
            // the last key typed even though this component does not subscribe to the numpad's
            // text.
            onClose(controller.result);
            return undefined;
          },
        }),
      ]}
    />
  );
}

/**
 * The amount dialog: a title, an optional description, linked amount fields (one active) and a
 * numpad typing into the active one, with Cancel and OK; all content comes from the controller,
 * which the caller binds to the view.
 */
export function CalculatorDialog<O, R>(props: CalculatorDialogProps<O, R>): ReactNode {
  // The type parameters tie the controller's result type to `onClose`, so the caller receives the
  // kind of result its controller produces.
  return <CalculatorDialogView {...props} />;
}
