import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { isVisible } from '../../../../infrastructure/core/object_with_visibility_state.ts';
import { DynamicConverter } from '../../../../infrastructure/core/converter.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ObjectConvertedReadonlyProxyNotifier } from '../../../../infrastructure/ui_components/notifier/object_converted_readonly_proxy_notifier.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { ChangeActiveOrderUseCase } from '../../../domain/component/order/change_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDescriptionChange } from '../../../domain/component/order/order_description_change.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';

/** What the prompt needs of its controller: the active order and area, and the navigator's context. */
type DescriptionBase = WidgetController & {
  readonly activeOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly activeAreaNotifier: ObjectReadonlyNotifier<AreaItem | undefined>;
  readonly navigation: { readonly context: ViewContext | undefined };
};

/** Asks for the text of an order's description: the confirmed text, or none when dismissed. */
export type ShowDescriptionDialog = (
  context: ViewContext,
  text: string | undefined,
  title: string,
) => Promise<string | undefined>;

/**
 * An area that asks for it ("op") gets a description for each order opened on it while the order
 * is still empty: whenever the screen shows, and when the order's area becomes the active area.
 */
export function OrderDescriptionDialogInjectionMixin<TBase extends MixinBase<DescriptionBase>>(Base: TBase) {
  abstract class OrderDescriptionDialogInjectionMixinClass extends Base {
    private readonly _changeActiveOrder = serviceLocator.get(ChangeActiveOrderUseCase);
    private _orderArea:
      ObjectConvertedReadonlyProxyNotifier<OrderData | undefined, number | undefined> | undefined;
    private readonly _onOrderArea = (): void => {
      const area = this.activeAreaNotifier.object;
      if (area !== undefined && area.id === this._orderAreaNotifier.object)
        void this._addOrderDescriptionIfNeeded();
    };

    /** Shows the note dialog; the screen's module gives the dialog. */
    abstract get showDescriptionDialog(): ShowDescriptionDialog;

    override initialize(): void {
      this.listen(this._orderAreaNotifier, this._onOrderArea);
      super.initialize();
    }

    override onDidAppear(): void {
      void this._addOrderDescriptionIfNeeded();
      super.onDidAppear();
    }

    private get _orderAreaNotifier(): ObjectConvertedReadonlyProxyNotifier<
      OrderData | undefined,
      number | undefined
    > {
      this._orderArea ??= this._register(
        new ObjectConvertedReadonlyProxyNotifier(
          this.activeOrderNotifier,
          new DynamicConverter((order: OrderData | undefined) => order?.orderId.areaId),
        ),
      );
      return this._orderArea;
    }

    private async _addOrderDescriptionIfNeeded(): Promise<void> {
      const order = this.activeOrderNotifier.object;
      if (!isVisible(this) || order?.hasAnyItems === true) return;
      if (this.activeAreaNotifier.object?.opFlag !== true) return;
      const context = this.navigation.context;
      if (context === undefined) return;
      const text = await this.showDescriptionDialog(
        context,
        order?.details.description,
        order?.details.areaItemTitle ?? '',
      );
      // A dismissed dialog sends nothing; the change's result is not reported.
      if (text !== undefined)
        await this._changeActiveOrder.call(new OrderDescriptionChange({ description: text }));
    }
  }
  return OrderDescriptionDialogInjectionMixinClass;
}
