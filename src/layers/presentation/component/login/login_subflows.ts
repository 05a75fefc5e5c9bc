import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import {
  CommonAuthenticationError,
  CommonAuthenticationErrorCode,
} from '../../../domain/component/authentication/common_authentication_error.ts';
import type { GetCashDrawersUseCase } from '../../../domain/component/authentication/get_cash_drawers_use_case.ts';
import type { LoginDialogs } from './login_dialogs.ts';
import type { LoginMutator } from './login_mutator.ts';
import type { PinCredentialsViewModel } from './pin_credentials_view_model.ts';
import { loginAnalyticsData } from './login_analytics_data.ts';

/** The operator is logged in on another device: asks whether to take that session over. */
export class LoginSessionTransferSubflow implements LoginMutator {
  readonly handledError = new CommonAuthenticationError(CommonAuthenticationErrorCode.alreadyLoggedIn);
  /** The same kind of error with the same code; the domain is not compared. */
  private readonly _handles = new ErrorFilter([this.handledError]);

  constructor(
    private readonly _navigation: RoutedNavigation,
    private readonly _dialogs: LoginDialogs,
  ) {}

  /** Once per login: not when the credentials already carry the answer. */
  canChange(credentials: PinCredentialsViewModel | undefined, error: CoreError): Promise<boolean> {
    return Promise.resolve(
      credentials !== undefined && credentials.transferSession === undefined && this._handles.accept(error),
    );
  }

  async change(
    credentials: PinCredentialsViewModel | undefined,
  ): Promise<PinCredentialsViewModel | undefined> {
    const type = 'LoginSessionTransferSubflow';
    void Analytics.log(AppAnalyticsEvents.openLoginTransferDialog, loginAnalyticsData(type));
    const context = this._navigation.context;
    const transfer =
      context !== undefined &&
      (await this._dialogs.decide(context, 'AUTHENTICATION.LOGIN', 'ERRORS.TRANSFER_USER'));
    void Analytics.log(
      AppAnalyticsEvents.loginTransferDialogClosed,
      loginAnalyticsData(type, String(transfer)),
    );
    return transfer ? credentials?.copyWith({ transferSession: true }) : undefined;
  }
}

/** The operator must work with a cash drawer: asks the server for the drawers and the operator for one. */
export class LoginCashDrawerSubflow implements LoginMutator {
  readonly handledError = new CommonAuthenticationError(CommonAuthenticationErrorCode.drawerNeeded);
  /** The same kind of error with the same code; the domain is not compared. */
  private readonly _handles = new ErrorFilter([this.handledError]);

  constructor(
    private readonly _getCashDrawers: GetCashDrawersUseCase,
    private readonly _navigation: RoutedNavigation,
    private readonly _dialogs: LoginDialogs,
  ) {}

  /** Once per login: not when a drawer was already chosen. */
  canChange(credentials: PinCredentialsViewModel | undefined, error: CoreError): Promise<boolean> {
    return Promise.resolve(
      credentials !== undefined && credentials.cashDrawerId === undefined && this._handles.accept(error),
    );
  }

  /** A failed drawer request is thrown: it fails the login attempt. */
  async change(
    credentials: PinCredentialsViewModel | undefined,
  ): Promise<PinCredentialsViewModel | undefined> {
    if (credentials === undefined) return undefined;
    const type = 'LoginCashDrawerSubflow';
    void Analytics.log(AppAnalyticsEvents.openCashDrawerDialog, loginAnalyticsData(type));
    const drawers = (await this._getCashDrawers.call(credentials.toEntity())).throwOrData() ?? [];
    const context = this._navigation.context;
    const drawer =
      context?.mounted === true
        ? await this._dialogs.chooseOne(
            context,
            'MODALS.CHOOSE_A_DRAWER',
            drawers.map((item) => ({ label: item.name, value: item })),
            'MODALS.NO_AVAILABLE_CASH_DRAWERS',
          )
        : undefined;
    void Analytics.log(
      AppAnalyticsEvents.cashDrawerDialogClosed,
      loginAnalyticsData(type, drawer?.name ?? 'null'),
    );
    return drawer === undefined ? undefined : credentials.copyWith({ cashDrawerId: drawer.id });
  }
}
