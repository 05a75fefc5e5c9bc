/*
 * Sets up the shared fiscal indicator button for the facturaCompleta function: a constant holds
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
  type: AppFunctionType.facturaCompleta,
  icon: IconType.fatturaElettronica,
  // Looks at the customer flag of the order details, not the company flag.
  registered: (details) => details.fiscalCustomerInfoRegistered,
  asksAcceptance: true,
  trailingGap: false,
  testId: 'overview-function-facturaCompleta',
};

/** The overview's mark of an order with a full invoice's customer; a tap opens its form. */
export function AppFunctionFacturaCompletaButton(props: FiscalIndicatorButtonProps): ReactNode {
  return <FiscalIndicatorButton indicator={indicator} {...props} />;
}
