import { Token } from '../../../../../../infrastructure/di/token.ts';
import type { PaymentScreenController } from '../../../payment/payment_screen_controller.ts';
import { BaseAppFunctionController } from '../../base_app_function_controller.ts';
import type { PaymentFunctionScreen } from './payment_function_screen.ts';

/**
 * The payment screen's overflow menu; its parent is the screen's nav bar, whose functions it
 * never repeats, and both run their busy tasks on the payment screen.
 */
export class PaymentKebabController extends BaseAppFunctionController<PaymentFunctionScreen> {
  /** A new one, with its nav bar, for each payment screen. */
  static readonly token = new Token<PaymentKebabController, [PaymentScreenController]>(
    'PaymentKebabController',
  );
}
