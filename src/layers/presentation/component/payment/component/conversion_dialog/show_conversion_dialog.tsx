/*
 * Opens the dialog that asks for an amount in the payment method's currency and hands back what
 * was entered. The controller comes from the service locator, while the push helper owns it, shows
 * the route and disposes it after closing. The view only binds that controller to the general
 * calculator dialog and picks its theme. Callers must tell two outcomes apart: undefined means
 * cancelled, whereas a result whose value is undefined means OK was pressed on the untouched
 * proposal.
 */
import { ControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { ConversionDialogThemeData } from '../../theme/conversion_dialog_theme_data.ts';
import { CalculatorDialog } from '../calculator_dialog/calculator_dialog.tsx';
import { pushCalculatorDialog } from '../calculator_dialog/push_calculator_dialog.tsx';
import { CalculatorDialogThemeData } from '../calculator_dialog/calculator_dialog_style.ts';
import {
  ConversionDialogController,
  type ConversionDialogArguments,
  type ConversionDialogOption,
  type ConversionDialogResult,
} from './conversion_dialog_controller.ts';

function ConversionDialog({
  controller,
  onClose,
}: {
  readonly controller: ConversionDialogController;
  readonly onClose: (result: ConversionDialogResult | undefined) => void;
}) {
  const context = useViewContext();
  // The conversion dialog's own theme wins; the general calculator theme steps in only when none
  // is set.
  const theme = ConversionDialogThemeData.of(context).themeData ?? CalculatorDialogThemeData.of(context);
  const title = controller.args.methodTitle;
  // The widget receives a controller that already exists and must not dispose it, since
  // `pushCalculatorDialog` does so once the route has closed. Disposing here as well would end it
  // twice.
  return (
    <ControlledWidget<ConversionDialogController>
      create={() => controller}
      disposesController={false}
      isBusyOverlayEnabled={false}
      builder={() => (
        <CalculatorDialog<ConversionDialogOption, ConversionDialogResult>
          controller={controller}
          title={title}
          description={`${translator.trWith('MODALS.CURRENCY_CONVERSION_DESCRIPTION', { currency: title })}:`}
          themeData={theme}
          onClose={onClose}
        />
      )}
    />
  );
}

/** Asks what the guest pays in the method's currency; none when cancelled. */
export function showConversionDialog(
  args: ConversionDialogArguments,
  context: ViewContext,
): Promise<ConversionDialogResult | undefined> {
  // The factory runs only when a navigator exists, so without one no controller is created and the
  // answer is undefined.
  return pushCalculatorDialog(
    context,
    'conversion',
    () => serviceLocator.get(ConversionDialogController.token, args),
    (controller, onClose: (result: ConversionDialogResult | undefined) => void) => (
      <ConversionDialog controller={controller} onClose={onClose} />
    ),
  );
}
