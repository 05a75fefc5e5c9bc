/*
 * Asks the server to start a tap-to-pay session and returns the SDK data of its reply. The setup
 * token and the payment go out in the JSON body of an authenticated post; running the request and
 * reading the reply as a map are inherited, while the check of what counts as a session is made
 * here.
 */
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { AdyenError, AdyenErrorCode } from '../../../domain/component/tap_to_pay/adyen_error.ts';
import {
  AdyenPaymentSession,
  type AdyenSessionRequest,
} from '../../../domain/component/tap_to_pay/adyen_payment.ts';
import type { PaymentAdyenAuthRepository } from '../../../domain/component/tap_to_pay/payment_adyen_service.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';

/** The SDK's session from the server (1750), for the payment being made. */
export class RemotePaymentAdyenRepository extends OrderApiRepository implements PaymentAdyenAuthRepository {
  constructor(api: CoreApi, client: HttpClient) {
    // Gives the base class the error to use for a reply in the wrong format, with the result it
    // came from as data.
    super(api, client, (result) => new AdyenError(AdyenErrorCode.wrongFormat, { data: result }));
  }

  async createSession(request: AdyenSessionRequest): Promise<AdyenPaymentSession> {
    const body = {
      command: 'startAdyenTapToPaySession',
      adyen: { setupToken: request.setupToken },
      payment: request.configuration.payment,
    };
    // The description stands in the logs; the token never does.
    const endpoint = new ApiEndpoint(
      new UriParameters('/pm', [['a', '1750']]),
      RequestParameters.json(body),
      StringAppEndpointInformation.toInformation('Create Adyen session'),
    );
    const result = await this.run(
      ApiRequestBinder.post(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
    return this.readMap(result, (reply) => {
      const adyen = reply.adyen;
      // Since typeof null is 'object', null is excluded before the field is read. A reply whose
      // adyen is absent or plain text leaves sdkData undefined and fails the check below.
      const sdkData =
        typeof adyen === 'object' && adyen !== null ? (adyen as Record<string, unknown>).sdkData : undefined;
      // The event name and a non-empty text are both required. The app answers the SDK with an
      // empty text when it has no session, so accepting one here would pass a failure off as a
      // started session.
      if (reply.event !== 'onAdyenTapToPaySessionStarted' || typeof sdkData !== 'string' || sdkData === '') {
        throw new TypeError('No session in the reply');
      }
      return new AdyenPaymentSession(sdkData);
    });
  }
}
