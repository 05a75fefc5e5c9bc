/*
 * Runs the permission check end to end: the service calls the repository, which sends real HTTP
 * requests to a back-office server started for the suite. The server is shared by the tests, while
 * start resets it, logs the device in and builds a new API, store, repository and service for each
 * case; stop disposes what start made. The service reports failures in its result instead of
 * throwing, so the cases look at result.data or result.error. They cover an approval, refusals by
 * the server and replies of the wrong shape.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CommonApiError, CommonApiErrorCode } from '../../../../infrastructure/api/common_api_error.ts';
import { CommonApiFactory } from '../../../../infrastructure/api/common_api_factory.ts';
import type { CommonApi } from '../../../../infrastructure/api/common_api.ts';
import { StringAuthorizationData } from '../../../../infrastructure/api/string_authorization_data.ts';
import { AppIoClient } from '../../../../infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../../../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import {
  MemoryAuthorizationStore,
  StoreClearingAuthenticationService,
} from '../../../../testing/memory_authorization_store.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import {
  PermissionError,
  PermissionErrorCode,
} from '../../../domain/component/authentication/permission_error.ts';
import { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { DefaultPermissionService } from './default_permission_service.ts';
import { RemotePermissionRepository } from './remote_permission_repository.ts';

trackLeaks();

describe('the permission check against the back-office', () => {
  let server: RunningBackoffice;
  let api: CommonApi;
  let auth: StoreClearingAuthenticationService;
  let repository: RemotePermissionRepository;
  let service: DefaultPermissionService;
  const logger = new MemoryLogger();

  // Started once for the suite; the separation between cases comes from the reset in start.
  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });

  afterAll(async () => {
    await server.close();
  });

  // The order matters: the reset comes before the device login, and the API is created with the
  // base URL of the running server.
  async function start(): Promise<void> {
    server.reset();
    await logInDevice(server);
    api = CommonApiFactory.createApi(
      new DefaultApiConfig({ connectionUrl: Uri.parse(server.baseUrl) }),
      { object: new AppIoClient(undefined) },
      logger,
    );
    const store = new MemoryAuthorizationStore(new StringAuthorizationData(TEST_DEVICE));
    auth = new StoreClearingAuthenticationService(store);
    // The interceptors get the same store that the authentication service holds, so both work on
    // one set of authorization data.
    api.createAndRegisterInterceptorsWithServices(auth, store);
    repository = new RemotePermissionRepository(api, new AppIoClient(undefined));
    service = new DefaultPermissionService(repository);
  }

  function stop(): void {
    repository.dispose();
    auth.dispose();
  }

  it('approves a manager code and sends the kind, the device and the code', async () => {
    await start();
    const result = await service.checkPermission(new PermissionParams(PermissionType.reprintOrder, '9999'));
    expect(result.data).toBe(true);
    const request = server.state.log.find((entry) => entry.path === '/pm');
    // toEqual on the list of pairs fixes the order as well as the values. The log shows "uid" and
    // "idtxt" masked, so this proves that they are sent and where, not what they hold.
    expect(request?.query).toEqual([
      ['a', '4'],
      ['ur', 'rt'],
      ['uid', '***'],
      ['idtxt', '***'],
    ]);
    stop();
  });

  // Both refusals surface as CommonApiError, not as the repository's PermissionError: a wrong code
  // gives deny, an empty one gives warning.
  it.each([
    ['another code', '1111', CommonApiError, CommonApiErrorCode.deny],
    ['no code', '', CommonApiError, CommonApiErrorCode.warning],
  ])('refuses %s', async (_case, code, errorClass, errorCode) => {
    await start();
    const result = await service.checkPermission(new PermissionParams(PermissionType.openCashDrawer, code));
    expect(result.error?.error).toBeInstanceOf(errorClass);
    expect(result.error?.error.code).toBe(errorCode);
    stop();
  });

  // Each body is valid JSON, so it is the shape that fails: a text "true" is not taken for the
  // boolean, and neither a missing "result" nor an array is read as a refusal.
  it.each([
    ['a "result" that is a text', { text: '{"result":"true"}' }],
    ['no "result"', { text: '{"ok":true}' }],
    ['a body that is no object', { text: '[true]' }],
  ])('fails with wrongFormat for %s', async (_case, rule) => {
    await start();
    // Added after start because start resets the server. The code sent below is the one approved
    // in the first case, so the failure comes from the replaced reply alone.
    server.addRule({ path: '/pm', action: 4, contentType: 'application/json', ...rule });
    const result = await service.checkPermission(new PermissionParams(PermissionType.reprintOrder, '9999'));
    expect(result.error?.error).toBeInstanceOf(PermissionError);
    expect(result.error?.error.code).toBe(PermissionErrorCode.wrongFormat);
    stop();
  });
});
