/*
 * Pins the numbers, domains and default messages of the HTTP and API errors. The numbers come from
 * the order or the values of enum members, so a reordering that still compiles fails here.
 */
import { describe, expect, it } from 'vitest';
import { enumMembers } from '../core/enum_ops.ts';
import { ApiError, ApiErrorCode } from './api_error.ts';
import { HttpError, HttpErrorCode, httpErrorCodeStatus } from './http_error.ts';

describe('HttpError', () => {
  // 300 and 599 belong to no member and fall back to `unknownError`; the other rows have a status
  // of their own.
  it.each([
    [418, HttpErrorCode.imTeapot],
    [503, HttpErrorCode.serviceUnavailable],
    [511, HttpErrorCode.networkAuthenticationRequired],
    [300, HttpErrorCode.unknownError],
    [599, HttpErrorCode.unknownError],
  ])('statusCode(%s) is %s with the result as data', (status, code) => {
    const result = { marker: true };
    const error = HttpError.statusCode(result, status);
    expect(error.code).toBe(code);
    expect(error.data).toBe(result);
  });

  // The expected list is 0 to 49 without gaps. Counting the members that have a status separates
  // the 40 HTTP ones from the 10 transport ones, and the three spot checks fix both ends of the
  // second group.
  it('numbers forty status members 0 to 39 and ten transport members 40 to 49', () => {
    const members = enumMembers<HttpErrorCode>(HttpErrorCode);
    expect(members).toEqual([...Array(50).keys()]);
    expect(members.filter((member) => httpErrorCodeStatus[member] !== undefined)).toHaveLength(40);
    expect(HttpErrorCode.notFound).toBe(4);
    expect(HttpErrorCode.httpError).toBe(40);
    expect(HttpErrorCode.unknownError).toBe(49);
  });

  // Without options the message is the enum name and the member name joined by a dot.
  it('has the domain "httpError", level error and the member text as default message', () => {
    expect(new HttpError(HttpErrorCode.notFound)).toMatchObject({
      domain: 'httpError',
      level: 3,
      message: 'HttpErrorCode.notFound',
    });
  });
});

describe('ApiError', () => {
  // The codes are compared as plain numbers, so renumbering a member breaks the test even if its
  // name stays.
  it('keeps its fixed codes and the domain "apiError"', () => {
    expect([ApiErrorCode.invalidApi, ApiErrorCode.wrongDomain]).toEqual([0, 1]);
    expect([ApiErrorCode.connectionTimeout, ApiErrorCode.sendTimeout, ApiErrorCode.receiveTimeout]).toEqual([
      4, 5, 6,
    ]);
    expect(new ApiError(ApiErrorCode.wrongDomain)).toMatchObject({
      domain: 'apiError',
      code: 1,
      message: 'ApiErrorCode.wrongDomain',
      level: 3,
    });
  });
});
