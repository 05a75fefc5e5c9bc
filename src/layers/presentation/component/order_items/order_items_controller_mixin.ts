import { InteractionType } from '../../../../common/interaction_type.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DynamicConverter } from '../../../../infrastructure/core/converter.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ObjectConvertedReadonlyProxyNotifier } from '../../../../infrastructure/ui_components/notifier/object_converted_readonly_proxy_notifier.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { MenuOrderSettings } from '../../../domain/component/settings/menu_order_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { OrderChangeItem } from './order_change_item.ts';
import type { OrderItemLineConverter } from './order_item_line_converter.ts';
import type { OrderItemLineViewModel } from './order_item_line_view_model.ts';
import type { OrderItemSelection } from './order_item_selection.ts';
import { MenuOrderItemSettingsMapper } from './order_item_settings_mapper.ts';
import type { OrderItemSettingsViewModel } from './order_item_settings_view_model.ts';
import type { OrderChangeItemController } from './order_items_controller.ts';

/** What every line list controller gets at construction. */
export interface OrderItemsControllerDependencies {
  /** Every change item, new for this controller. */
  readonly changeItems: readonly OrderChangeItem[];
  /** Owned by the controller: disposed with it. */
  readonly lineConverter: OrderItemLineConverter;
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
}

/** The members the shared behaviour reads of the mixins below it. */
type ControllerHost = WidgetController &
  Omit<OrderChangeItemController, 'orderItems' | 'changeItems' | 'finishOrderChangeIfNeeded'> & {
    selectOrderItem(selection: OrderItemSelection): Promise<boolean>;
    jumpScrollToEndIfNeeded(): Promise<void>;
  };

/** The selected line ids and the offered items around a touch; equal when both lists are. */
class OrderChangeItemState {
  constructor(
    readonly ids: readonly number[],
    readonly items: readonly OrderChangeItem[],
  ) {}

  equals(other: OrderChangeItemState): boolean {
    return (
      other.ids.length === this.ids.length &&
      other.ids.every((id, index) => id === this.ids[index]) &&
      other.items.length === this.items.length &&
      other.items.every((item, index) => item === this.items[index])
    );
  }
}

/** The font sizes, converted from the settings section (whose own notifier stays). */
type SettingsNotifier = ObjectReadonlyNotifier<OrderItemSettingsViewModel | undefined> & Disposable;

function settingsNotifierOf(useCase: GetSettingsNotifierUseCase): SettingsNotifier {
  const section = useCase.call(SettingsSectionTypes.MenuOrderSettings);
  if (section === undefined) return new ObjectNotifier<OrderItemSettingsViewModel | undefined>();
  return new ObjectConvertedReadonlyProxyNotifier(
    section,
    new DynamicConverter((settings: MenuOrderSettings | undefined) =>
      MenuOrderItemSettingsMapper.toOrderItemSettingsViewModel(settings),
    ),
  );
}

/**
 * What every line list controller shares: the offered change items, the touch sequence (fire
 * one item at once, or select; a touch that changes nothing clears), the button row under the
 * line selected last, the display lines and the font sizes, and the jump to the end on appearing.
 */
export function OrderItemsControllerMixin<TBase extends MixinBase<ControllerHost>>(Base: TBase) {
  abstract class OrderItemsControllerMixinClass extends Base {
    abstract readonly orderItemsNotifier: ObjectReadonlyNotifier<readonly OrderItem[]>;
    abstract readonly dependencies: OrderItemsControllerDependencies;
    private _settingsNotifier: SettingsNotifier | undefined;
    private _offered:
      { readonly inputs: readonly unknown[]; readonly items: readonly OrderChangeItem[] } | undefined;

    get orderItems(): readonly OrderItem[] {
      return this.orderItemsNotifier.object;
    }

    get changeItems(): readonly OrderChangeItem[] {
      return this.dependencies.changeItems;
    }

    get settingsNotifier(): ObjectReadonlyNotifier<OrderItemSettingsViewModel | undefined> {
      this._settingsNotifier ??= this._register(
        settingsNotifierOf(this.dependencies.getSettingsNotifierUseCase),
      );
      return this._settingsNotifier;
    }

    /**
     * The items that accept every current selection, in registration order; none without selection.
     * Worked out once for each state of what the items read (the touch, the list and the buttons
     * ask for them several times per touch).
     */
    get orderChangeItems(): readonly OrderChangeItem[] {
      const selections = this.orderItemSelections;
      if (selections.length === 0) return [];
      const inputs = [selections, this.orderItems, this.activeOrder, this.activeMenuData, this.session];
      const offered = this._offered;
      if (offered !== undefined && inputs.every((input, index) => input === offered.inputs[index]))
        return offered.items;
      const items = this.changeItems.filter((item) =>
        selections.every((selection) => item.acceptSelect(this, selection)),
      );
      this._offered = { inputs, items };
      return items;
    }

    override async selectOrderItem(selection: OrderItemSelection): Promise<boolean> {
      const before = this.changeItemState();
      const trigger = this.triggeredItem(selection);
      if (trigger !== undefined) {
        void trigger.onAction(this, selection);
        return false;
      }
      if (!this.canSelectOrderItem(selection)) return false;
      const changed = await super.selectOrderItem(selection);
      if (changed && this.changeItemState().equals(before)) this.clearOrderItemSelections();
      return changed;
    }

    /** The buttons stand under the line selected last, while selection is enabled. */
    needsOrderChangeItems(orderItemId: number): boolean {
      return this.isSelectionEnabled && this.orderItemSelections.at(-1)?.orderItemId === orderItemId;
    }

    getLineViewModelsForOrderItem(item: OrderItem): readonly OrderItemLineViewModel[] {
      const converter = this.dependencies.lineConverter;
      return converter.canConvert(item) ? converter.convert(item) : [];
    }

    /** Nothing by default; the modify dialog closes on a successful change. */
    finishOrderChangeIfNeeded(_result: Result<boolean> | undefined): void {
      // Nothing by default.
    }

    override onDidAppear(): void {
      super.onDidAppear();
      this.jumpScrollToEndIfNeeded().catch(() => undefined);
    }

    /** The one item a touch fires at once: only with selection on and no multi-selection. */
    private triggeredItem(selection: OrderItemSelection): OrderChangeItem | undefined {
      if (!this.isSelectionEnabled || this.isMultiSelectionEnabled) return undefined;
      const candidates = this.changeItems.filter((item) => item.acceptTrigger(this, selection));
      return candidates.length === 1 ? candidates[0] : undefined;
    }

    private canSelectOrderItem(selection: OrderItemSelection): boolean {
      const adapted = this.getAdaptedSelection(selection);
      if (adapted.interaction === InteractionType.none) return true;
      return this.changeItems.some((item) => item.acceptSelect(this, adapted));
    }

    private changeItemState(): OrderChangeItemState {
      return new OrderChangeItemState(
        this.orderItemSelections.map((selection) => selection.orderItemId),
        this.orderChangeItems,
      );
    }
  }
  return OrderItemsControllerMixinClass;
}
