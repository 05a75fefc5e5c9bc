import type { ReactNode } from 'react';
import { AppTextButton } from '../../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import type { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import type { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { AppFunctionType } from '../../../../domain/component/app_function/app_function_type.ts';
import type { OrderDetails } from '../../../../domain/component/order/order_details.ts';
import type { AppFunctionController } from '../app_function_controller.ts';
import styles from './fiscal_indicator_button.module.css';

const noStates = new Set<never>();

/** What the order overview hands an indicator button. */
export interface FiscalIndicatorButtonProps {
  readonly controller: AppFunctionController;
  readonly buttonStyle: ButtonStyle;
  readonly spacing: number;
  /** False in a read-only overview: the button is shown but disabled. */
  readonly interactive: boolean;
}

/** How one fiscal function marks its data on the order. */
export interface FiscalIndicator {
  readonly type: AppFunctionType;
  readonly icon: IconType;
  /** Whether the order carries the function's data. */
  readonly registered: (details: OrderDetails) => boolean;
  /** Whether the function item must accept the controller for the button to show. */
  readonly asksAcceptance: boolean;
  /** The gap after the icon: half the spacing, or none. */
  readonly trailingGap: boolean;
  readonly testId: string;
}

/**
 * The icon button by which the order overview shows that the order carries fiscal data; a tap
 * runs the function. Nothing while the function is not offered or the order has no such data.
 */
export function FiscalIndicatorButton({
  indicator,
  controller,
  buttonStyle,
  spacing,
  interactive,
}: FiscalIndicatorButtonProps & { readonly indicator: FiscalIndicator }): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const item = controller.composition.find((candidate) => candidate.id === indicator.type);
  const details = controller.activeOrder?.details;
  if (item === undefined || details === undefined || !indicator.registered(details)) return null;
  if (indicator.asksAcceptance && !item.accept(controller)) return null;
  const iconSize = buttonStyle.iconSize ?? 24;
  return (
    <span className={styles.padding} style={cssVariables({ '--indicator-spacing': spacing / 2 })}>
      <AppTextButton
        buttonStyle={buttonStyle}
        className={styles.button}
        testId={indicator.testId}
        ariaLabel={translate(item.name)}
        enabled={interactive}
        onPressed={() => void controller.onAction(context, item)}
      >
        <span className={indicator.trailingGap ? styles.bothGaps : styles.leadingGap}>
          <CombinedIcon
            data={CombinedIconData.type(indicator.icon)}
            color={buttonStyle.iconColor?.resolve(noStates)}
            size={{ width: iconSize, height: iconSize }}
          />
        </span>
      </AppTextButton>
    </span>
  );
}
