import { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { AutoDisposeWrapperDependentWidgetControllerMixin } from '../../../../infrastructure/ui_components/controller/auto_dispose_wrapper_dependent_widget_controller_mixin.ts';
import {
  BusyTaskHandlerMixin,
  type BusyTaskController,
} from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { SingleActionExecuteMixin } from '../../../../infrastructure/ui_components/controller/single_action_execute_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { toDisposable } from '../../../../infrastructure/core/disposable.ts';
import { ManualCombinedChangeNotifier } from '../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { ValueWithReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import type { GetAppFunctionsNotifierUseCase } from '../../../domain/component/app_function/get_app_functions_notifier_use_case.ts';
import type { GetAppFunctionsUseCase } from '../../../domain/component/app_function/get_app_functions_use_case.ts';
import { ActiveAreaInjectionMixin } from '../../common/injection/active_area_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import type { AppFunctionController, AppFunctionEntry } from './app_function_controller.ts';
import type { AppFunctionItem } from './app_function_item.ts';
import {
  DefaultAppFunctionItemFilterSort,
  type AppFunctionItemFilterSort,
} from './app_function_item_filter_sort.ts';
import { browserWindowMetrics, type AppFunctionWindowMetrics } from './app_function_window_metrics.ts';

/** The bar size when no theme says otherwise. */
const defaultMaxNavBarActionItems = 3;

export interface BaseAppFunctionControllerOptions<C> {
  readonly appFunctionItemFilterSort?: AppFunctionItemFilterSort;
  /** The screen controller the items act on. */
  readonly appFunctionItemsController: C;
  /** Where this controller's busy tasks run. */
  readonly delegateBusyTaskController?: BusyTaskController;
  /** Given: the server list is fetched when the controller is initialised. */
  readonly getAppFunctions?: GetAppFunctionsUseCase;
  /** Given: the allowed functions follow the server list. */
  readonly getAppFunctionsNotifier?: GetAppFunctionsNotifierUseCase;
  /** The bar above an overflow menu. */
  readonly parentController?: AutoDisposeWrapper<BaseAppFunctionController<C>>;
  /** How many functions a navigation bar holds in a layout (the menu theme's value). */
  readonly maxNavBarActionItems?: (layout: LayoutData) => number;
  readonly windowMetrics?: AppFunctionWindowMetrics;
}

const fetchAppFunctionsIdentifier = equatable('fetchAppFunctions');

const AppFunctionControllerBase = SecuredBusyTaskHandlerMixin(
  PosModeInjectionMixin(
    AlertErrorHandlerInjectionMixin(
      SessionInjectionMixin(
        ActiveAreaInjectionMixin(ActiveOrderInjectionMixin(BusyTaskHandlerMixin(WidgetController))),
      ),
    ),
  ),
);

/**
 * The controller of one grid, bar or overflow menu of functions: keeps the visible list up to
 * date, runs one function at a time and lends its busy tasks where the screen shows them.
 */
export class BaseAppFunctionController<C = unknown>
  extends AutoDisposeWrapperDependentWidgetControllerMixin(
    SingleActionExecuteMixin<void, typeof AppFunctionControllerBase>(AppFunctionControllerBase),
  )
  implements AppFunctionController<C>
{
  readonly composition: readonly AppFunctionItem<C>[];
  readonly appFunctionItemsController: C;
  private readonly _items = this._register(new ValueWithReadonlyNotifier<readonly AppFunctionEntry<C>[]>([]));
  private _allowed: readonly AppFunction[] = [];
  private readonly _filterSort: AppFunctionItemFilterSort;
  private readonly _combined: ManualCombinedChangeNotifier;
  private readonly _parent: AutoDisposeWrapper<BaseAppFunctionController<C>> | undefined;
  private readonly _metrics: AppFunctionWindowMetrics;
  private _scheduled = false;

  constructor(
    items: readonly AppFunctionItem<C>[],
    private readonly options: BaseAppFunctionControllerOptions<C>,
  ) {
    super();
    this.composition = items;
    for (const item of items) this._register(item);
    this.appFunctionItemsController = options.appFunctionItemsController;
    this._filterSort = options.appFunctionItemFilterSort ?? new DefaultAppFunctionItemFilterSort(true);
    this._metrics = options.windowMetrics ?? browserWindowMetrics;
    this._parent = options.parentController;
    const serverList = options.getAppFunctionsNotifier?.call();
    this._allowed = serverList?.object ?? [];
    this._combined = this._register(
      new ManualCombinedChangeNotifier({
        dependentNotifiers: [
          ...(serverList === undefined ? [] : [serverList]),
          this.activeOrderNotifier,
          this.activeAreaNotifier,
          ...(this._parent === undefined ? [] : [this._parent.object.itemsNotifier]),
        ],
      }),
    );
    this.listen(this._combined, () => {
      this._allowed = serverList?.object ?? [];
      this._recompute();
    });
    this.delegateBusyTaskController = options.delegateBusyTaskController;
    // The bar's busy tasks run where the overflow menu's do, so one overlay covers both.
    if (this._parent !== undefined) this._parent.object.delegateBusyTaskController = this;
    this._register(
      toDisposable(
        this._metrics.listen(() => {
          this.update();
        }),
      ),
    );
    this._recompute();
  }

  /** Resolved when a function first navigates, so a controller is built without a mounted app. */
  get navigation(): RoutedNavigation {
    return serviceLocator.get(RoutedNavigation);
  }

  /** The view context of the app's navigator, for the functions' dialogs. */
  get context(): ViewContext {
    const context = this.navigation.context;
    if (context === undefined) throw new Error('The navigator is not mounted');
    return context;
  }

  get parentController(): AutoDisposeWrapper<WidgetController> | undefined {
    // The parent is a WidgetController built through its mixins.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
    return this._parent;
  }

  get parent(): AppFunctionController | undefined {
    return this._parent?.object;
  }

  get itemsNotifier(): ValueReadonlyNotifier<readonly AppFunctionEntry<C>[]> {
    return this._items;
  }

  get items(): readonly AppFunctionEntry<C>[] {
    return this._items.value;
  }

  get allowedAppFunctions(): readonly AppFunction[] {
    return [...this._allowed];
  }

  get layoutData(): LayoutData {
    return new LayoutData({ mediaQueryData: { size: this._metrics.size } });
  }

  get maxNavBarActionItems(): number {
    return this.options.maxNavBarActionItems?.(this.layoutData) ?? defaultMaxNavBarActionItems;
  }

  /** Also while a function of the bar above runs. */
  override get hasAction(): boolean {
    return super.hasAction || (this._parent?.object.hasAction ?? false);
  }

  override initialize(): void {
    super.initialize();
    const { getAppFunctions } = this.options;
    if (getAppFunctions === undefined) return;
    void this.addBusyTask(
      async () => {
        (await getAppFunctions.call()).throwIfNeeded();
      },
      {
        identifier: fetchAppFunctionsIdentifier,
        busyBehavior: BusyBehavior.skip,
      },
    );
  }

  onAction(context: ViewContext, item: AppFunctionItem<C>): Promise<void> {
    return this._run(() => item.onAction(context, this));
  }

  onAlternativeAction(context: ViewContext, item: AppFunctionItem<C>): Promise<void> {
    return this._run(() => item.onAlternativeAction(context, this));
  }

  /** Runs the pending action; afterwards the next tap may propose one. */
  override async execute(): Promise<void> {
    await super.execute();
    this.reset();
  }

  /** One recomputation after the next frame, however many changes arrive before it. */
  update(): void {
    if (this._scheduled) return;
    this._scheduled = true;
    this._metrics.nextFrame(() => {
      if (this.isDisposed) return;
      this._scheduled = false;
      this._combined.changed();
    });
  }

  private async _run(action: () => Promise<void>): Promise<void> {
    // A second tap while a function runs is dropped, not queued.
    if (this.hasAction || !this.setAction(action)) return;
    await this.execute();
  }

  private _recompute(): void {
    this._items.value = this._filterSort.convert(this);
  }
}
