import type { ApiPolicy } from './api_policy.ts';
import type { RequestResult } from './request_result.ts';

/** A policy made of one function; an absent answer counts as false. */
export class ApiPolicyCallbacks implements ApiPolicy {
  constructor(private readonly decide: (result: RequestResult) => Promise<boolean | undefined>) {}

  async shouldDoOnResult(result: RequestResult): Promise<boolean> {
    return (await this.decide(result)) ?? false;
  }
}
