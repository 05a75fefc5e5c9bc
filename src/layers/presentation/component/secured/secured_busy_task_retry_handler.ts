import { CommonApiError, CommonApiErrorCode } from '../../../../infrastructure/api/common_api_error.ts';
import type { BusyTaskRetryHandler } from '../../../../infrastructure/busy_task/busy_task_retry_handler.ts';
import { BusyTaskWrapper, type BusyTask } from '../../../../infrastructure/busy_task/busy_task_wrapper.ts';
import { SimpleBusyRetryTaskWrapper } from '../../../../infrastructure/busy_task/simple_busy_retry_task_wrapper.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { showManagerPinCodeDialog } from './manager_pin_code_dialog.tsx';
import { SecuredError, SecuredErrorCode } from './secured_error.ts';
import { isSecuredViewModel, type SecuredViewModel } from './secured_view_model.ts';

/** Asks the operator for a manager PIN: the text entered (may be empty), or absent when closed without one. */
export type ManagerPinRequest = () => Promise<string | undefined>;

/** Receives the errors shown during the retries. */
export interface SecuredErrorDelegate {
  setError(error: CoreException | undefined): Promise<void>;
}

/** The app-wide settings of the manager-PIN confirmation; the secured injection unit sets them at start. */
export const SecuredBusyTaskRetryHandlerDefaults = {
  /** A refused manager PIN is shown at once from this retry count on. */
  deniedReportThreshold: 1,
  /** Replaces the manager-PIN dialog over the root navigator (tests script the operator with it). */
  managerPinRequest: undefined as ManagerPinRequest | undefined,
};

/** The dialog over the root navigator's current context; none while the navigator is not shown. */
function showManagerPinCodeDialogOverNavigator(): Promise<string | undefined> {
  const context = serviceLocator.get(RoutedNavigation).context;
  return context === undefined ? Promise.resolve(undefined) : showManagerPinCodeDialog(context);
}

/** Attempts are repeated only while fewer PINs than this were entered. */
const retryLimit = 2;

const serverRefusal = new ErrorFilter([new CommonApiError(CommonApiErrorCode.deny)]);
const cancel = new ErrorFilter([new SecuredError(SecuredErrorCode.canceled)]);

export function isServerRefusal(error: CoreError | undefined): boolean {
  return serverRefusal.accept(error);
}

export function isCancel(error: CoreError | undefined): boolean {
  return cancel.accept(error);
}

function retryableOf<T, P>(wrapper: BusyTaskWrapper<T, P>): SimpleBusyRetryTaskWrapper<T, P> | undefined {
  return wrapper instanceof SimpleBusyRetryTaskWrapper
    ? (wrapper as SimpleBusyRetryTaskWrapper<T, P>)
    : undefined;
}

/**
 * One secured operation's retries: decides before the operation whether it may run, asks for a
 * manager PIN when the option or a server refusal says so, and runs the operation again with it.
 */
export class SecuredBusyTaskRetryHandler implements BusyTaskRetryHandler {
  private readonly _deniedReportThreshold = SecuredBusyTaskRetryHandlerDefaults.deniedReportThreshold;

  constructor(
    readonly errorDelegate?: SecuredErrorDelegate,
    private readonly _request: ManagerPinRequest = SecuredBusyTaskRetryHandlerDefaults.managerPinRequest ??
      showManagerPinCodeDialogOverNavigator,
  ) {}

  createRetryTask<T, P>(task: BusyTask<T, P>, param: P): BusyTaskWrapper<T, P> {
    if (isSecuredViewModel(param))
      return new SimpleBusyRetryTaskWrapper(task, param, { retryCount: 0, delay: 0 });
    return new BusyTaskWrapper(task, param);
  }

  async retryTaskIfNeeded<T, P>(
    wrapper: BusyTaskWrapper<T, P>,
    result: Result<T>,
  ): Promise<BusyTaskWrapper<T, P> | undefined> {
    const param = wrapper.param;
    if (!isSecuredViewModel(param)) return undefined;
    if (!this._shouldRetryTask(wrapper, param, result)) return undefined;
    this._setErrorIfNeeded(param.retryCount, result);
    const retryable = retryableOf(wrapper);
    if (retryable === undefined) return undefined;
    try {
      const model = await this.askForPermissionIfNeeded(param, result);
      if (model === undefined) return undefined;
      return retryable.retryWith({ param: model, retryCount: model.retryCount });
    } catch (error) {
      if (error instanceof CoreException && isCancel(error.error)) {
        return retryable.retryWith({
          task: () => Promise.reject(error),
          param,
          retryCount: param.retryCount,
        });
      }
      return undefined;
    }
  }

  /** The model to run with, or absent when nothing is to run; throws `denied` or `canceled`. */
  async askForPermissionIfNeeded<M extends SecuredViewModel>(
    model: M,
    result?: Result<unknown>,
  ): Promise<M | undefined> {
    if (result !== undefined && result.isFailure && isCancel(result.error?.error)) return undefined;
    switch (this._getPermissionOption(model, result)) {
      case PermissionOption.yes:
        return model;
      case PermissionOption.no:
        throw new CoreException(new SecuredError(SecuredErrorCode.denied));
      case PermissionOption.ask: {
        const code = await this._request();
        if (code === undefined) throw new CoreException(new SecuredError(SecuredErrorCode.canceled));
        return model.copyWithManagerCode(code, model.retryCount + 1) as M;
      }
    }
  }

  private _getPermissionOption(
    model: SecuredViewModel,
    result: Result<unknown> | undefined,
  ): PermissionOption {
    const option = model.permissionOption ?? PermissionOption.yes;
    const failed = result?.isFailure === true;
    if (option !== PermissionOption.no && failed && isServerRefusal(result.error?.error))
      return PermissionOption.ask;
    if (!failed) return option;
    return PermissionOption.no;
  }

  private _shouldRetryTask<T, P>(
    wrapper: BusyTaskWrapper<T, P>,
    param: SecuredViewModel,
    result: Result<T>,
  ): boolean {
    if (!result.isFailure || isCancel(result.error?.error)) return false;
    const wrapperCount = retryableOf(wrapper)?.retryCount;
    return param.retryCount < retryLimit || (wrapperCount !== undefined && wrapperCount < retryLimit);
  }

  private _setErrorIfNeeded(retryCount: number, result: Result<unknown>): void {
    const exception = result.error;
    if (exception === undefined || isCancel(exception.error)) return;
    if (!isServerRefusal(exception.error) || retryCount >= this._deniedReportThreshold)
      void this.errorDelegate?.setError(exception);
  }
}
