// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import type { Listenable } from '../../../../infrastructure/ui_components/notifier/listenable.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { OverlayHost } from '../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { ThemeData } from '../../../../infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import {
  registerSessionAndActiveOrder,
  silentAlertHandler,
} from '../../../../testing/session_and_order_locator.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MemoryRouteDelegate } from '../../../../testing/memory_route_delegate.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { AreaItemMapper } from '../facilities/area_item_view_model.ts';
import { TableActionItem, TableActionType } from './table_action_item.ts';
import { TableActionsController } from './table_actions_controller.ts';
import { TableActionsDialog } from './show_table_actions_dialog.tsx';

trackLeaks();

/**
 * Created once when the module loads and shared through the locator, so they are disposed in
 * afterAll and not after a test.
 */
const auth = new FakeAuthenticationService();
const activeOrder = new ObjectNotifier<OrderData | undefined>(undefined);
const settings = new FakeGetSettingsNotifierUseCase();

beforeAll(() => {
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  // An empty object cast to the type has no members, so a test that lets an action navigate needs
  // a working fake here.
  serviceLocator.registerSingleton(RoutedNavigation, {} as unknown as RoutedNavigation);
  serviceLocator.registerSingleton(AlertErrorHandler, silentAlertHandler);
  registerSessionAndActiveOrder(auth, activeOrder);
});

afterAll(() => {
  // The locator is emptied before the fakes are disposed, so no lookup can hand out a disposed
  // one.
  serviceLocator.reset();
  auth.dispose();
  activeOrder.dispose();
  settings.dispose();
});

// Unmounts what a failing test left rendered; a test that reaches its own cleanup call leaves
// nothing to do here.
afterEach(() => {
  cleanup();
});

/** An action offered only while its switch is on, as the course action waits for the functions. */
class SwitchedItem extends TableActionItem {
  readonly analyticsType = 'SwitchedItem';
  /**
   * Starts off, so the row is missing at first and the test can watch it appear.
   */
  readonly offered = new ValueNotifier(false);

  constructor() {
    super(TableActionType.selectServiceLevel);
  }

  /**
   * Ignores the controller and any permission; the switch alone decides.
   */
  accept(): boolean {
    return this.offered.value;
  }

  onAction(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The same notifier that accept reads, so each flip of the switch is also the signal to ask
   * accept again.
   */
  override get changeNotifier(): Listenable {
    return this.offered;
  }

  override dispose(): void {
    this.offered.dispose();
  }
}

/**
 * One area with a single table, 101, that has one order; the controller below is opened for that
 * table.
 */
const area = AreaItemMapper.toViewModel(
  new AreaItem({
    id: 10,
    type: AreaType.area,
    title: 'Restaurant',
    children: [new AreaItem({ id: 101, parentId: 10, type: AreaType.table, title: 'T1', orderCount: 1 })],
  }),
);

it('shows an action in the open dialog as soon as its offer changes', () => {
  const item = new SwitchedItem();
  const controller = new TableActionsController(area, 101, [
    new DialogValueGroup<TableActionItem>([item], 'FACILITIES_MENU.SERVICE_HEADER'),
  ]);
  // Called by hand because the test renders TableActionsDialog directly and so bypasses
  // showTableActionsDialog, which does this before showing the dialog.
  controller.initializeIfNeeded();
  const router = new MemoryRouteDelegate('/');
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  function Page(): ReactNode {
    return <TableActionsDialog controller={controller} />;
  }
  // Pushed before the host renders, so the first render already has the dialog page.
  void router.navigator.push(new PageRoute(() => <Page />, { name: 'table-actions' }));
  render(
    <AppViewHost
      theme={new ThemeData()}
      navigator={router.navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
  // Built the way the dialog builds its row ids: the service-level type has id 7, which gives
  // 'table-action-7'.
  const row = `table-action-${String(TableActionType.selectServiceLevel.id)}`;
  // queryByTestId answers null for a missing row, where getByTestId would throw.
  expect(screen.queryByTestId(row)).toBeNull();
  // act flushes the React updates that the switch sets off, so the next check sees the new row
  // without waiting.
  act(() => {
    item.offered.value = true;
  });
  expect(screen.getByTestId(row)).toBeTruthy();
  // Unmounting comes before the disposals, so no mounted component still uses the controller or
  // the hosts when they go.
  cleanup();
  controller.dispose();
  router.dispose();
  overlay.dispose();
  snackBarHost.dispose();
});
