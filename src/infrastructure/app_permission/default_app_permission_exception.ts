/*
 * Translates the final status of a permission into an `AppPermissionError`, and throws it inside a
 * `CoreException` for callers that want failure instead of a value. Both functions share one table
 * of codes, in which undefined marks a usable status.
 */
import { CoreException } from '../core/core_exception.ts';
import { capitalizeIfNeeded } from '../core/text_ops.ts';
import { translator } from '../localization/translator.ts';
import {
  AppPermissionError,
  AppPermissionErrorCode,
} from '../../layers/domain/component/app_permission/app_permission_error.ts';
import type { AppPermission } from './app_permission.ts';
import { PermissionStatus } from './permission_status.ts';

/**
 * The record type demands an entry for each status, so a new `PermissionStatus` member fails to
 * compile until it is classified here.
 */
const codes: Readonly<Record<PermissionStatus, AppPermissionErrorCode | undefined>> = {
  [PermissionStatus.granted]: undefined,
  [PermissionStatus.provisional]: undefined,
  [PermissionStatus.limited]: undefined,
  [PermissionStatus.denied]: AppPermissionErrorCode.permissionDenied,
  [PermissionStatus.restricted]: AppPermissionErrorCode.permissionRestricted,
  [PermissionStatus.permanentlyDenied]: AppPermissionErrorCode.permissionDeniedForever,
};

/** The error a final permission status stands for. */
export const DefaultAppPermissionException = {
  /** None for a usable status; the permission's translated name is the error's one argument. */
  toException(
    status: PermissionStatus | undefined,
    permission: AppPermission,
  ): AppPermissionError | undefined {
    // A missing status is an error of its own and must not reach the table, where undefined means
    // usable: undefined gives permissionMissing, granted gives no error.
    const code = status === undefined ? AppPermissionErrorCode.permissionMissing : codes[status];
    if (code === undefined) return undefined;
    // The name is translated when the error is created, so it keeps the language of that moment.
    return new AppPermissionError(code, { data: [capitalizeIfNeeded(translator.tr(permission.name))] });
  },

  throwDefaultExceptionIfNeeded(status: PermissionStatus | undefined, permission: AppPermission): void {
    // Called by the object's name rather than through `this`, so the function also works when
    // passed on detached.
    const error = DefaultAppPermissionException.toException(status, permission);
    if (error !== undefined) throw new CoreException(error);
  },
};
