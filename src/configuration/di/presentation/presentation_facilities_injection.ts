/*
 * Assembles the facilities area: the screen, its grids and tabs, the table map, the selection
 * dialogs and the moving of orders. inject first creates the navigation and the level messages as
 * singletons, then stores factories that share them. The grid, tab and map factories are called
 * with an existing screen controller as state, plus a parent screen, and the grids and the map
 * take their navigation from that state. Lookups between factories happen when they run, so one
 * may name a key registered further down.
 */
import { SimpleBusyTaskRetryHandler } from '../../../infrastructure/busy_task/simple_busy_task_retry_handler.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetAreaDataUseCase } from '../../../layers/domain/component/facilities/get_area_data_use_case.ts';
import { GetAreaDataWithOpenOrdersUseCase } from '../../../layers/domain/component/facilities/get_area_data_with_open_orders_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import {
  FacilitiesViewController,
  OpenOrdersViewController,
  type FacilitiesGridDependencies,
  type AreaDataReader,
} from '../../../layers/presentation/component/facilities/facilities_base_controller.ts';
import {
  FacilitiesNavigation,
  FacilitiesNavigationCoordinator,
} from '../../../layers/presentation/component/facilities/facilities_navigation.ts';
import { FacilitiesScreenController } from '../../../layers/presentation/component/facilities/facilities_screen_controller.ts';
import {
  FacilitiesTabsViewScreenControllerKey,
  FacilitiesViewControllerKey,
  OpenOrdersViewControllerKey,
} from '../../../layers/presentation/component/facilities/facilities_view_controller_key.ts';
import {
  FacilitiesAllFacilitiesTabBuilder,
  FacilitiesCustomerAccountTabBuilder,
  FacilitiesOpenOrdersTabBuilder,
} from '../../../layers/presentation/component/facilities/facilities_tabs_view/facilities_tab_builders.tsx';
import { FacilitiesTabsViewScreenController } from '../../../layers/presentation/component/facilities/facilities_tabs_view/facilities_tabs_view_screen_controller.ts';
import { CustomerAccountsInfosController } from '../../../layers/presentation/component/customer_accounts/customer_accounts_infos_controller.ts';
import {
  FacilitiesMultiSelectDialogController,
  FacilitiesMultiSelectDialogControllerKey,
  FacilitiesSameTableSelectDialogController,
  FacilitiesSameTableSelectDialogControllerKey,
  FacilitiesSingleSelectDialogController,
  FacilitiesSingleSelectDialogControllerKey,
} from '../../../layers/presentation/component/facilities/facilities_select_dialog_controller.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { MergeOrdersUseCase } from '../../../layers/domain/component/order/merge_orders_use_case.ts';
import { MoveActiveOrderUseCase } from '../../../layers/domain/component/order/move_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { DefaultFacilitiesOrderMover } from '../../../layers/presentation/component/facilities/move_order/default_facilities_order_mover.ts';
import { FacilitiesMoveOrderController } from '../../../layers/presentation/component/facilities/move_order/facilities_move_order_controller.ts';
import { FacilitiesOrderMover } from '../../../layers/presentation/component/facilities/move_order/facilities_order_mover.ts';
import { TableActionMoveOrderItem } from '../../../layers/presentation/component/table_actions/table_action_move_merge_items.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { GetSubTablePlansUseCase } from '../../../layers/domain/component/facilities/get_sub_table_plans_use_case.ts';
import { GetResourceUseCase } from '../../../layers/domain/component/resources/get_resource_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import {
  FacilitiesTableMapViewMenuControllerKey,
  FacilitiesTableMapViewScreenControllerKey,
} from '../../../layers/presentation/component/facilities/table_map_view/facilities_table_map_view_keys.ts';
import { FacilitiesTableMapViewMenuController } from '../../../layers/presentation/component/facilities/table_map_view/facilities_table_map_view_menu_controller.ts';
import { FacilitiesTableMapViewScreenController } from '../../../layers/presentation/component/facilities/table_map_view/facilities_table_map_view_screen_controller.ts';
import {
  DefaultTableMapDrawablesConverter,
  ImageDrawableConverter,
  TableDrawableConverter,
  TableServiceDrawableConverter,
  TextDrawableConverter,
} from '../../../layers/presentation/component/facilities/table_map_view/table_map_drawables_converter.ts';
import { FacilitiesLevelMessages } from '../../../layers/presentation/component/facilities/facilities_level_messages.ts';
import { TableMapUpdater } from '../../../layers/presentation/component/facilities/table_map_view/table_map_updater.ts';
import { definedFields } from '../../../infrastructure/core/defined_fields.ts';

/**
 * The one facilities navigation, built at once and following the session and the active area;
 * the home screen, its grids and its table map, each new, on that navigation.
 */
export class PresentationFacilitiesInjection extends DependencyInjection {
  readonly id = 'presentationFacilities';

  /**
   * Only the lookups for the two eager singletons run during inject: area data, session and active
   * area. The rest is needed when a controller is requested, and nothing is awaited, so the
   * returned promise is already resolved.
   */
  inject(): Promise<void> {
    const { locator } = this;
    // Session and active area are handed over as the results of calling their use cases; area data
    // goes in as the use case itself, so loading is left to the coordinator.
    locator.registerSingleton(
      FacilitiesNavigationCoordinator,
      new FacilitiesNavigationCoordinator({
        getAreaDataUseCase: locator.get(GetAreaDataUseCase),
        session: locator.get(GetAuthenticationSessionNotifierUseCase).call(),
        activeArea: locator.get(GetActiveAreaNotifierUseCase).call(),
      }),
    );
    // A second key for the same object: asking for FacilitiesNavigation gives the coordinator
    // registered above. A new instance here would split the navigation in two, with changes made
    // through one key not seen through the other.
    locator.registerLazySingleton(FacilitiesNavigation, () => locator.get(FacilitiesNavigationCoordinator));
    // One set of level messages serves the screen, grids, map and dialogs alike; it is given the
    // session as well, from a separate call of the same use case.
    locator.registerSingleton(
      FacilitiesLevelMessages,
      new FacilitiesLevelMessages(locator.get(GetAuthenticationSessionNotifierUseCase).call()),
    );
    // A function, so that the lookup runs as each controller is made rather than once during
    // inject.
    const levelMessages = (): FacilitiesLevelMessages => locator.get(FacilitiesLevelMessages);
    // The move controller comes from a factory, so each screen controller gets one of its own.
    // That factory is registered further down, which works because this callback runs only when a
    // screen controller is requested.
    locator.registerFactory(
      FacilitiesScreenController,
      () =>
        new FacilitiesScreenController({
          facilitiesNavigation: locator.get(FacilitiesNavigation),
          getAreaData: locator.get(GetAreaDataUseCase),
          orderCoordinator: locator.get(OrderCoordinator),
          getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
          setSettingsUseCase: locator.get(SetSettingsUseCase),
          moveOrderController: locator.get(FacilitiesMoveOrderController),
          levelMessages: levelMessages(),
        }),
    );
    // Common constructor data for both grid controllers. The navigation is read from the state
    // controller, not looked up, so a grid stays on the navigation its screen uses. The screen may
    // be undefined, hence parentScreen goes through definedFields before it is spread in. The area
    // reader is chosen by the caller and is the one dependency in which the two grids differ.
    const grid = (
      state: FacilitiesScreenController,
      screen: FacilitiesScreenController | undefined,
      getAreaData: AreaDataReader,
    ): FacilitiesGridDependencies => ({
      facilitiesNavigation: state.facilitiesNavigation,
      ...definedFields({ parentScreen: screen }),
      getAreaData,
      retryHandler: SimpleBusyTaskRetryHandler.instance,
      orderCoordinator: locator.get(OrderCoordinator),
      getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
      levelMessages: levelMessages(),
    });
    locator.registerFactory(
      FacilitiesViewControllerKey,
      (state, screen) => new FacilitiesViewController(grid(state, screen, locator.get(GetAreaDataUseCase))),
    );
    // Differs from the factory above in the controller class and the reader, here the one with
    // open orders. Everything else comes from grid, so a new dependency for both is added there
    // once.
    locator.registerFactory(
      OpenOrdersViewControllerKey,
      (state, screen) =>
        new OpenOrdersViewController(grid(state, screen, locator.get(GetAreaDataWithOpenOrdersUseCase))),
    );
    // Each tab starts its controller when made; the customer accounts only where the session offers them.
    locator.registerFactory(
      FacilitiesTabsViewScreenControllerKey,
      (state, screen) =>
        new FacilitiesTabsViewScreenController([
          new FacilitiesAllFacilitiesTabBuilder(
            screen,
            locator.get(FacilitiesViewControllerKey, state, screen),
          ),
          new FacilitiesOpenOrdersTabBuilder(screen, locator.get(OpenOrdersViewControllerKey, state, screen)),
          new FacilitiesCustomerAccountTabBuilder(locator.get(CustomerAccountsInfosController)),
        ]),
    );
    // The three dialog factories below share this reader. It is the plain area data use case, not
    // the open orders one, and is looked up for each dialog.
    const dialogAreaData = (): AreaDataReader => locator.get(GetAreaDataUseCase);
    // The args come from the code that requests the controller and are passed on unchanged; the
    // same holds for the next two dialogs, so the three differ only in key and controller class.
    locator.registerFactory(
      FacilitiesSingleSelectDialogControllerKey,
      (args) => new FacilitiesSingleSelectDialogController(args, dialogAreaData(), levelMessages()),
    );
    locator.registerFactory(
      FacilitiesSameTableSelectDialogControllerKey,
      (args) => new FacilitiesSameTableSelectDialogController(args, dialogAreaData(), levelMessages()),
    );
    locator.registerFactory(
      FacilitiesMultiSelectDialogControllerKey,
      (args) => new FacilitiesMultiSelectDialogController(args, dialogAreaData(), levelMessages()),
    );
    // A dragged order's move between tables, through the table actions' move; one controller per screen.
    locator.registerLazySingleton(
      FacilitiesOrderMover,
      () =>
        new DefaultFacilitiesOrderMover(
          new TableActionMoveOrderItem(
            locator.get(GetAreaDataUseCase),
            locator.get(GetOrdersInAreaUseCase),
            locator.get(SelectActiveOrderUseCase),
            locator.get(MoveActiveOrderUseCase),
            locator.get(MergeOrdersUseCase),
          ),
          locator.get(RoutedNavigation),
        ),
    );
    // Controller and mover have different lifetimes: two screens get two controllers, but both
    // work with the one lazy FacilitiesOrderMover, which is built when it is first requested.
    locator.registerFactory(
      FacilitiesMoveOrderController,
      () => new FacilitiesMoveOrderController(locator.get(FacilitiesOrderMover)),
    );
    // Takes only the state, whose navigation it shares, so the menu and the map made for the same
    // state stay on one navigation.
    locator.registerFactory(
      FacilitiesTableMapViewMenuControllerKey,
      (state) =>
        new FacilitiesTableMapViewMenuController({
          facilitiesNavigation: state.facilitiesNavigation,
          getSubTablePlans: locator.get(GetSubTablePlansUseCase),
        }),
    );
    // Unlike the grids, the map reads moveOrderController from screen directly, so a parent screen
    // is required here.
    locator.registerFactory(FacilitiesTableMapViewScreenControllerKey, (state, screen) => {
      // One resource use case serves the drawables converter, the table and image converters
      // inside it, and the updater, so all four hold the same reference.
      const resources = locator.get(GetResourceUseCase);
      // Registered in this order: service marks, tables, pictures, texts.
      const converter = new DefaultTableMapDrawablesConverter(resources, [
        new TableServiceDrawableConverter(),
        new TableDrawableConverter(resources),
        new ImageDrawableConverter(resources),
        new TextDrawableConverter(),
      ]);
      // Converter, updater and menu controller are made anew with each map controller. The menu
      // must be requested with the same state that supplies facilitiesNavigation; a different
      // state could tie it to another screen's navigation.
      return new FacilitiesTableMapViewScreenController({
        facilitiesNavigation: state.facilitiesNavigation,
        parentScreen: screen,
        getAreaData: locator.get(GetAreaDataUseCase),
        retryHandler: SimpleBusyTaskRetryHandler.instance,
        orderCoordinator: locator.get(OrderCoordinator),
        getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
        setSettingsUseCase: locator.get(SetSettingsUseCase),
        menuController: locator.get(FacilitiesTableMapViewMenuControllerKey, state),
        updater: new TableMapUpdater(resources, converter),
        // The screen's own: an order picked up in the grid drops on the map, and back.
        moveOrderController: screen.moveOrderController,
        levelMessages: levelMessages(),
      });
    });
    return Promise.resolve();
  }
}
