/*
 * Asks for the camera through the permission coordinator and turns the final status into a result
 * or an exception. The coordinator does the asking, and `DefaultAppPermissionException` decides
 * which statuses are failures.
 */
import {
  type AppPermissionCoordinator,
  AppPermissionOptions,
} from '../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import type { CameraAppPermission } from './camera_app_permission.ts';
import { DefaultAppPermissionException } from './default_app_permission_exception.ts';
import { GroupedAppPermission } from './grouped_app_permission.ts';
import { PermissionStatus } from './permission_status.ts';

const options = new AppPermissionOptions({ retry: true });

/** The camera before a scan. */
export const CameraAppPermissionCoordinatorExtension = {
  /** True once the camera is granted; otherwise fails with the `AppPermissionError` of the final status. */
  async requestCameraPermissionIfNeeded(
    coordinator: Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'>,
    camera: CameraAppPermission,
  ): Promise<boolean> {
    // Wrapped without a group, so its `type` stays undefined.
    const status = await coordinator.requestPermissionIfNeeded(new GroupedAppPermission(camera), options);
    DefaultAppPermissionException.throwDefaultExceptionIfNeeded(status, camera);
    // Denied, restricted, permanentlyDenied and a missing status have thrown by now, so false is
    // left for provisional and limited.
    return status === PermissionStatus.granted;
  },
};
