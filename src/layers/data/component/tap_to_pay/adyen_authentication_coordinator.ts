/*
 * Links the payment SDK to the login and to the payment configuration. The SDK calls back with a
 * setup token whenever it needs a session; the active payment is then looked up and, if it is an
 * Adyen one, a session is created for that token. Login changes clear the SDK's session.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import type { GetActiveExternalPaymentUseCase } from '../../../domain/component/payment/payment_external_use_cases.ts';
import {
  AdyenPaymentSession,
  AdyenSessionRequest,
  isAdyen,
} from '../../../domain/component/tap_to_pay/adyen_payment.ts';
import type { CreateAdyenSessionUseCase } from '../../../domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import type { AdyenPaymentService } from './adyen_payment_service.ts';

/**
 * The shared answer when no session can be had, so the SDK's request resolves in those cases too.
 */
const NO_SESSION = new AdyenPaymentSession('');

/**
 * Answers the SDK's session requests with a session of the active external payment, and clears
 * the SDK's session at every change of the login.
 */
export class AdyenAuthenticationCoordinator implements Disposable {
  private readonly _authenticationListener: Disposable;

  constructor(
    private readonly _sdk: AdyenPaymentService,
    private readonly _createSession: CreateAdyenSessionUseCase,
    private readonly _activePayment: Pick<GetActiveExternalPaymentUseCase, 'call'>,
    authentication: ObjectReadonlyNotifier<unknown>,
  ) {
    _sdk.registerCreateSession((token) => this._session(token));
    this._authenticationListener = authentication.addListener(() => {
      // A listener cannot wait, so the clearing runs on its own.
      void this._sdk.clearSession();
    });
  }

  dispose(): void {
    this._authenticationListener.dispose();
    // Takes the callback back, so the SDK no longer reaches this object.
    this._sdk.registerCreateSession(undefined);
  }

  private async _session(setupToken: string): Promise<AdyenPaymentSession> {
    // Looked up for each request, so a changed configuration counts from the next session on. A
    // failed lookup gives an empty configuration, which goes through the same check.
    const configuration = (await this._activePayment.call()).data ?? new PaymentExternalConfiguration({}, {});
    if (!isAdyen(configuration)) return NO_SESSION;
    const session = await this._createSession.call(new AdyenSessionRequest(setupToken, configuration));
    return session.data ?? NO_SESSION;
  }
}
