import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { Analytics } from '../../../../../../infrastructure/analytics/analytics.ts';
import { CashActionType } from '../../../../../domain/component/cash_action/cash_action.ts';
import type { RegisterCashActionUseCase } from '../../../../../domain/component/cash_action/register_cash_action_use_case.ts';
import type { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import { OrderCommit } from '../../../../../domain/component/order/order_commit.ts';
import {
  EftExecutor,
  type EftExecutorController,
  type EftExecutorDependencies,
} from '../../../eft/eft_executor.ts';
import type { CashActionRegisterViewModel } from './cash_action_register_view_model.ts';

/** What the cash-action executor is built with besides the terminal template's parts. */
export interface CashActionEftExecutorDependencies extends EftExecutorDependencies {
  readonly registerCashActionUseCase: RegisterCashActionUseCase;
  readonly commitActiveOrderUseCase: CommitActiveOrderUseCase;
}

/**
 * Runs an online cash action on the terminal: the registration starts the terminal's run, and
 * once the terminal took the money the active order is committed. `paid` tells, after a failed
 * run, whether the money was taken, so a retry repeats only the commit.
 */
export class CashActionEftExecutor extends EftExecutor<CashActionRegisterViewModel, EftExecutorController> {
  private _paid = false;

  constructor(private readonly cashDependencies: CashActionEftExecutorDependencies) {
    super(cashDependencies);
  }

  get analyticsType(): string {
    return 'CashActionEftExecutor';
  }

  /** The terminal ended the last run with a success. */
  get paid(): boolean {
    return this._paid;
  }

  canExecute(model: CashActionRegisterViewModel): Promise<boolean> {
    return Promise.resolve(model.cashAction.type === CashActionType.online);
  }

  override execute(model: CashActionRegisterViewModel, controller: EftExecutorController): Promise<void> {
    this._paid = false;
    return super.execute(model, controller);
  }

  async register(model: CashActionRegisterViewModel): Promise<void> {
    const data = new Map([
      ['type', this.analyticsType],
      ['value', model.toString()],
    ]);
    await AnalyticsTaskResult.withAnalytics(
      () => this.cashDependencies.registerCashActionUseCase.call(model.toEntity()),
      [AppAnalyticsEvents.appFunctionCashActionRegisterStarted],
      [AppAnalyticsEvents.appFunctionCashActionRegisterFinished],
      data,
      true,
    );
  }

  /** Only after the terminal's success: the commit; a failed run is the caller's to settle. */
  async finalize(
    model: CashActionRegisterViewModel,
    _controller: EftExecutorController,
    isSuccess: boolean,
  ): Promise<void> {
    if (!isSuccess) return;
    this._paid = true;
    await this.confirmOrder(model);
  }

  /** Commits the active order with the model's manager code, if any; a refusal is thrown. */
  async confirmOrder(model: CashActionRegisterViewModel): Promise<void> {
    const data = new Map([
      ['type', this.analyticsType],
      ['value', model.toString()],
    ]);
    await Analytics.log(AppAnalyticsEvents.appFunctionCashActionOrderConfirmStarted, data);
    const result = await this.cashDependencies.commitActiveOrderUseCase.call(
      new OrderCommit({ force: true, managerCode: model.managerCode }),
    );
    data.set('success', String(result.isSuccess));
    await Analytics.log(AppAnalyticsEvents.appFunctionCashActionOrderConfirmFinished, data);
    result.throwOrData();
  }
}
