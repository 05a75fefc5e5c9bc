/*
 * Draws the table map on a routed page, with a generated venue in place of the back-office's area
 * reply. `prepare` takes the shipped use cases from the service locator, wraps the resource one,
 * builds the map controller by hand and returns the view and theme. The controller then loads the
 * venue, the updater turns it into a map model, and each change of that model updates the flag
 * that tells a bench the map can be used.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { startRoutedPage } from '../../e2e/harness/routed_page.tsx';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { Result } from '../../src/infrastructure/core/result.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DynamicNavigationValue } from '../../src/infrastructure/navigation/dynamic_navigation_value.ts';
import { AreaDataDTO } from '../../src/layers/data/component/facilities/area_data_dto.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import type { SubTablePlanInformation } from '../../src/layers/domain/component/facilities/table_plan.ts';
import { GetResourceUseCase } from '../../src/layers/domain/component/resources/get_resource_use_case.ts';
import { ResourcesDefaultParams } from '../../src/layers/domain/component/resources/resources_default_params.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import type { OrderCoordinator } from '../../src/layers/presentation/component/order/order_coordinator.ts';
import { FacilitiesNavigation } from '../../src/layers/presentation/component/facilities/facilities_navigation.ts';
import { FacilitiesMoveOrderController } from '../../src/layers/presentation/component/facilities/move_order/facilities_move_order_controller.ts';
import { FacilitiesTableMapView } from '../../src/layers/presentation/component/facilities/table_map_view/facilities_table_map_view_screen.tsx';
import { FacilitiesTableMapViewMenuController } from '../../src/layers/presentation/component/facilities/table_map_view/facilities_table_map_view_menu_controller.ts';
import { FacilitiesTableMapViewScreenController } from '../../src/layers/presentation/component/facilities/table_map_view/facilities_table_map_view_screen_controller.ts';
import {
  DefaultTableMapDrawablesConverter,
  ImageDrawableConverter,
  TableDrawableConverter,
  TableServiceDrawableConverter,
  TextDrawableConverter,
} from '../../src/layers/presentation/component/facilities/table_map_view/table_map_drawables_converter.ts';
import { TableMapUpdater } from '../../src/layers/presentation/component/facilities/table_map_view/table_map_updater.ts';
import { makeVenue } from '../../tools/backoffice/venue_generator.ts';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

declare global {
  interface Window {
    /** Set once the map shows its 300 tables. */
    benchMapReady?: boolean;
  }
}

// A generated floor of 300 tables, its plan drawn over a background of 3000 × 2000, on the
// map's own controller, view and pictures; only the area reply and the background are local.
const venue = makeVenue({ tables: 300, pictures: 50, texts: 100 });
/**
 * Kept as encoded bytes because the resource call below answers with a `Uint8Array`; width and
 * height are written into the SVG so that the picture has a size of its own.
 */
const background = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="2000"><rect width="3000" height="2000" fill="#f4efe6"/></svg>',
);

void startRoutedPage({
  location: '/base/home',
  name: 'home',
  // The service locator is read in here and not at module level, where the page's start has not
  // yet been asked to set anything up.
  prepare: () => {
    const shipped = serviceLocator.get(GetResourceUseCase);
    // The class of the parameters picks the source: `ResourcesDefaultParams` gets the local
    // background, anything else goes on to the shipped use case. The updater and the converters
    // share this one object, so both follow the same rule.
    const resources = {
      call: (type: typeof Uint8Array, params: ResourcesDefaultParams) =>
        params instanceof ResourcesDefaultParams
          ? Promise.resolve(Result.success(background))
          : shipped.call(type, params),
    } as unknown as GetResourceUseCase;
    // One navigation object goes to both the map and its menu controller; with two, a change made
    // through one would not be seen by the other.
    const navigation = new FacilitiesNavigation(new DynamicNavigationValue({ id: 1000 }));
    // Collaborators that gestures do not need are stubs: the order coordinator is an empty object,
    // so calling a method on it would throw, the sub-plan list is empty and moving an order
    // answers false. Settings use the shipped use cases.
    const map = new FacilitiesTableMapViewScreenController({
      facilitiesNavigation: navigation,
      getAreaData: {
        // Maps the same venue again at each call, so a refresh gets a new DTO with equal content
        // and the map stays comparable between gestures.
        call: () => Promise.resolve(Result.success(AreaDataDTO.copyFromMap(venue))),
      },
      orderCoordinator: {} as OrderCoordinator,
      getSettingsNotifierUseCase: serviceLocator.get(GetSettingsNotifierUseCase),
      setSettingsUseCase: serviceLocator.get(SetSettingsUseCase),
      menuController: new FacilitiesTableMapViewMenuController({
        facilitiesNavigation: navigation,
        getSubTablePlans: { call: () => Promise.resolve(Result.success<SubTablePlanInformation[]>([])) },
      }),
      updater: new TableMapUpdater(
        resources,
        new DefaultTableMapDrawablesConverter(resources, [
          new TableServiceDrawableConverter(),
          new TableDrawableConverter(resources),
          new ImageDrawableConverter(resources),
          new TextDrawableConverter(),
        ]),
      ),
      moveOrderController: new FacilitiesMoveOrderController({ move: () => Promise.resolve(false) }),
    });
    // Loading starts before the listener is added. That order holds because the area reply arrives
    // through a promise, whose continuation cannot run until this synchronous function has
    // returned; an `await` between the two statements could let the first model pass unnoticed.
    map.initializeIfNeeded();
    // The flag follows the model's validity at every notification, so it can also go back to
    // false. Until the first notification it stays undefined, which a waiting bench reads as not
    // ready.
    map.tableMapViewModelNotifier.addListener(() => {
      window.benchMapReady = map.tableMapViewModel.isValid;
    });
    return {
      // The view draws the very controller whose model the listener watches, so the flag speaks
      // for the map on screen.
      view: () => <FacilitiesTableMapView map={map} />,
      theme: new TavoBrand(DeviceType.tablet).lightTheme(),
    };
  },
});
