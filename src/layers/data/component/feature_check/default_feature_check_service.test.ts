/*
 * Checks the feature check from the use case down to the HTTP request, against a back-office
 * server started once for this file. Each test has the device logged in by a hook and builds its
 * own client through `check`; afterwards the client is disposed and the server reset. Unusual
 * replies are produced with `addRule`, which sets what the server answers on a path.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CommonApiError } from '../../../../infrastructure/api/common_api_error.ts';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import { BackofficeApi } from '../../../../testing/backoffice_api.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import {
  FeatureCheckError,
  FeatureCheckErrorCode,
} from '../../../domain/component/feature_check/feature_check_error.ts';
import { FeatureCheckUseCase } from '../../../domain/component/feature_check/feature_check_use_case.ts';
import { DefaultFeatureCheckService } from './default_feature_check_service.ts';
import { RemoteFeatureCheckRepository } from './remote_feature_check_repository.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';

trackLeaks();

let server: RunningBackoffice;
/**
 * Kept outside `check` so that the hook after each test can dispose them.
 */
let backoffice: BackofficeApi | undefined;
let service: DefaultFeatureCheckService | undefined;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
// Each test starts from the fixtures, so it logs the device in anew.
beforeEach(async () => {
  await logInDevice(server);
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  service?.dispose();
  backoffice?.dispose();
  server.reset();
});

/** The requests of the client under test: the log without the login of the hook. */
const sent = () => server.state.log.filter((entry) => entry.path !== '/pa');

/**
 * A second call within one test would overwrite both variables, and the first pair would never be
 * disposed. The tests therefore call it once each.
 */
function check(name: string) {
  backoffice = new BackofficeApi(server);
  service = new DefaultFeatureCheckService(
    new RemoteFeatureCheckRepository(backoffice.api, backoffice.client()),
  );
  return new FeatureCheckUseCase(service).call(name);
}

describe('DefaultFeatureCheckService against the back-office', () => {
  it.each([
    ['fiscalCustomerAvailable', true],
    ['pecEmailField', false],
    // A path the server does not know: not offered.
    ['teleportation', false],
  ])('answers %s with %s', async (name, expected) => {
    const result = await check(name);
    // Success is compared along with the value, because an unknown feature has to be a successful
    // "no" and not a failure.
    expect([result.isSuccess, result.data]).toEqual([true, expected]);
  });

  it('asks the REST path with the authorization in the headers', async () => {
    await check('pecEmailField');
    const [entry] = sent();
    expect([entry?.path, entry?.query, entry?.headers['x-quilm-uuid']]).toEqual([
      '/pos/api/app-features/pecEmailField',
      [],
      '***',
    ]);
  });

  it('keeps a name in its one path segment', async () => {
    // Unescaped, this name would climb out of the feature path and add a query of its own.
    // Escaped, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay.
    expect((await check('../pm?a=1523')).data).toBe(false);
    expect(sent()[0]?.path).toBe('/pos/api/app-features/..%2Fpm%3Fa%3D1523');
  });

  it.each<[string, unknown]>([
    ['"enabled" as a text', { enabled: 'true' }],
    ['no "enabled"', { offered: true }],
    ['a list', [true]],
  ])('fails with wrongFormat for %s', async (_case, body) => {
    // The rule answers with well-formed JSON of the wrong shape, so the failure comes from the
    // check of `enabled` and not from decoding.
    server.addRule({ path: '/pos/api/app-features/pecEmailField', text: JSON.stringify(body) });
    const error = (await check('pecEmailField')).error?.error;
    expect(error).toBeInstanceOf(FeatureCheckError);
    expect([error?.domain, error?.code]).toEqual(['featureCheckError', FeatureCheckErrorCode.wrongFormat]);
  });

  it.each([
    ['an HTTP 500', { status: 500 }, HttpError],
    [
      'a refusal of the device',
      { status: 401, errorBody: { e: { s: 'DENY', t: 'No' } } } as const,
      CommonApiError,
    ],
  ])('passes on any other failure unchanged: %s', async (_case, rule, kind) => {
    server.addRule({ path: '/pos/api/app-features/pecEmailField', ...rule });
    const result = await check('pecEmailField');
    expect(result.error?.error).toBeInstanceOf(kind);
    // The service turns `notFound` into a successful "no", so a failure that reaches the caller
    // must carry another code.
    expect(result.error?.error.code).not.toBe(HttpErrorCode.notFound);
  });
});
