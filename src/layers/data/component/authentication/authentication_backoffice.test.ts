/*
 * Runs the authentication service against a back-office server that is started once for all tests
 * and reset after each. A test builds one or more device stacks, logs in or out through their
 * service, and then compares three places: the service's notifiers, the device's secure store and
 * the server's log and sessions. Where the server's own answer is not enough, a rule added
 * beforehand replaces or delays the reply to one action. In the log the action is the first query
 * value: 3 is a login, 4 a logout. Stacks are collected in a shared list so that they are disposed
 * even when a test fails.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { ApiError, ApiErrorCode } from '../../../../infrastructure/api/api_error.ts';
import { CommonApiError, CommonApiErrorCode } from '../../../../infrastructure/api/common_api_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { WebCryptoSecureStore } from '../../../../infrastructure/secure_storage/web_crypto_secure_store.ts';
import { BackofficeAuthenticationStack } from '../../../../testing/backoffice_authentication_stack.ts';
import { InMemorySecureStore } from '../../../../testing/in_memory_secure_store.ts';
import { SECOND_VENUE_PATH, secondVenueOf } from '../../../../../tools/backoffice/second_venue.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../domain/component/authentication/authentication_error.ts';
import {
  AuthenticationUtilsError,
  AuthenticationUtilsErrorCode,
} from '../../../domain/component/authentication/authentication_utils_error.ts';
import { AuthenticationState } from '../../../domain/component/authentication/authentication_state.ts';
import {
  CommonAuthenticationError,
  CommonAuthenticationErrorCode,
} from '../../../domain/component/authentication/common_authentication_error.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { SecureStore } from '../../../domain/component/secure_storage/secure_store.ts';
import { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { DefaultAuthenticationUtilsService } from './default_authentication_utils_service.ts';
import { DefaultPermissionService } from './default_permission_service.ts';
import { RemoteAuthenticationUtilsRepository } from './remote_authentication_utils_repository.ts';
import { RemotePermissionRepository } from './remote_permission_repository.ts';
import { AppIoClient } from '../../../../infrastructure/http/app_io_client.ts';

trackLeaks();

/**
 * Device ids need the form of a UUID, since the server refuses others, as the test with
 * "not-a-uuid" shows. Two of them let one test play two devices.
 */
const DEVICE_A = 'a0000000-0000-4000-8000-00000000000a';
const DEVICE_B = 'b0000000-0000-4000-8000-00000000000b';
const pin = (value: string, more: Partial<Omit<PinCredentials, 'pin'>> = {}) =>
  new PinCredentials({ pin: value, ...more });

let server: RunningBackoffice;
const stacks: BackofficeAuthenticationStack[] = [];
/**
 * Waits for one timer turn, which lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Registers the stack for disposal before the wait, then gives the work its construction started a
 * turn to settle. Pass the same store to two stacks to make them share what is saved.
 */
async function stackOf(
  deviceId = DEVICE_A,
  store: SecureStore = new InMemorySecureStore(),
): Promise<BackofficeAuthenticationStack> {
  const stack = new BackofficeAuthenticationStack(server, deviceId, store);
  stacks.push(stack);
  await flush();
  return stack;
}

/**
 * Takes the inner error out of a failed result; a successful one gives undefined, so a cast on the
 * return value proves nothing by itself.
 */
function errorOf(result: { error?: { error: unknown } | undefined }): unknown {
  return result.error?.error;
}

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

afterEach(() => {
  // Taking the elements out with splice empties the shared list in the same step, so the next test
  // does not dispose these stacks again. They go before the reset, while the server still has the
  // state they worked with.
  for (const stack of stacks.splice(0)) stack.dispose();
  server.reset();
});

afterAll(async () => {
  await server.close();
});

describe('login against the back-office', () => {
  it('logs in, stores the session and the device id, and notifies in order', async () => {
    const stack = await stackOf();
    const seen: string[] = [];
    stack.service.statusNotifier.addListener((_old, next) =>
      seen.push(`status ${AuthenticationState[next.state]}`),
    );
    stack.onSessionReceived = (session) => {
      seen.push(`received ${session.user.name} in ${session.locale.language?.languageCode ?? '-'}`);
    };
    stack.service.sessionNotifier.addListener((_old, next) => seen.push(`session ${next?.user.name ?? '-'}`));
    stack.service.authenticatedNotifier.addListener((_old, next) =>
      seen.push(`authenticated ${next.isAuthenticated}`),
    );

    const result = await stack.service.login(pin('1234'));

    expect(result.data?.state).toBe(AuthenticationState.authenticated);
    // The order is part of the contract: the session hook runs before the session is published,
    // and the session is there before the status says authenticated. A listener of the last two
    // can therefore read the session at once.
    expect(seen).toEqual([
      'status authenticating',
      'received Anna in nl',
      'session Anna',
      'status authenticated',
      'authenticated true',
    ]);
    const session = stack.service.sessionNotifier.object;
    expect([session?.area.id, session?.area.title, session?.deviceId, session?.url.toString()]).toEqual([
      10,
      'Restaurant',
      DEVICE_A,
      server.baseUrl,
    ]);
    expect(session?.user.permissions.get(PermissionType.reprintOrder)).toBe(PermissionOption.ask);
    expect(session?.options.isTippingEnabled).toBe(true);
    expect((await stack.storage.authorizationData)?.data).toBe(DEVICE_A);
    const login = server.state.log.find((entry) => entry.path === '/pa');
    // Only the names are compared, in the order sent. A plain login carries neither a session
    // transfer nor a drawer, so no fifth name may appear.
    expect(login?.query.map(([name]) => name)).toEqual(['a', 'uid', 'version', 'p']);
    expect(JSON.stringify(stack.logger.lines)).not.toContain('1234');
  });

  it('publishes the session only once what its arrival started is ready, and a failure there stops no login', async () => {
    const stack = await stackOf();
    let ready: () => void = () => undefined;
    stack.onSessionReceived = () =>
      new Promise<void>((resolve) => {
        // Hands the promise's resolve function out to the test, which so decides when the hook is
        // finished.
        ready = resolve;
      });
    const login = stack.service.login(pin('1234'));
    // Long enough for the reply and both writes of the store.
    await expect.poll(() => server.state.log.some((entry) => entry.path === '/pa')).toBe(true);
    // The wait has to stay well below the limit of about one second after which the service stops
    // waiting for the hook; 200 ms leaves room for the writes and still shows the session being
    // held back.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(stack.service.sessionNotifier.object).toBeUndefined();
    ready();
    expect((await login).data?.state).toBe(AuthenticationState.authenticated);
    expect(stack.service.sessionNotifier.object?.user.name).toBe('Anna');

    await stack.service.logout();
    // A rejected hook, unlike the pending one above, ends the waiting at once, and the login must
    // still succeed.
    stack.onSessionReceived = () => Promise.reject(new Error('no language file'));
    expect((await stack.service.login(pin('1234'))).data?.state).toBe(AuthenticationState.authenticated);
  });

  it('publishes the session after about a second when what its arrival started never answers', async () => {
    const stack = await stackOf();
    // This promise never settles, so only the service's own time limit can let the login finish.
    stack.onSessionReceived = () => new Promise<void>(() => undefined);
    const started = Date.now();
    expect((await stack.service.login(pin('1234'))).data?.state).toBe(AuthenticationState.authenticated);
    // The bound is a little below one second, so that timer inaccuracy does not fail the test. It
    // proves that the service did wait and did not skip the hook.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    expect(stack.service.sessionNotifier.object?.user.name).toBe('Anna');
  });

  it('keeps the session encrypted and complete in the real store', async () => {
    // A factory of its own gives this test an empty database, and lets it open the same database
    // again below without going through the store.
    const indexedDB = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB });
    const stack = await stackOf(DEVICE_A, store);
    await stack.service.login(pin('1234'));
    // With the empty object as fallback, a missing entry fails in the comparison below and not
    // while its fields are read.
    const stored = JSON.parse((await store.read('authentication/session')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(stored['user']).toEqual({
      name: 'Anna',
      pinCode: '1234',
      permissions: {
        reprintOrder: 'ask',
        openCashDrawer: 'yes',
        deleteOrder: 'no',
        deleteOrderPosition: 'ask',
        fullAppSettings: 'yes',
      },
    });
    expect(stored['area']).toEqual({ id: 10, title: 'Restaurant' });
    expect(JSON.parse((await store.read('authentication/data')) ?? '{}')).toEqual({ data: DEVICE_A });
    // Reads the records past the store, as they lie in the database, because the store itself
    // would hand them back decrypted.
    const raw = await new Promise<unknown[]>((resolve) => {
      const open = indexedDB.open('tavo-secure-store');
      open.onsuccess = () => {
        const all = open.result.transaction('values').objectStore('values').getAll();
        all.onsuccess = () => {
          resolve(all.result as unknown[]);
          open.result.close();
        };
      };
    });
    // Latin-1 gives a character for every byte, so decoding cannot fail on encrypted data, and
    // plain ASCII text such as the name or the device id would show up unchanged.
    const bytes = raw
      .map((entry) => new TextDecoder('latin1').decode((entry as { data: ArrayBuffer }).data))
      .join('');
    expect(bytes).not.toContain('Anna');
    expect(bytes).not.toContain(DEVICE_A);
    store.close();
  });

  // The columns are the case, the credentials, the reply to script, the expected code and the
  // expected message. Without a reply the server decides by its own data; without a message only
  // the code is compared.
  it.each<
    [string, PinCredentials, Record<string, unknown> | undefined, CommonAuthenticationErrorCode, string?]
  >([
    ['an unknown PIN', pin('0000'), undefined, CommonAuthenticationErrorCode.customError, 'Unknown PIN'],
    [
      'a drawer that does not exist',
      pin('2345', { cashDrawerId: 9 }),
      undefined,
      CommonAuthenticationErrorCode.customError,
      'Unknown cash drawer',
    ],
    ['a needed drawer', pin('2345'), undefined, CommonAuthenticationErrorCode.drawerNeeded],
    [
      '"ex" before "dl"',
      pin('1234'),
      { ex: 'Closed', dl: 1 },
      CommonAuthenticationErrorCode.customError,
      'Closed',
    ],
    // An empty text is no alert text: the code's own (translated) text is shown instead.
    [
      'an empty "ex"',
      pin('1234'),
      { ex: '' },
      CommonAuthenticationErrorCode.customError,
      'CommonAuthenticationErrorCode.customError',
    ],
    ['"dl"', pin('1234'), { dl: '1' }, CommonAuthenticationErrorCode.alreadyLoggedIn],
    [
      '"ali"',
      pin('', { isAutoLogin: true }),
      { ali: true },
      CommonAuthenticationErrorCode.autoLoginNotAllowed,
    ],
    ['"ndr"', pin('1234'), { ndr: 1 }, CommonAuthenticationErrorCode.drawerNeeded],
    ['"drw"', pin('1234'), { drw: 2 }, CommonAuthenticationErrorCode.drawerInUse],
    ['"dnr"', pin('1234'), { dnr: 1 }, CommonAuthenticationErrorCode.deviceNotRegistered],
    ['"tmp"', pin('1234'), { tmp: 1 }, CommonAuthenticationErrorCode.tooManySessions],
  ])(
    'refuses %s and stays logged out with nothing stored',
    async (_case, credentials, reply, code, message) => {
      // The rule answers a single login and is then used up. It is added before the stack is made,
      // so it is in place when the request arrives.
      if (reply !== undefined)
        server.addRule({
          path: '/pa',
          action: 3,
          text: JSON.stringify(reply),
          contentType: 'application/json',
          times: 1,
        });
      const stack = await stackOf();
      const result = await stack.service.login(credentials);
      const error = errorOf(result);
      expect(error).toBeInstanceOf(CommonAuthenticationError);
      expect((error as CommonAuthenticationError).type).toBe(code);
      if (message !== undefined) expect((error as CommonAuthenticationError).message).toBe(message);
      expect(stack.service.statusNotifier.object.state).toBe(AuthenticationState.unauthenticated);
      expect(stack.service.sessionNotifier.object).toBeUndefined();
      // The store is checked besides the notifiers because a leftover session would contain the
      // PIN, even though the service shows itself logged out.
      expect(await stack.storage.authorizationData).toBeUndefined();
      expect(await stack.storage.session).toBeUndefined();
      // A refused login opened no session, so the service must not send a logout to clean up after
      // it.
      expect(server.state.log.filter((entry) => entry.path === '/pa' && entry.query[0]?.[1] === '4')).toEqual(
        [],
      );
      // The PIN travels as "p" and is masked wherever the request is written down.
      for (const shown of [
        String(result.error),
        JSON.stringify(stack.logger.lines),
        JSON.stringify(server.state.log),
      ]) {
        // The auto-login case has an empty PIN. The search would then be for "p=" alone, which a
        // correctly masked query contains too.
        if (credentials.pin !== '') expect(shown).not.toContain(`p=${credentials.pin}`);
        expect(shown).not.toContain(DEVICE_A);
      }
    },
  );

  // In the second case only one of three entries counts: "x" is no number and 3 is no object,
  // while the text "4" is accepted as an id even without a title. An empty list is a valid answer
  // with 0 drawers, but a missing list is a format error.
  it.each<[string, string, number | undefined, AuthenticationUtilsErrorCode | undefined]>([
    ['an empty "ex" with an empty list', '{"ex":"","d":[]}', 0, undefined],
    ['entries without a usable id', '{"d":[{"i":"x","t":"A"},3,{"i":"4"}]}', 1, undefined],
    ['no list', '{"ex":""}', undefined, AuthenticationUtilsErrorCode.wrongFormat],
    ['a body that is no object', '[]', undefined, AuthenticationUtilsErrorCode.wrongFormat],
  ])('reads a cash-drawer reply with %s', async (_case, text, count, code) => {
    server.addRule({ path: '/pa', action: 7, text, contentType: 'application/json', times: 1 });
    const stack = await stackOf();
    // The repository gets the device id and the version as ready promises, so the request can be
    // made without a login.
    const utils = new RemoteAuthenticationUtilsRepository(stack.api, new AppIoClient(undefined), {
      deviceId: Promise.resolve(DEVICE_A),
      appVersion: Promise.resolve('0.1.0.1'),
    });
    const result = await new DefaultAuthenticationUtilsService(utils).getCashDrawers(pin('2345'));
    // For the failing cases the expected count is undefined, which also proves that no data came
    // along with the error.
    expect(result.data?.length).toBe(count);
    expect((errorOf(result) as AuthenticationUtilsError | undefined)?.type).toBe(code);
    utils.dispose();
  });

  // The counterparts of the refusals above: "dl" as the text "1" refuses but "0" does not, and
  // "ex" counts only when it is a text. The replies hold just an area under "fd", which is enough
  // for a session.
  it.each([
    ['"dl" given as the text 0', { dl: '0', s: { fd: { i: 2 } } }],
    ['an "ex" that is a number', { ex: 5, s: { fd: { i: 2 } } }],
  ])('is no refusal: %s', async (_case, reply) => {
    server.addRule({
      path: '/pa',
      action: 3,
      text: JSON.stringify(reply),
      contentType: 'application/json',
      times: 1,
    });
    const stack = await stackOf();
    expect((await stack.service.login(pin('1234'))).data?.state).toBe(AuthenticationState.authenticated);
  });

  it.each([
    ['device id', 'authentication/data', AuthenticationErrorCode.authorizationStorageError],
    ['session', 'authentication/session', AuthenticationErrorCode.sessionStorageError],
  ])(
    'fails a login whose %s cannot be stored and leaves nothing behind (the session holds the PIN)',
    async (_case, failingKey, code) => {
      const store = new InMemorySecureStore();
      // The original method is bound and kept before it is replaced; the replacement passes other
      // keys on to it, and looking it up on the store at that point would call the replacement
      // again.
      const write = store.write.bind(store);
      store.write = (key, value) =>
        key === failingKey ? Promise.reject(new Error('store full')) : write(key, value);
      const stack = await stackOf(DEVICE_A, store);
      const error = errorOf(await stack.service.login(pin('1111')));
      expect((error as AuthenticationError).type).toBe(code);
      expect(stack.service.statusNotifier.object.state).toBe(AuthenticationState.unauthenticated);
      // Whichever of the two writes fails, a value saved by the other has to be gone as well, so
      // all keys with the prefix are checked and not only the failing one.
      expect([...store.entries.keys()].filter((key) => key.startsWith('authentication/'))).toEqual([]);
    },
  );

  // This reply has a user but no area, the reverse of the minimal replies accepted above: the area
  // is required and the user's name is not.
  it('fails a reply without an area with sessionFormatError and stores nothing', async () => {
    server.addRule({
      path: '/pa',
      action: 3,
      text: '{"s":{"u":{"f":"Anna"}}}',
      contentType: 'application/json',
      times: 1,
    });
    const stack = await stackOf();
    const error = errorOf(await stack.service.login(pin('1234')));
    expect((error as AuthenticationError).type).toBe(AuthenticationErrorCode.sessionFormatError);
    expect(await stack.storage.session).toBeUndefined();
  });

  // The id is not checked on the device: the login is sent, and the server's refusal comes back as
  // a general API error.
  it('fails a device id that is no UUID with the server error, not logged in', async () => {
    const stack = await stackOf('not-a-uuid');
    const error = errorOf(await stack.service.login(pin('1234')));
    expect(error).toBeInstanceOf(CommonApiError);
    expect((error as CommonApiError).type).toBe(CommonApiErrorCode.error);
    expect(stack.service.authenticatedNotifier.object.isAuthenticated).toBe(false);
  });

  // The same PIN is used on two devices. The plain login is refused and leaves the first session
  // standing; only the retry that asks for the transfer moves it.
  it('retries with the session transfer: the other device is logged out and told on its stream', async () => {
    const first = await stackOf(DEVICE_A);
    await first.service.login(pin('1234'));
    const second = await stackOf(DEVICE_B);
    const refused = errorOf(await second.service.login(pin('1234')));
    expect((refused as CommonAuthenticationError).type).toBe(CommonAuthenticationErrorCode.alreadyLoggedIn);
    const transferred = await second.service.login(pin('1234', { transferSession: true }));
    expect(transferred.data?.state).toBe(AuthenticationState.authenticated);
    // Sessions are keyed by device id, so a single remaining key shows that the first device's
    // session was ended and not merely joined by another.
    expect([...server.state.sessions.keys()]).toEqual([DEVICE_B]);
    const logins = server.state.log.filter((entry) => entry.path === '/pa' && entry.query[0]?.[1] === '3');
    // The refused attempt is in the log too, so the last entry is taken. Only "hs" is compared
    // with its value, as the others are variable or masked.
    expect(logins.at(-1)?.query.map(([name, value]) => (name === 'hs' ? `${name}=${value}` : name))).toEqual([
      'a',
      'uid',
      'version',
      'p',
      'hs=1',
    ]);
  });

  it('retries with a cash drawer, which another operator then cannot take', async () => {
    const bert = await stackOf(DEVICE_A);
    expect((errorOf(await bert.service.login(pin('2345'))) as CommonAuthenticationError).type).toBe(
      CommonAuthenticationErrorCode.drawerNeeded,
    );
    const utils = new RemoteAuthenticationUtilsRepository(bert.api, new AppIoClient(undefined), {
      deviceId: Promise.resolve(DEVICE_A),
      appVersion: Promise.resolve('0.1.0.1'),
    });
    const drawers = new DefaultAuthenticationUtilsService(utils);
    // The drawers are asked for with the same PIN that was just refused, which works because this
    // request needs no session.
    const list = (await drawers.getCashDrawers(pin('2345'))).data ?? [];
    expect(list.map((drawer) => [drawer.id, drawer.name])).toEqual([
      [1, 'Kassa 1'],
      [2, 'Kassa 2'],
    ]);
    expect((await bert.service.login(pin('2345', { cashDrawerId: list[0]?.id }))).data?.state).toBe(
      AuthenticationState.authenticated,
    );
    const anna = await stackOf(DEVICE_B);
    // Bert took the first entry of the list, which is drawer 1, so Anna asks for exactly that one
    // from another device.
    expect(
      (errorOf(await anna.service.login(pin('1234', { cashDrawerId: 1 }))) as CommonAuthenticationError).type,
    ).toBe(CommonAuthenticationErrorCode.drawerInUse);
    expect(errorOf(await drawers.getCashDrawers(pin('0000')))).toMatchObject({ message: 'Unknown PIN' });
    utils.dispose();
  });

  it('knows the demo operators: 1111 at once, 2222 with a drawer, 3333 open elsewhere until taken over, 4444 at the counter', async () => {
    // The number must be a single digit, or the id would no longer have the length of a UUID and
    // the server would refuse it.
    const device = (n: number) => `d0000000-0000-4000-8000-00000000000${n}`;
    const demo = await stackOf(device(1));
    expect((await demo.service.login(pin('1111'))).data?.state).toBe(AuthenticationState.authenticated);
    expect(demo.service.sessionNotifier.object?.area.title).toBe('Restaurant');

    const dana = await stackOf(device(2));
    expect((errorOf(await dana.service.login(pin('2222'))) as CommonAuthenticationError).type).toBe(
      CommonAuthenticationErrorCode.drawerNeeded,
    );
    // Drawers 1 and 2 exist and nobody in this test holds one, so the retry is free to take the
    // second.
    expect((await dana.service.login(pin('2222', { cashDrawerId: 2 }))).data?.state).toBe(
      AuthenticationState.authenticated,
    );

    const emil = await stackOf(device(3));
    expect((errorOf(await emil.service.login(pin('3333'))) as CommonAuthenticationError).type).toBe(
      CommonAuthenticationErrorCode.alreadyLoggedIn,
    );
    expect((await emil.service.login(pin('3333', { transferSession: true }))).data?.state).toBe(
      AuthenticationState.authenticated,
    );
    // The takeover ended the session that was open elsewhere, so after this logout the same PIN
    // gets in without asking for a transfer.
    await emil.service.logout();
    expect((await emil.service.login(pin('3333'))).data?.state).toBe(AuthenticationState.authenticated);

    const fiona = await stackOf(device(4));
    await fiona.service.login(pin('4444'));
    expect(fiona.service.sessionNotifier.object?.area.title).toBe('Counter');
  });

  it('opens the demo operator 3333 elsewhere again after a reset', async () => {
    const emil = await stackOf();
    await emil.service.login(pin('3333', { transferSession: true }));
    server.reset();
    // A new stack is needed here: the first still takes itself for logged in and would send a
    // logout before its next login.
    const again = await stackOf(DEVICE_B);
    expect((errorOf(await again.service.login(pin('3333'))) as CommonAuthenticationError).type).toBe(
      CommonAuthenticationErrorCode.alreadyLoggedIn,
    );
  });

  it('logs out with the server, then forgets the session; a second logout sends nothing', async () => {
    const stack = await stackOf();
    await stack.service.login(pin('1234'));
    expect((await stack.service.logout()).data?.state).toBe(AuthenticationState.unauthenticated);
    expect(server.state.sessions.size).toBe(0);
    expect(await stack.storage.session).toBeUndefined();
    // The length is taken after the first logout, so any request caused by the second would make
    // the log longer.
    const sent = server.state.log.length;
    await stack.service.logout();
    expect(server.state.log.length).toBe(sent);
  });

  it.each([
    { case: 'the server named', named: true },
    { case: "no server named (the stored session's)", named: false },
  ])(
    'logs out at the server that holds the session after the address moved, with $case',
    async ({ named }) => {
      // Both stacks work on one store. The moved one never logs in itself; what it ends is the
      // session that the first one saved there.
      const store = new InMemorySecureStore();
      // The same device after its settings moved to the second venue (a service starts logged out,
      // so it is made before the login).
      const moved = new BackofficeAuthenticationStack(
        server,
        DEVICE_A,
        store,
        `${server.origin}${SECOND_VENUE_PATH}`,
      );
      stacks.push(moved);
      await flush();
      const first = await stackOf(DEVICE_A, store);
      await first.service.login(pin('1234'));
      const sent = server.state.log.length;
      // With a named server that address is used; without one it has to come from the stored
      // session, because the stack's own address already points to the second venue.
      await (named ? moved.service.logout({ baseUrl: Uri.parse(server.baseUrl) }) : moved.service.logout());
      // The slice leaves out the login made before, so exactly one request is expected, and its
      // device id appears only in masked form.
      const logouts = server.state.log.slice(sent).filter((entry) => entry.path === '/pa');
      expect(logouts.map((entry) => entry.query)).toEqual([
        [
          ['a', '4'],
          ['uid', '***'],
        ],
      ]);
      expect(server.state.sessions.size).toBe(0);
      // The second venue never sees the old session's authorization.
      expect(secondVenueOf(server.state).log).toEqual([]);
      expect(await moved.storage.authorizationData).toBeUndefined();
    },
  );

  it('logs out locally without telling the server', async () => {
    const stack = await stackOf();
    await stack.service.login(pin('1234'));
    await stack.service.logout({ remote: false });
    // The server still counts one session because it was never told, while the device has already
    // dropped its own copy.
    expect(server.state.sessions.size).toBe(1);
    expect([await stack.storage.session, await stack.storage.authorizationData]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('logs out first when logging in again while logged in', async () => {
    const stack = await stackOf();
    await stack.service.login(pin('1234'));
    await stack.service.login(pin('2345', { cashDrawerId: 2 }));
    const actions = server.state.log
      .filter((entry) => entry.path === '/pa')
      .map((entry) => entry.query[0]?.[1]);
    // The logout lies between the two logins, so the old session is closed with its own
    // authorization before the new operator gets one.
    expect(actions).toEqual(['3', '4', '3']);
    expect(stack.service.sessionNotifier.object?.user.name).toBe('Bert');
  });

  it('refuses a second login while the first runs, and a login whose state changed meanwhile', async () => {
    // The delay holds back two logins, the first and the third. It keeps each of them open long
    // enough for the next call to arrive in the middle; the second is turned down while the first
    // is still waiting.
    server.addRule({ path: '/pa', action: 3, headDelayMs: 100, times: 2 });
    const stack = await stackOf();
    const first = stack.service.login(pin('1234'));
    const second = await stack.service.login(pin('1234'));
    expect((errorOf(second) as AuthenticationError).type).toBe(AuthenticationErrorCode.wrongState);
    expect((await first).data?.state).toBe(AuthenticationState.authenticated);
    await stack.service.logout();
    const third = stack.service.login(pin('1234'));
    // This logout overtakes the login that is still waiting for its reply. When the reply arrives
    // the state is no longer the one the login started from, so it must fail and must not store
    // the session.
    await stack.service.logout();
    expect((errorOf(await third) as AuthenticationError).type).toBe(AuthenticationErrorCode.stateChanged);
    expect(await stack.storage.session).toBeUndefined();
  });

  it('fails empty credentials without a request', async () => {
    const stack = await stackOf();
    expect((errorOf(await stack.service.login(pin(''))) as AuthenticationError).type).toBe(
      AuthenticationErrorCode.invalidCredentials,
    );
    // Only logins are filtered out of the log, so other requests of the stack would not disturb
    // this check.
    expect(server.state.log.filter((entry) => entry.query[0]?.[1] === '3')).toEqual([]);
  });

  it('fails a login without a server host before any request, with a warning that names the missing address', async () => {
    // The address a device holds before it followed a provisioning link: a port, but no host.
    const stack = new BackofficeAuthenticationStack(
      server,
      DEVICE_A,
      new InMemorySecureStore(),
      'http://:8080/quilm',
    );
    stacks.push(stack);
    await flush();
    const error = errorOf(await stack.service.login(pin('1111'))) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect([error.type, error.level]).toEqual([ApiErrorCode.invalidApi, CoreErrorLevel.warning]);
    expect(server.state.log.filter((entry) => entry.path === '/pa')).toEqual([]);
    expect(stack.service.statusNotifier.object.isAuthenticated).toBe(false);
  });

  it('lands logged out with no alert-worthy error when the server answers "ERROR" to an authorized request', async () => {
    const stack = await stackOf();
    await stack.service.login(pin('1234'));
    const repository = new RemotePermissionRepository(stack.api, new AppIoClient(undefined));
    const permissions = new DefaultPermissionService(repository);
    expect(
      (await permissions.checkPermission(new PermissionParams(PermissionType.reprintOrder, '9999'))).data,
    ).toBe(true);
    // Drops the sessions on the server only. The device still believes it is logged in and sends
    // its next request with an authorization the server no longer knows.
    server.state.sessions.clear();
    const result = await permissions.checkPermission(
      new PermissionParams(PermissionType.reprintOrder, '9999'),
    );
    const error = errorOf(result) as AuthenticationError;
    // The level "nothing" is as important as the code: being logged out this way is shown by the
    // changed state and is not meant to raise an alert.
    expect([error.type, error.level]).toEqual([
      AuthenticationErrorCode.authorizationDataMissing,
      CoreErrorLevel.nothing,
    ]);
    expect(stack.service.authenticatedNotifier.object.isAuthenticated).toBe(false);
    expect(await stack.storage.authorizationData).toBeUndefined();
    // 9999 is the PIN given to the permission check; neither it nor the device id may reach the
    // log lines or the error's text.
    for (const text of [JSON.stringify(stack.logger.lines), String(result.error)]) {
      expect(text).not.toContain('9999');
      expect(text).not.toContain(DEVICE_A);
    }
    // The repository was made by the test itself and is not in the shared list, so the cleanup
    // after each test would not reach it.
    repository.dispose();
  });
});
