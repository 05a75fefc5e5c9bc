import { toException, type CoreException } from '../infrastructure/core/core_exception.ts';
import type { EquatableString } from '../infrastructure/core/equatable_string.ts';
import { Result } from '../infrastructure/core/result.ts';
import type { BusyTaskOptions } from '../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { ViewContext } from '../infrastructure/ui_components/view_context/view_context.ts';
import { Permission } from '../layers/domain/component/authentication/permission.ts';
import { PermissionOption } from '../layers/domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../layers/domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import type { OrderData } from '../layers/domain/component/order/order_data.ts';
import type { OrderItem } from '../layers/domain/component/order/order_item.ts';
import type { OrderItemSelection } from '../layers/presentation/component/order_items/order_item_selection.ts';
import type { OrderChangeItemController } from '../layers/presentation/component/order_items/order_items_controller.ts';
import {
  SimpleSecuredViewModel,
  type SecuredViewModel,
} from '../layers/presentation/component/secured/secured_view_model.ts';

/**
 * A line list over the device's active order: its selections, the permission option of the
 * session, a manager PIN typed when asked, the busy tasks with what they showed, and what each
 * action reported at its end.
 */
export class RecordingChangeItemList {
  selections: OrderItemSelection[] = [];
  readonly errors: CoreException[] = [];
  readonly finished: (Result<boolean> | undefined)[] = [];
  readonly pinsAsked: SecuredViewModel[] = [];
  /** The identifier of each busy task run, in order. */
  readonly busyTasks: (string | undefined)[] = [];
  /** What the busy tasks showed: their failures, as the screen's alert road would. */
  readonly shown: CoreException[] = [];
  option = PermissionOption.yes;
  reasonsAsked = false;
  private running = false;

  constructor(
    private readonly order: () => OrderData | undefined,
    readonly session?: SessionAccount,
  ) {}

  get orderItems(): readonly OrderItem[] {
    return this.order()?.orderItems ?? [];
  }

  get activeOrder(): OrderData | undefined {
    return this.order();
  }

  get orderItemSelections(): readonly OrderItemSelection[] {
    return this.selections;
  }

  readonly context = { mounted: true } as ViewContext;

  clearOrderItemSelections(): void {
    this.selections = [];
  }

  getPermissionWithType(type: PermissionType | undefined): Permission {
    return new Permission(type, this.option);
  }

  askForPermissionIfNeeded<M extends SecuredViewModel>(model: M): Promise<M | undefined> {
    if (model.permissionOption === PermissionOption.no) return Promise.resolve(undefined);
    if (model.permissionOption !== PermissionOption.ask) return Promise.resolve(model);
    this.pinsAsked.push(model);
    return Promise.resolve(model.copyWithManagerCode('9999', model.retryCount + 1) as M);
  }

  /** Drops a task while another runs, as the secured busy tasks do. */
  addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    identifier: EquatableString | undefined,
    param: M,
  ): Promise<Result<T>> | undefined {
    if (this.running) return undefined;
    this.running = true;
    return this.run(() => task(param), identifier).finally(() => {
      this.running = false;
    });
  }

  /** The session's option decides, as in the secured tasks: no refuses, ask takes the PIN 9999. */
  async addSimpleSecuredBusyTask<T>(
    task: (model: SimpleSecuredViewModel) => Promise<T>,
    type: PermissionType,
    identifier?: EquatableString,
  ): Promise<Result<T> | undefined> {
    const model = await this.askForPermissionIfNeeded(new SimpleSecuredViewModel(type, this.option, 0));
    if (model === undefined) return undefined;
    return this.addSecuredBusyTaskParam(task, identifier, model);
  }

  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> {
    return this.run(task, options?.identifier);
  }

  private run<T>(task: () => Promise<T>, identifier: EquatableString | undefined): Promise<Result<T>> {
    this.busyTasks.push(identifier?.value);
    return task().then(
      (value) => Result.success(value),
      (error: unknown) => {
        const exception = toException(error);
        this.shown.push(exception);
        return Result.failure<T>(exception);
      },
    );
  }

  setError(error: CoreException | undefined): Promise<void> {
    if (error !== undefined) this.errors.push(error);
    return Promise.resolve();
  }

  finishOrderChangeIfNeeded(result: Result<boolean> | undefined): void {
    this.finished.push(result);
  }

  /** The controller as the items see it. */
  get asList(): OrderChangeItemController {
    return this as unknown as OrderChangeItemController;
  }
}
