import { AppNumFormat } from '../../../../common/formats/app_num_format.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ManualCombinedChangeNotifier } from '../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { ValueWithReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import type { GetReturnablePackageProfilesUseCase } from '../../../domain/component/order/get_returnable_package_profiles_use_case.ts';
import { OrderRecyclingChangeParamsViewModel } from '../order/order_recycling_change_params_view_model.ts';
import { OrderRecyclingItemController } from './order_recycling_item_controller.ts';
import { PackageDataMapper } from './order_recycling_item_view_model.ts';

/**
 * The deposits dialog: one row per returnable package the server offers, starting at the count
 * the active order holds; the numpad types into the active row. OK answers every row's count.
 */
export class OrderRecyclingController extends NavigationInjectionMixin(
  BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)),
) {
  /** None before the first load. */
  readonly itemControllers = new ValueWithReadonlyNotifier<
    readonly OrderRecyclingItemController[] | undefined
  >(undefined);
  readonly activeItem = new ValueWithReadonlyNotifier<OrderRecyclingItemController | undefined>(undefined);
  /** Notifies when the rows, the active row or any row's count change; disposes the two with it. */
  readonly combinedNotifier = this._register(
    new ManualCombinedChangeNotifier({
      dependentNotifiers: [this.itemControllers, this.activeItem],
      disposeDependentNotifiers: true,
    }),
  );
  /** The rows of the last load with their listeners; a new load releases them. */
  private readonly _loadedRows = this._register(new MutableDisposable<DisposableStore>());

  constructor(private readonly getReturnablePackageProfilesUseCase: GetReturnablePackageProfilesUseCase) {
    super();
  }

  override initialize(): void {
    super.initialize();
    this.fetchData();
  }

  fetchData(): void {
    void this.addBusyTask(
      async () => {
        const packages = (await this.getReturnablePackageProfilesUseCase.call()).throwOrData() ?? [];
        if (this.isDisposed) return;
        const held = new DisposableStore();
        const rows = packages.map((data) =>
          held.add(new OrderRecyclingItemController(PackageDataMapper.toViewModel(data))),
        );
        for (const row of rows)
          held.add(
            row.combinedNotifier.addListener(() => {
              this.combinedNotifier.changed();
              this.activeItemController = row;
            }),
          );
        this._loadedRows.value = held;
        this.itemControllers.value = rows;
        this.activeItemController = rows[0];
      },
      { identifier: equatable('fetchRecyclingPackagesData'), busyBehavior: BusyBehavior.skip },
    );
  }

  get activeItemController(): OrderRecyclingItemController | undefined {
    const active = this.activeItem.value;
    return active !== undefined && this._rows.includes(active) ? active : undefined;
  }

  set activeItemController(row: OrderRecyclingItemController | undefined) {
    this.activate(row);
  }

  /** A row of the list becomes the active one; without an active row the first one is. */
  activate(row: OrderRecyclingItemController | undefined): void {
    if (this.isDisposed) return;
    if (row !== undefined && this._rows.includes(row)) this.activeItem.value = row;
    if (this.activeItemController === undefined) this.activeItem.value = this._rows[0];
  }

  /** The sum of the rows' counts. */
  get totalQuantity(): number {
    return this._rows.reduce((sum, row) => sum + row.count, 0);
  }

  /** The sum of price × count over the rows, in thousandths. */
  get totalPrice(): Thousandths {
    return this._rows.reduce((sum, row) => sum + OrderRecyclingPrice.rowTotal(row), 0);
  }

  /** Closes the dialog with every row's count, rows at 0 included. */
  accept(): void {
    const counts = this._rows.map(
      (row) => new OrderRecyclingChangeParamsViewModel(row.item.value.id, row.count),
    );
    void this.navigation.navigator.pop(counts);
  }

  private get _rows(): readonly OrderRecyclingItemController[] {
    return this.itemControllers.value ?? [];
  }
}

export const OrderRecyclingPrice = {
  /** The unit price in thousandths; a price that cannot be read counts as 0. */
  unitPrice(row: OrderRecyclingItemController): Thousandths {
    return Thousandths.fromNumber(row.item.value.price) ?? 0;
  },

  rowTotal(row: OrderRecyclingItemController): Thousandths {
    return OrderRecyclingPrice.unitPrice(row) * row.count;
  },

  /** A deposit is money given back: a positive amount is shown negative, with 2 decimals. */
  formatted(amount: Thousandths): string {
    const shown = Thousandths.round(amount > 0 ? -amount : amount, 2);
    return AppNumFormat.toLocalizedString(Thousandths.toNumber(shown), 2);
  },
};
