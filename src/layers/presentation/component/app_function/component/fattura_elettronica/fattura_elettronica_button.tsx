/*
 * Sets up the shared fiscal indicator button for the fatturaElettronica function: a constant holds
 * what is particular to this mark, and the component passes it on with the caller's props.
 */
import type { ReactNode } from 'react';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import {
  FiscalIndicatorButton,
  type FiscalIndicator,
  type FiscalIndicatorButtonProps,
} from '../fiscal_indicator_button.tsx';

const indicator: FiscalIndicator = {
  type: AppFunctionType.fatturaElettronica,
  icon: IconType.fatturaElettronica,
  // Looks at the company flag of the order details, not the customer flag.
  registered: (details) => details.fiscalCompanyInfoRegistered,
  asksAcceptance: true,
  trailingGap: true,
  testId: 'overview-function-fatturaElettronica',
};

/** The overview's mark of an order with an electronic invoice's company; a tap opens its form. */
export function AppFunctionFatturaElettronicaButton(props: FiscalIndicatorButtonProps): ReactNode {
  return <FiscalIndicatorButton indicator={indicator} {...props} />;
}
