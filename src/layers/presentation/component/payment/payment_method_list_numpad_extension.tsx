import { NumpadEmptyItem, NumpadItem } from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import type { PaymentMethodsController } from './payment_methods_controller.ts';
import type { PaymentRegisterOptions } from './payment_register_options.ts';

/** What a method key needs of its methods controller. */
export type PaymentMethodKeyController = Pick<
  PaymentMethodsController,
  'executePaymentWithMethod' | 'getConfigurationForMethod'
>;

const noBorders = new Set<never>();

/** Payment methods on numpad keys: the order screens put some of them beside their digits. */
export const PaymentMethodListNumpadExtension = {
  /**
   * The key of the method at the index, which pays with it (with the given options, else a
   * tile's); past the end of the list an empty key.
   */
  getNumpadItemAt(
    methods: readonly PaymentMethod[],
    index: number,
    controller: PaymentMethodKeyController,
    options: { readonly paymentRegisterOptions?: PaymentRegisterOptions } = {},
  ): NumpadItem {
    const method = methods[index];
    if (method === undefined) return new NumpadEmptyItem();
    const { title } = controller.getConfigurationForMethod(method);
    return new NumpadItem({
      borders: noBorders,
      label: title,
      action: {
        call: () => {
          void controller.executePaymentWithMethod(method, options.paymentRegisterOptions);
        },
      },
      child: <NumpadTextButton text={title} />,
    });
  },
};
