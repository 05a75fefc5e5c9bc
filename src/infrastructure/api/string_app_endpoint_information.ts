import { isSecuredEntity } from '../core/secured_entity.ts';
import { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';

/** Endpoint information from a description text. */
export const StringAppEndpointInformation = {
  /**
   * The information with the text as description; when the argument is a secured entity
   * (a repository passes its request's parameters), its manager code goes with it.
   */
  toInformation(description: string, entity?: unknown): CommonApiEndpointInformation {
    return new CommonApiEndpointInformation(
      description,
      isSecuredEntity(entity) ? entity.managerCode : undefined,
    );
  },
};
