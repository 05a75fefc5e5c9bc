import { definedFields } from '../core/defined_fields.ts';
import type { Logger } from '../logger/logger.ts';
import type { ApiPolicy } from './api_policy.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import type { HttpMutatorCallbacks } from './http_mutator_callbacks.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** What an interceptor is made of. */
export interface BaseInterceptorOptions<T, RT extends RequestKind> {
  /** The request kind it handles; it leaves requests and results of other kinds untouched. */
  readonly kind: RT;
  readonly logger: Logger;
  readonly policy?: ApiPolicy;
  readonly mutator?: HttpMutatorCallbacks<T>;
}

/**
 * An interceptor of one request kind: it changes that kind's requests with its mutator and asks
 * for a repetition when its policy says so for a result.
 */
export class BaseInterceptor<T, RT extends RequestKind> implements HttpInterceptor {
  readonly kind: RT;
  protected readonly logger: Logger;
  protected readonly policy: ApiPolicy | undefined;
  protected readonly mutator: HttpMutatorCallbacks<T> | undefined;

  constructor(options: BaseInterceptorOptions<T, RT>) {
    this.kind = options.kind;
    this.logger = options.logger;
    this.policy = options.policy;
    this.mutator = options.mutator;
  }

  canInterceptRequest(wrapper: RequestWrapper): boolean {
    return wrapper.kind === this.kind;
  }

  canInterceptResult(result: RequestResult): boolean {
    return this.canInterceptRequest(result.request);
  }

  async interceptRequest<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestWrapper<K>> {
    const can = this.logCanInterceptRequest(wrapper);
    return can ? this.updateRequest(wrapper) : wrapper;
  }

  interceptResult<K extends RequestKind>(result: RequestResult<K>): Promise<RequestResult<K>> {
    this.logger.logInfo(
      `[${result.request.label}] Can intercept response: ${this.canInterceptResult(result)}`,
    );
    return Promise.resolve(result);
  }

  async retryWithRequestIfNeeded<K extends RequestKind>(
    result: RequestResult<K>,
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K> | undefined> {
    if (!this.canInterceptResult(result) || this.policy === undefined) return undefined;
    return (await this.policy.shouldDoOnResult(result)) === true ? wrapper : undefined;
  }

  protected logCanInterceptRequest(wrapper: RequestWrapper): boolean {
    const can = this.canInterceptRequest(wrapper);
    this.logger.logInfo(`[${wrapper.label}] Can intercept request: ${can}`);
    return can;
  }

  protected async updateRequest<K extends RequestKind>(
    wrapper: RequestWrapper<K>,
    data?: T,
  ): Promise<RequestWrapper<K>> {
    this.logger.logInfo(`[${wrapper.label}] Mutate request`);
    return this.mutator === undefined
      ? wrapper
      : this.mutator.mutateRequest(wrapper, definedFields({ data }));
  }
}
