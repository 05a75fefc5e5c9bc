/*
 * Tests loading, caching and clearing of the function list against a running back-office server,
 * then the written form of the DTO. The server is shared by all tests; each one logs a device in
 * beforehand, and the reset afterwards removes added rules and the login. Some tests use the
 * server's own list, others replace the reply to action 1522 to try unusual bodies. The notifier
 * shows what the service has cached, with undefined for nothing loaded.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { HttpError } from '../../../../infrastructure/api/http_error.ts';
import { BackofficeApi } from '../../../../testing/backoffice_api.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import {
  AppFunctionError,
  AppFunctionErrorCode,
} from '../../../domain/component/app_function/app_function_error.ts';
import { GetAppFunctionsUseCase } from '../../../domain/component/app_function/get_app_functions_use_case.ts';
import { AppFunctionDTO } from './app_function_dto.ts';
import { DefaultAppFunctionService } from './default_app_function_service.ts';
import { RemoteAppFunctionRepository } from './remote_app_function_repository.ts';

trackLeaks();

let server: RunningBackoffice;
let backoffice: BackofficeApi | undefined;
let service: DefaultAppFunctionService | undefined;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
beforeEach(async () => {
  await logInDevice(server);
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  service?.dispose();
  backoffice?.dispose();
  // Cleared because the DTO tests never call started; without this their cleanup would dispose the
  // previous test's objects again.
  service = undefined;
  backoffice = undefined;
  server.reset();
});

/**
 * Creates the service without loading anything, so a test can add its server rule before the first
 * request.
 */
function started(): DefaultAppFunctionService {
  backoffice = new BackofficeApi(server);
  service = new DefaultAppFunctionService(
    new RemoteAppFunctionRepository(backoffice.api, backoffice.client()),
  );
  return service;
}

/**
 * Answers the function list request with the given body in place of the server's own list, until
 * the next reset.
 */
const replyWith = (body: unknown): void => {
  server.addRule({ path: '/pm', action: 1522, text: JSON.stringify(body), contentType: 'application/json' });
};
/**
 * Counts the list requests in the server's log, which shows whether an answer came from the cache.
 */
const requests = (): number =>
  server.state.log.filter((entry) => entry.query.some(([k, v]) => k === 'a' && v === '1522')).length;

describe('DefaultAppFunctionService against the back-office', () => {
  it('loads the venue list once and answers from the cache afterwards', async () => {
    const functions = started();
    await functions.load();
    // Taken after the load, so an unchanged count proves that the use case below caused no further
    // request.
    const before = requests();
    const result = await new GetAppFunctionsUseCase(functions).call();
    expect(requests()).toBe(before);
    expect(result.data).toContainEqual(new AppFunction(8, 0));
    expect(result.data).toContainEqual(new AppFunction(2, 40));
    expect(result.data).toContainEqual(new AppFunction(4));
    // The log shows the uid masked, so this proves that one was sent but not which.
    expect(server.state.log.map((entry) => entry.query)).toContainEqual([
      ['a', '1522'],
      ['uid', '***'],
    ]);
  });

  // In the first row the text '3' becomes id 3 without a position, and { position: 2 } gets the
  // default id -1, which marks it invalid, so two functions remain.
  it.each<[string, unknown, readonly AppFunction[]]>([
    [
      'reads ids and positions tolerantly and drops an entry without id',
      { data: [{ id: 8, position: 0 }, { id: '3' }, { position: 2 }] },
      [new AppFunction(8, 0), new AppFunction(3)],
    ],
    ['keeps an empty list as loaded', { data: [] }, []],
  ])('%s', async (_case, body, expected) => {
    const functions = started();
    replyWith(body);
    const result = await functions.getAppFunctions();
    expect(result.data).toEqual(expected);
    // For the empty reply the notifier must hold [] and not undefined, which would mean that
    // nothing has been loaded.
    expect(functions.appFunctionsNotifier.object).toEqual(expected);
  });

  // A broken element fails the whole list: in the third row id 8 is readable, yet the 3 after it
  // leaves nothing to return or cache. This differs from an object without an id, which is only
  // dropped.
  it.each<[string, unknown]>([
    ['"data" is a number', { data: 5 }],
    ['"data" is missing', { functions: [] }],
    ['an element is no object', { data: [{ id: 8 }, 3] }],
  ])('fails with wrongFormat when %s and caches nothing', async (_case, body) => {
    const functions = started();
    replyWith(body);
    const result = await functions.getAppFunctions();
    expect(result.error?.error).toBeInstanceOf(AppFunctionError);
    expect([result.error?.error.domain, result.error?.error.code]).toEqual([
      'appFunctionError',
      AppFunctionErrorCode.wrongFormat,
    ]);
    expect(functions.appFunctionsNotifier.object).toBeUndefined();
  });

  it('passes a failed request on and fetches again on the next ask', async () => {
    const functions = started();
    server.addRule({ path: '/pm', action: 1522, status: 503 });
    expect((await functions.getAppFunctions()).error?.error).toBeInstanceOf(HttpError);
    server.reset();
    // The reset removes the 503 rule but also the login, so the device has to log in again before
    // the second ask.
    await logInDevice(server);
    expect((await functions.getAppFunctions()).data?.length).toBeGreaterThan(20);
  });

  it('drops the list at logout and tells its listeners, so the next login fetches anew', async () => {
    const functions = started();
    await functions.load();
    const heard: (readonly AppFunction[] | undefined)[] = [];
    functions.appFunctionsNotifier.addListener((_old, now) => heard.push(now));
    await functions.clear();
    // Clearing is announced once, with undefined as the new value. The fetch that follows adds the
    // second entry, which shows that the list was set again.
    expect(heard).toEqual([undefined]);
    await functions.getAppFunctions();
    expect(heard).toHaveLength(2);
  });
});

describe('AppFunctionDTO', () => {
  it('writes its map with a missing position as null', () => {
    // JSON would leave out an undefined position, so the map writes null to keep the key present.
    expect(new AppFunctionDTO(8).toJson()).toBe('{"id":8,"position":null}');
    expect(new AppFunctionDTO(3, 2).toMap()).toEqual({ id: 3, position: 2 });
  });
});
