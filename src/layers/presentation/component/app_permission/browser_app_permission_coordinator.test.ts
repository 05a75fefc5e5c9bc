/*
 * Runs the browser coordinator against a hand-made permission and a navigation without a context,
 * so no dialog can open. The table covers the ways a flow ends without an explanation, and the
 * last test covers an explanation that cannot be shown. Both compare the returned status with the
 * number of browser requests.
 */
import { describe, expect, it } from 'vitest';
import type { AppPermission } from '../../../../infrastructure/app_permission/app_permission.ts';
import { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AppPermissionOptions } from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { BrowserAppPermissionCoordinator } from './browser_app_permission_coordinator.ts';

/** A permission whose answers the test fixes; `request` grants. */
function permission(available: boolean | Error, status: PermissionStatus) {
  // Kept in the closure and read through a getter, so the test sees the current count; a plain
  // property would stay at the 0 it was created with.
  let requests = 0;
  const value: AppPermission & { readonly requests: number } = {
    id: 1,
    name: 'PERMISSIONS.CAMERA.NAME',
    title: 'PERMISSIONS.CAMERA.TITLE',
    description: 'PERMISSIONS.CAMERA.DESCRIPTION',
    description15: 'PERMISSIONS.CAMERA.DESCRIPTION',
    get requests() {
      return requests;
    },
    // An Error makes the query reject, which the coordinator treats like an answer of false: the
    // flow ends with undefined.
    available: () => (available instanceof Error ? Promise.reject(available) : Promise.resolve(available)),
    // Stays the same even after a request. In the denied case, granted can therefore only come
    // from the value that request returns.
    status: () => Promise.resolve(status),
    request: () => {
      requests += 1;
      return Promise.resolve(PermissionStatus.granted);
    },
    openSettings: () => Promise.resolve(false),
    shouldShowRequestPermissionRationale: () => Promise.resolve(false),
    isPermission: () => false,
    equals: () => false,
  };
  return value;
}

/**
 * Only the context is read from the navigation here, hence the cast from a partial object.
 */
const noNavigation = (): RoutedNavigation => ({ context: undefined }) as unknown as RoutedNavigation;

describe('BrowserAppPermissionCoordinator', () => {
  it.each([
    {
      case: 'already granted',
      available: true as boolean | Error,
      status: PermissionStatus.granted,
      result: PermissionStatus.granted,
      requests: 0,
    },
    {
      case: 'denied',
      available: true,
      status: PermissionStatus.denied,
      result: PermissionStatus.granted,
      requests: 1,
    },
    {
      case: 'blocked for good',
      available: true,
      status: PermissionStatus.permanentlyDenied,
      result: PermissionStatus.permanentlyDenied,
      requests: 0,
    },
    {
      case: 'unavailable',
      available: false,
      status: PermissionStatus.denied,
      result: undefined,
      requests: 0,
    },
    {
      case: 'unreadable availability',
      available: new Error('no answer'),
      status: PermissionStatus.denied,
      result: undefined,
      requests: 0,
    },
  ])(
    'a permission $case asks the browser $requests time(s) and ends $result',
    async ({ available, status, result, requests }) => {
      const camera = permission(available, status);
      const coordinator = new BrowserAppPermissionCoordinator(noNavigation);
      const answer = await coordinator.requestPermissionIfNeeded(
        new GroupedAppPermission(camera),
        new AppPermissionOptions({ retry: true }),
      );
      expect(answer).toBe(result);
      expect(camera.requests).toBe(requests);
    },
  );

  it('does not ask when an explanation is due but cannot be shown', async () => {
    // Denied gets the flow past the status check, and the description key makes an explanation
    // possible. With showRationale true and no context, the explanation yields undefined, which is
    // not true, so the flow returns denied.
    const camera = permission(true, PermissionStatus.denied);
    const coordinator = new BrowserAppPermissionCoordinator(noNavigation);
    const answer = await coordinator.requestPermissionIfNeeded(
      new GroupedAppPermission(camera),
      new AppPermissionOptions({ showRationale: true }),
    );
    expect(answer).toBe(PermissionStatus.denied);
    // The count matters as much as the status: a request would have answered granted, so 0 shows
    // that the prompt was held back.
    expect(camera.requests).toBe(0);
  });
});
