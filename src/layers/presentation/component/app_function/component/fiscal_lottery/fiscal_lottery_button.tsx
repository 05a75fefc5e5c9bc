import type { ReactNode } from 'react';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import {
  FiscalIndicatorButton,
  type FiscalIndicator,
  type FiscalIndicatorButtonProps,
} from '../fiscal_indicator_button.tsx';

const indicator: FiscalIndicator = {
  type: AppFunctionType.fiscalLottery,
  icon: IconType.barcode,
  registered: (details) => details.fiscalCodeRegistered,
  // Shown whenever the code is on the order, even where the function would not run.
  asksAcceptance: false,
  trailingGap: false,
  testId: 'overview-function-fiscalLottery',
};

/** The overview's mark of an order with a lottery code; a tap opens the code's dialog. */
export function AppFunctionFiscalLotteryButton(props: FiscalIndicatorButtonProps): ReactNode {
  return <FiscalIndicatorButton indicator={indicator} {...props} />;
}
