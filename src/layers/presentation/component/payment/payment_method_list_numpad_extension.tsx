import { NumpadEmptyItem, NumpadItem } from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import type { AutoSizeGroup } from '../../../../infrastructure/ui_components/numpad/auto_fit_batch.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import type { PaymentMethodsController } from './payment_methods_controller.ts';
import type { PaymentRegisterOptions } from './payment_register_options.ts';
import { PaymentMethodWidget } from './view/payment_method_widget.tsx';

/** What a method key needs of its methods controller. */
export type PaymentMethodKeyController = Pick<
  PaymentMethodsController,
  'executePaymentWithMethod' | 'getConfigurationForMethod'
>;

const noBorders = new Set<never>();

/** Payment methods on numpad keys: the order screens put some of them beside their digits. */
export const PaymentMethodListNumpadExtension = {
  /**
   * The key of the method at the index, showing its tile with the title in the numpad's size
   * group, which pays with it (with the given options, else a tile's); past the end of the list
   * an empty key.
   */
  getNumpadItemAt(
    methods: readonly PaymentMethod[],
    index: number,
    sizeGroup: AutoSizeGroup,
    controller: PaymentMethodKeyController,
    options: { readonly paymentRegisterOptions?: PaymentRegisterOptions } = {},
  ): NumpadItem {
    const method = methods[index];
    if (method === undefined) return new NumpadEmptyItem();
    const configuration = controller.getConfigurationForMethod(method);
    return new NumpadItem({
      borders: noBorders,
      // The name holds the amount the tile shows above its title.
      label:
        configuration.roundingText === ''
          ? configuration.title
          : `${configuration.roundingText} ${configuration.title}`,
      action: {
        call: () => {
          void controller.executePaymentWithMethod(method, options.paymentRegisterOptions);
        },
      },
      child: <PaymentMethodWidget configuration={configuration} sizeGroup={sizeGroup} />,
    });
  },
};
