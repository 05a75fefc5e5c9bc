import { AppNavigationPopCoordinator } from '../../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { ControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { ModalRoute } from '../../../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { CalculatorDialogThemeData } from '../calculator_dialog/calculator_dialog_style.ts';
import { CalculatorDialog } from '../calculator_dialog/calculator_dialog.tsx';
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
  const theme = CustomTipThemeData.of(context).themeData ?? CalculatorDialogThemeData.of(context);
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
export async function showCustomTipDialog(
  args: CustomTipArguments,
  context: ViewContext,
): Promise<CustomTipResult | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined) return undefined;
  const controller = serviceLocator.get(CustomTipController.token, args);
  const route: ModalRoute<CustomTipResult> = new ModalRoute<CustomTipResult>(
    () => (
      <CustomTipDialog
        controller={controller}
        onClose={(result) => {
          navigator.removeRoute(route, result);
        }}
      />
    ),
    { name: 'customTip' },
  );
  try {
    return await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  } finally {
    // Disposed once the closed dialog's view has let go of it.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
