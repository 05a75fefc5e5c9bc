/*
 * Exercises the scan function against hand-made stubs, without a camera or a menu. One helper
 * builds the item with a controller and a view context, and collects the searches and errors that
 * come out of a run. The first table asks when the function is offered; the second runs a scan
 * from the opened scanner to its end. The stubbed search finds no product, so the runs cover the
 * early exits and the report, not the adding of a product.
 */
import { describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../../../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunction } from '../../../../../domain/component/app_function/app_function.ts';
import { Permission } from '../../../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import type { FindMenuItemsUseCase } from '../../../../../domain/component/menu/find_menu_items_use_case.ts';
import type { MenuSearchParams } from '../../../../../domain/component/menu/menu_search_params.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionScanBarcodeItem } from './app_function_scan_barcode_item.ts';

function itemWith(options: { camera: boolean; enabled: boolean; scanned?: string; mountedAfter?: boolean }) {
  const searched: MenuSearchParams[] = [];
  const hasCamera = new ValueNotifier(options.camera);
  const enabled = new ObjectNotifier(options.enabled);
  // One mutable object shared by the stub scanner and the item: the scanner changes `mounted`, and
  // `onAction` reads it after its await.
  const context = { mounted: true } as { mounted: boolean };
  const item = new AppFunctionScanBarcodeItem({
    cameraCoordinator: {
      hasCameraNotifier: hasCamera,
      getDeviceCameras: () => Promise.resolve([]),
      dispose: () => undefined,
    },
    findMenuItemsUseCase: {
      call: (params: MenuSearchParams) => {
        searched.push(params);
        // An empty success, so `onCode` has no first product and goes to `setError` before it
        // touches a menu screen.
        return Promise.resolve(Result.success([]));
      },
    } as unknown as FindMenuItemsUseCase,
    addAction: {} as never,
    cameraScannerEnabled: enabled,
    openScanner: () => {
      // Set before the promise resolves, so the item already sees the new value when its await
      // continues. Left out, the view stays mounted.
      context.mounted = options.mountedAfter ?? true;
      return Promise.resolve(options.scanned);
    },
  });
  const errors: unknown[] = [];
  const controller = {
    activeOrder: new OrderData({ details: new OrderDetails({ readOnly: false }) }),
    activeAreaPosMode: PosMode.none,
    allowedAppFunctions: [new AppFunction(21)],
    session: undefined,
    getPermissionWithType: (type: never) => new Permission(type, PermissionOption.yes),
    layoutData: new LayoutData({ mediaQueryData: { size: { width: 1280, height: 800 } } }),
    appFunctionItemsController: {},
    setError: (error: unknown) => {
      errors.push(error);
      return Promise.resolve();
    },
  } as unknown as AppFunctionController;
  // The item releases the scanner setting it owns, but not the camera notifier, which belongs to
  // the coordinator stub and is disposed here.
  const done = (): void => {
    item.dispose();
    hasCamera.dispose();
  };
  return { item, controller, context: context as ViewContext, searched, errors, done };
}

describe('the scan function', () => {
  // The row with both true also proves that the controller stub passes the general filter, so the
  // two refusals come from the camera or the setting alone.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('with a camera %s and the scanner setting %s is offered: %s', (camera, enabled, shown) => {
    const { item, controller, done } = itemWith({ camera, enabled });
    expect(item.accept(controller)).toBe(shown);
    done();
  });

  // Columns: scanned code, view still mounted, texts searched, number of errors. The first row
  // ends in `onCode` on undefined, the second already in `onAction`; only the third searches,
  // once, and reports once.
  it.each([
    ['nothing scanned stops silently', undefined, true, [], 0],
    ['a view gone after the scanner stops', '4700000000017', false, [], 0],
    ['a code without product is reported', '4799999999999', true, ['4799999999999'], 1],
  ])('%s', async (_name, scanned, mountedAfter, searches, reported) => {
    const { item, controller, context, searched, errors, done } = itemWith({
      camera: true,
      enabled: true,
      scanned,
      mountedAfter,
    });
    await item.onAction(context, controller);
    expect(searched.map((params) => params.text)).toEqual(searches);
    expect(errors).toHaveLength(reported);
    done();
  });
});
