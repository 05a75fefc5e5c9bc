import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';

/** The server's "/app" and registration calls, all without login. */
export interface ServerRepository {
  /** The server-version and the version-and-reseller answers, asked at the same time. */
  getServerInformation(): Promise<readonly [RequestResult, RequestResult]>;
  updateServer(): Promise<RequestResult>;
  registerClient(clientName: string): Promise<RequestResult>;
}
