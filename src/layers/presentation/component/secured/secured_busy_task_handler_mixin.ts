import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { BusyTaskResult } from '../../../../infrastructure/busy_task/busy_task_result.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable, type EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import {
  rootDelegateBusyTaskController,
  type BusyTaskController,
} from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { CheckPermissionUseCase } from '../../../domain/component/authentication/check_permission_use_case.ts';
import type { Permission } from '../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { isCancel, isServerRefusal, SecuredBusyTaskRetryHandler } from './secured_busy_task_retry_handler.ts';
import type { SecuredViewModel } from './secured_view_model.ts';
import { SimpleSecuredViewModel } from './secured_view_model.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** What the mixin needs of its controller: busy tasks and the session's permissions. */
type SecuredBase = WidgetController &
  BusyTaskController & {
    getPermissionWithType(type: PermissionType | undefined): Permission;
    onError(exceptions: readonly CoreException[]): void;
  };

const permissionIdentifier = equatable('permission');

/**
 * Runs operations guarded by a permission: refused, run, or run after a manager PIN that the
 * server checks; a refused PIN is asked again once. Errors of the retries reach the root controller.
 */
export function SecuredBusyTaskHandlerMixin<TBase extends MixinBase<SecuredBase>>(Base: TBase) {
  abstract class SecuredBusyTaskHandlerMixinClass extends Base {
    /** Runs the task under the permission; absent when it did not run. */
    async addSimpleSecuredBusyTask<T>(
      task: (model: SimpleSecuredViewModel) => Promise<T>,
      type: PermissionType,
      identifier?: EquatableString,
    ): Promise<Result<T> | undefined> {
      const start = new SimpleSecuredViewModel(type, this.getPermissionWithType(type).option, 0);
      const model = await this.askForPermissionIfNeeded(start);
      if (model === undefined) return undefined;
      const option = model.permissionOption;
      const check = serviceLocator.get(CheckPermissionUseCase);
      return this.addSecuredBusyTaskParam(
        async (attempt: SimpleSecuredViewModel) => {
          if (option !== PermissionOption.yes) {
            const checked = await check.call(attempt.toEntity());
            if (checked.error !== undefined) throw checked.error;
          }
          return task(attempt);
        },
        identifier,
        model,
      );
    }

    /** The model to run with (with the manager code entered), or absent when the operation must not run. */
    async askForPermissionIfNeeded<M extends SecuredViewModel>(model: M): Promise<M | undefined> {
      const root = rootDelegateBusyTaskController(this);
      const result = await root.addBusyTaskParam(
        (param: M) => new SecuredBusyTaskRetryHandler().askForPermissionIfNeeded(param),
        model,
        { identifier: permissionIdentifier, busyBehavior: BusyBehavior.skip, silent: true },
      );
      return result?.data;
    }

    /** Runs the task with its retries on the root controller; absent when it was dropped. */
    addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
      task: (param: M) => Promise<T>,
      identifier: EquatableString | undefined,
      param: M,
    ): Promise<Result<T>> | undefined {
      const root = rootDelegateBusyTaskController(this);
      return root.addBusyTaskParam(task, param, {
        ...definedFields({ identifier }),
        silent: true,
        busyBehavior: BusyBehavior.skip,
        retryHandler: new SecuredBusyTaskRetryHandler(root instanceof WidgetController ? root : undefined),
      });
    }

    /** A cancel reports nothing; refusals before the last attempt are not reported (they were shown). */
    override handleResult(result: BusyTaskResult): void {
      const results = result.results;
      const last = results.at(-1);
      if (last === undefined || isCancel(last.error?.error)) return;
      const exceptions = results
        .slice(0, -1)
        .flatMap((entry) =>
          entry.error === undefined || isServerRefusal(entry.error.error) ? [] : [entry.error],
        );
      if (last.error !== undefined) exceptions.push(last.error);
      this.onError(exceptions.filter((exception) => !isCancel(exception.error)));
    }
  }
  return SecuredBusyTaskHandlerMixinClass;
}
