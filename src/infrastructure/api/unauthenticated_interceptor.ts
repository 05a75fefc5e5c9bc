import type { Logger } from '../logger/logger.ts';
import { BaseInterceptor } from './base_interceptor.ts';
import { UnauthenticatedRequest } from './unauthenticated_request.ts';

/** The interceptor of calls made without a logged-in operator: it adds nothing and repeats nothing. */
export class UnauthenticatedInterceptor extends BaseInterceptor<never, UnauthenticatedRequest> {
  constructor(logger: Logger) {
    super({ kind: UnauthenticatedRequest, logger });
  }
}
