/*
 * Gathers the injection units of the screens after the login into one collection that shares a
 * single service locator. Building the collection first adds those screens' themes, then creates
 * the units and hands them to the base class. Creating a unit here only gives it the locator; in
 * the units shown beside it, the registrations happen in `inject`, and controllers are built later
 * still, on request.
 */
import { addWorkingScreensThemes } from '../../brand/common/add_working_screens_themes.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { PresentationAppFunctionInjection } from './presentation_app_function_injection.ts';
import { PresentationDigitalReceiptInjection } from './presentation_digital_receipt_injection.ts';
import { PresentationCardInjection } from './presentation_card_injection.ts';
import { PresentationDrawerInjection } from './presentation_drawer_injection.ts';
import { PresentationEftInjection } from './presentation_eft_injection.ts';
import { PresentationFacilitiesInjection } from './presentation_facilities_injection.ts';
import { PresentationLoyaltyInjection } from './presentation_loyalty_injection.ts';
import { PresentationMenuInjection } from './presentation_menu_injection.ts';
import { PresentationOrderInjection } from './presentation_order_injection.ts';
import { PresentationOrderPrintInjection } from './presentation_order_print_injection.ts';
import { PresentationOrderReopenInjection } from './presentation_order_reopen_injection.ts';
import { PresentationPaymentInjection } from './presentation_payment_injection.ts';
import { PresentationSearchOrdersInjection } from './presentation_search_orders_injection.ts';
import { PresentationTableActionsInjection } from './presentation_table_actions_injection.ts';
import { PresentationTableSelectInjection } from './presentation_table_select_injection.ts';
import { PresentationSettingsInjection } from './presentation_settings_injection.ts';
import { PresentationShiftsManagementInjection } from './presentation_shifts_management_injection.ts';

/**
 * The controllers and coordinators of the settings and working screens, the settings first at
 * their place right after the login's unit. Only the deferred part
 * of `PresentationInjectionCollection` imports this module: it loads while the login screen
 * shows, so nothing it imports is in the code of the start; with it come the brands' themes of
 * those screens.
 */
export class PresentationWorkingScreensInjectionCollection extends DependencyInjectionCollection {
  /**
   * Each call adds the themes and creates a new set of units, so the side effect on the themes
   * belongs to the construction and not to a later inject step.
   */
  constructor(locator: ServiceLocator) {
    // This may stand before `super` because it does not touch `this` and the class has no
    // initialized fields of its own. It puts the themes in place before the first unit is
    // constructed.
    addWorkingScreensThemes();
    // The base class takes collections, so each single unit is wrapped in one by `of`. `map` keeps
    // the order of the array: the settings come first and the table selection last, and moving a
    // line here moves that unit in the order handed over.
    super({
      collections: [
        new PresentationSettingsInjection(locator),
        new PresentationDrawerInjection(locator),
        new PresentationOrderInjection(locator),
        new PresentationOrderPrintInjection(locator),
        new PresentationOrderReopenInjection(locator),
        new PresentationDigitalReceiptInjection(locator),
        new PresentationLoyaltyInjection(locator),
        new PresentationCardInjection(locator),
        new PresentationAppFunctionInjection(locator),
        new PresentationFacilitiesInjection(locator),
        new PresentationSearchOrdersInjection(locator),
        new PresentationShiftsManagementInjection(locator),
        new PresentationMenuInjection(locator),
        new PresentationTableActionsInjection(locator),
        new PresentationEftInjection(locator),
        new PresentationPaymentInjection(locator),
        new PresentationTableSelectInjection(locator),
      ].map((unit) => DependencyInjectionCollection.of(unit)),
    });
  }
}
