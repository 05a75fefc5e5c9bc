import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { ClientConstantsInjectionMixin } from '../../../../infrastructure/api/client_constants_injection_mixin.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { PaymentError, PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import type { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import type { PaymentExternalRepository } from '../../../domain/component/payment/payment_external_repository.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';

/** The server actions of external payments: the EFT registration (1700, 1701), start and finish (1710, 1711). */
export class RemotePaymentExternalRepository
  extends ClientConstantsInjectionMixin(OrderApiRepository)
  implements PaymentExternalRepository
{
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new PaymentError(PaymentErrorCode.wrongFormat, { data: result }));
  }

  async registerEftDevice(paymentMethodId: number): Promise<number> {
    const body = {
      command: 'registerEftDevice',
      eftDeviceRegistration: { posDeviceId: await this.deviceId, paymentMethodId },
    };
    const result = await this.run(this._post(1700, 'Register EFT device', body));
    return this.read(result, (reply) => {
      const registration = TypeGuards.map(reply) ? reply.eftDeviceRegistration : undefined;
      const id = TypeGuards.map(registration)
        ? IntParse.tryParseDynamic(registration.eftDeviceId)
        : undefined;
      if (id === undefined) {
        throw new CoreException(new PaymentError(PaymentErrorCode.wrongFormat, { data: result }));
      }
      return id;
    });
  }

  async unregisterEftDevice(eftDeviceId: number): Promise<boolean> {
    const body = {
      command: 'unregisterEftDevice',
      unsubscribe: true,
      eftDeviceRegistration: { eftDeviceId, posDeviceId: await this.deviceId },
    };
    await this.run(this._post(1701, 'Unregister EFT device', body));
    return true;
  }

  async startPayment(configuration: PaymentExternalConfiguration): Promise<boolean> {
    const body = { event: 'onEftPaymentStarted', payment: configuration.payment };
    await this.runRetry(this._post(1710, 'Start external payment', body));
    return true;
  }

  /** Retried: the server books a finish once per `transactionId`, so a repeated 1711 is harmless. */
  async finishPayment(body: JsonMap): Promise<boolean> {
    await this.runRetry(this._post(1711, 'Finish external payment', body));
    return true;
  }

  private _post(action: number, description: string, body: JsonMap) {
    const endpoint = new ApiEndpoint(
      new UriParameters('/pm', [['a', String(action)]]),
      RequestParameters.json(body),
      StringAppEndpointInformation.toInformation(description),
    );
    return ApiRequestBinder.post(
      ApiEndpointBinder.withEndpoint(this.api, endpoint),
      AuthenticatedAccessRequest,
    );
  }
}
