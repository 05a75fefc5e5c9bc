/*
 * Opens the calculator dialog for splitting an excess into tip and change and gives back the
 * chosen split. The controller is obtained from the service locator with the dialog's arguments,
 * then passed to the view together with the close callback. The result travels back through that
 * callback to the promise the caller awaits.
 */
import { ControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { CalculatorDialogThemeData } from '../calculator_dialog/calculator_dialog_style.ts';
import { CalculatorDialog } from '../calculator_dialog/calculator_dialog.tsx';
import { pushCalculatorDialog } from '../calculator_dialog/push_calculator_dialog.tsx';
import { CustomTipThemeData } from '../../theme/custom_tip_theme_data.ts';
import { CustomTipController } from './custom_tip_controller.ts';
import type { CustomTipArguments, CustomTipOptionType, CustomTipResult } from './custom_tip_types.ts';

function CustomTipDialog({
  controller,
  onClose,
}: {
  readonly controller: CustomTipController;
  readonly onClose: (result: CustomTipResult | undefined) => void;
}) {
  const context = useViewContext();
  // The custom tip theme takes precedence; without its data the dialog looks like the other
  // calculator dialogs.
  const theme = CustomTipThemeData.of(context).themeData ?? CalculatorDialogThemeData.of(context);
  // The controller already exists, so `create` merely hands it over and the widget must not
  // dispose what it did not make.
  return (
    <ControlledWidget<CustomTipController>
      create={() => controller}
      disposesController={false}
      isBusyOverlayEnabled={false}
      builder={() => (
        <CalculatorDialog<CustomTipOptionType, CustomTipResult>
          controller={controller}
          title={translator.tr('MODALS.TIPAMOUNT_MODAL_TITLE')}
          themeData={theme}
          onClose={onClose}
        />
      )}
    />
  );
}

/** Splits an excess into tip and change; none when cancelled or closed by the back button. */
export function showCustomTipDialog(
  args: CustomTipArguments,
  context: ViewContext,
): Promise<CustomTipResult | undefined> {
  // The controller is made inside a factory, so creating it is left to the push function rather
  // than done here beforehand.
  return pushCalculatorDialog(
    context,
    'customTip',
    () => serviceLocator.get(CustomTipController.token, args),
    (controller, onClose: (result: CustomTipResult | undefined) => void) => (
      <CustomTipDialog controller={controller} onClose={onClose} />
    ),
  );
}
