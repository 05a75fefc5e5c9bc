import { CoreException } from '../core/core_exception.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../layers/domain/component/authentication/authentication_error.ts';
import type { ApiInterceptorHandler } from './api_interceptor_handler.ts';
import {
  AuthenticatedInterceptor,
  type AuthenticatedInterceptorOptions,
  type ValidatableAuthorizationData,
} from './authenticated_interceptor.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** What a handlable interceptor is made of. */
export interface AuthenticatedHandlableInterceptorOptions<
  T,
  RT extends RequestKind,
> extends AuthenticatedInterceptorOptions<T, RT> {
  readonly handlers: readonly ApiInterceptorHandler[];
}

/**
 * An authenticated interceptor that starts its handler (the forced logout) when a result calls
 * for it, holds the requests of its kind while the handler runs, and repeats a request at most
 * once: a repetition it asked for is never repeated again.
 */
export class AuthenticatedHandlableInterceptor<
  T extends ValidatableAuthorizationData,
  RT extends RequestKind,
> extends AuthenticatedInterceptor<T, RT> {
  protected readonly handlers: readonly ApiInterceptorHandler[];
  private handlerFuture: Promise<void> | undefined;
  /** How many handlers were started: a start during a result's waits makes that result's start needless. */
  private handlerStarts = 0;
  private readonly repetitions = new WeakSet<RequestWrapper>();

  constructor(options: AuthenticatedHandlableInterceptorOptions<T, RT>) {
    super(options);
    this.handlers = options.handlers;
  }

  /** Whether a handler is running. */
  get isHandling(): boolean {
    return this.handlerFuture !== undefined;
  }

  override async interceptRequest<K extends RequestKind>(
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K>> {
    if (!this.logCanInterceptRequest(wrapper)) return wrapper;
    const running = this.handlerFuture;
    if (running !== undefined) {
      const label = `[${wrapper.label}]`;
      this.logger.logWarning(`${label} Busy -> Wait to complete`);
      await running;
      this.logger.logWarning(`${label} Completed`);
    }
    return this.authorize(wrapper);
  }

  override async interceptResult<K extends RequestKind>(result: RequestResult<K>): Promise<RequestResult<K>> {
    if (this.canInterceptResult(result)) {
      const label = `[${result.request.label}]`;
      this.logger.logInfo(`${label} Can intercept response: true`);
      for (const handler of this.handlers) {
        if (this.isHandling) break;
        const starts = this.handlerStarts;
        if (!(await handler.shouldDoOnResult(result))) continue;
        // A refusal that arrives after the logout finished must not log out again.
        if (!(await this.hasAuthorization())) break;
        // A handler started during the waits (it may have finished already, before the
        // authorization read above was answered): two failing requests start one handler.
        if (this.handlerStarts !== starts) break;
        this.handlerStarts += 1;
        // Deferred a turn so the future is stored before the handler can finish.
        const future = Promise.resolve().then(() => this.execute(handler, label));
        // Waiting requests see its failure; nobody else has to.
        future.catch(() => undefined);
        this.handlerFuture = future;
        this.logger.logWarning(`${label} Processing required -> Start`);
        break;
      }
    }
    return super.interceptResult(result);
  }

  override async retryWithRequestIfNeeded<K extends RequestKind>(
    result: RequestResult<K>,
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K> | undefined> {
    if (this.repetitions.has(wrapper)) return undefined;
    const repeat = await super.retryWithRequestIfNeeded(result, wrapper);
    if (repeat === undefined) return undefined;
    const marked = repeat.copy();
    this.repetitions.add(marked);
    return marked;
  }

  private async hasAuthorization(): Promise<boolean> {
    try {
      return (await this.authorizationDataProvider.authorizationData)?.isValid === true;
    } catch {
      return true;
    }
  }

  private async execute(handler: ApiInterceptorHandler, label: string): Promise<void> {
    this.logger.logInfo(`${label} Can execute: ${this.handlers.length > 0}`);
    this.logger.logInfo(`${label} Execute`);
    let answer;
    try {
      answer = await handler.call();
    } finally {
      // Cleared also when the handler throws, or every later request would wait forever.
      this.logger.logInfo(`${label} Reset future`);
      this.handlerFuture = undefined;
    }
    if (answer === undefined) {
      this.logger.logWarning(`${label} Result: NO DATA`);
      throw new CoreException(new AuthenticationError(AuthenticationErrorCode.noResponse));
    }
    this.logger.logInfo(`${label} Result received`);
    if (answer.isFailure) {
      this.logger.logWarning(`${label} Result: ERROR`);
      answer.throwIfNeeded();
    }
  }
}
