import type { HttpRequestInterceptor } from './http_request_interceptor.ts';
import type { HttpResultInterceptor } from './http_result_interceptor.ts';

/** A hook of the request pipeline on both sides: request and result. */
export interface HttpInterceptor extends HttpRequestInterceptor, HttpResultInterceptor {}
