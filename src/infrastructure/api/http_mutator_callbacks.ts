import type { RequestKind } from './request_kind.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** How a request is changed before it is sent. */
export type HttpMutator<T> = <K extends RequestKind>(
  wrapper: RequestWrapper<K>,
  data: T | undefined,
) => Promise<RequestWrapper<K> | undefined>;

/** A mutator made of one function; when it gives none, the wrapper stays as it is. */
export class HttpMutatorCallbacks<T> {
  constructor(private readonly mutate: HttpMutator<T>) {}

  async mutateRequest<K extends RequestKind>(
    wrapper: RequestWrapper<K>,
    options: { readonly data?: T } = {},
  ): Promise<RequestWrapper<K>> {
    return (await this.mutate(wrapper, options.data)) ?? wrapper;
  }
}
