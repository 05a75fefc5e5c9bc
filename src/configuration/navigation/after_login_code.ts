import { nextTask } from '../../infrastructure/core/next_task.ts';
import { loadWhenReachable } from '../../infrastructure/di/code_reachability.ts';

/** One module of the code a login leads to. */
export type Step = () => Promise<unknown>;

// The code a login leads to, in the order the login screen loads it: each step is one module with
// what it imports. The build puts the modules of each step, with those of the steps beside it,
// into files of a bounded size in this order (vite.config.ts reads the imports of this file), so
// that the login screen asks for tens of files, and evaluates one step at a time, each in a task of
// its own: no file holds the page long enough to delay a key typed meanwhile. A step's own loader
// (the deferred parts, the screens) then finds its modules there.

/** The working screens' units and the code of the tables and of the pushed-message stream. */
export const firstSteps: readonly Step[] = [
  () => import('../di/deferred_code.ts'),
  () => import('../di/data/data_order_injection.ts'),
  () => import('../di/data/data_working_screens_injection_collection.ts'),
  () => import('../di/domain/domain_working_screens_injection_collection.ts'),
  () => import('../di/domain/domain_later_screens_injection_collection.ts'),
  () => import('../di/domain/domain_coordinator_injection_collection.ts'),
  () => import('../brand/common/add_working_screens_themes.ts'),
  () => import('../di/presentation/presentation_settings_injection.ts'),
  () => import('../di/presentation/presentation_drawer_injection.ts'),
  () => import('../di/presentation/presentation_payment_injection.ts'),
  () => import('../../layers/presentation/component/order_items/change_items/note_order_change_item.ts'),
  () => import('../di/presentation/presentation_order_injection.ts'),
  () => import('../di/presentation/presentation_order_print_injection.ts'),
  () => import('../di/presentation/presentation_order_reopen_injection.ts'),
  () => import('../di/presentation/presentation_digital_receipt_injection.ts'),
  () => import('../di/presentation/presentation_loyalty_injection.ts'),
  () => import('../di/presentation/presentation_card_injection.ts'),
  () => import('../di/presentation/presentation_app_function_injection.ts'),
  () => import('../di/presentation/presentation_facilities_injection.ts'),
  () => import('../../layers/presentation/component/facilities/facilities_screen.tsx'),
  () => import('../di/presentation/presentation_search_orders_injection.ts'),
  () => import('../di/presentation/presentation_shifts_management_injection.ts'),
  () => import('../di/presentation/presentation_menu_injection.ts'),
  () => import('../di/presentation/presentation_table_actions_injection.ts'),
  () => import('../di/presentation/presentation_eft_injection.ts'),
  () => import('../di/presentation/presentation_table_select_injection.ts'),
  () => import('../di/presentation/presentation_working_screens_injection_collection.ts'),
  () => import('../di/presentation/presentation_web_view_injection.ts'),
  () => import('../di/presentation/presentation_later_screens_injection_collection.ts'),
  () => import('../di/presentation/presentation_webshop_delivery_time_injection.ts'),
  () => import('../../layers/data/component/messaging/messaging_repositories.ts'),
  () => import('../../layers/data/component/messaging/sse_notification_service.ts'),
  () => import('../../infrastructure/sse/sse_stream_connector.ts'),
  () => import('../../layers/presentation/component/migration/migration_controller_classes.ts'),
];

/** The menu and the payment and their long dialog lists. */
export const laterSteps: readonly Step[] = [
  () => import('../../layers/presentation/component/menu/menu_screen.tsx'),
  () => import('../../layers/presentation/component/payment/view/payment_screen.tsx'),
  () => import('../../infrastructure/ui_components/dialog/virtual_dialog_list.tsx'),
  () => import('../../infrastructure/ui_components/dialog/app_dialog_views.tsx'),
];

/**
 * Loads `steps` one after another, each in a task of its own and once the server of the code
 * answers, until `stop` says that someone who waits loads the rest at once; settles (never fails)
 * when all came or one failed, whose own loader then asks again and reports it.
 */
export async function loadInSteps(steps: readonly Step[], stop: () => boolean = () => false): Promise<void> {
  try {
    for (const step of steps) {
      if (stop()) return;
      await loadWhenReachable(step);
      await nextTask();
    }
  } catch {
    // Left to the step's own loader.
  }
}
