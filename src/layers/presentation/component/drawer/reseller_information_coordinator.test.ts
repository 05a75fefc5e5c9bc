import { afterEach, describe, expect, it } from 'vitest';
import { toException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { GetResourceUseCase } from '../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesResellerLogoParams } from '../../../domain/component/resources/resources_reseller_logo_params.ts';
import type { FetchServerInformationUseCase } from '../../../domain/component/server/fetch_server_information_use_case.ts';
import {
  ResellerInformation,
  ServerInformation,
} from '../../../domain/component/server/server_information.ts';
import { ResellerInformationCoordinator } from './reseller_information_coordinator.ts';

/**
 * The use cases answer with settled promises, so a whole reload runs in microtasks and is over
 * before this zero timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast lets the config carry `baseUrl` alone, the one field the coordinator reads.
 */
const config = (url: string) => ({ baseUrl: Uri.parse(url) }) as ApiConfig;
const serverWithLogo = (name: string) =>
  new ServerInformation({ resellerInformation: new ResellerInformation('Tavo Demo', '', name) });

/** A server whose information names the logo `logoName`, and whose logo downloads answer `logo`. */
function started(options: {
  url: string;
  logoName: string;
  logo?: Uint8Array | 'fails';
  afterLogin?: (run: () => void) => void;
  /** The start fetched the server information before the coordinator came. */
  known?: boolean;
}) {
  const requests: string[] = [];
  const apiConfig = new ObjectNotifier<ApiConfig | undefined>(config(options.url));
  // While this is undefined the constructor runs a full `reload`; with a value it goes straight to
  // the logo.
  const serverInformation = new ObjectNotifier<ServerInformation | undefined>(
    options.known === true ? serverWithLogo(options.logoName) : undefined,
  );
  const authenticated = new ObjectNotifier(AuthenticatedStatus.unauthenticated());
  // Both use cases read this object at call time, so a test can change the answers after the
  // start.
  const server = { logoName: options.logoName, logo: options.logo ?? new Uint8Array([1, 2, 3]) };
  const fetchServerInformation = {
    call: () => {
      requests.push('server information');
      // The notifier is written before the answer, since the coordinator takes the logo's name
      // from the notifier and not from the result.
      serverInformation.object = serverWithLogo(server.logoName);
      return Promise.resolve(Result.success(true));
    },
  } as unknown as FetchServerInformationUseCase;
  const getResource = {
    call: (_type: unknown, params: ResourcesResellerLogoParams) => {
      requests.push(`logo ${params.id}`);
      return Promise.resolve(
        server.logo === 'fails'
          ? Result.failure(toException(new Error('offline')))
          : Result.success(server.logo),
      );
    },
  } as unknown as GetResourceUseCase;
  // The constructor already sends the first request, so every source must hold its start value by
  // now.
  const coordinator = new ResellerInformationCoordinator({
    apiConfig,
    serverInformation,
    authenticated,
    fetchServerInformation,
    getResource,
    afterLogin: options.afterLogin,
  });
  coordinators.push(coordinator);
  return { coordinator, requests, apiConfig, authenticated, server };
}

const coordinators: ResellerInformationCoordinator[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so the next clean-up disposes none
  // of them twice.
  for (const coordinator of coordinators.splice(0)) coordinator.dispose();
});

describe('ResellerInformationCoordinator', () => {
  it('asks nothing without a server host, and keeps no logo', async () => {
    const { coordinator, requests } = started({ url: 'http://:8080/quilm', logoName: 'logo.png' });
    await settle();
    expect(requests).toEqual([]);
    expect(coordinator.logoNotifier.object).toBeUndefined();
  });

  it('loads the server information and then the logo it names', async () => {
    const { coordinator, requests } = started({ url: 'http://venue:8080/quilm', logoName: 'logo.png' });
    await settle();
    expect(requests[0]).toBe('server information');
    // Only containment is checked, because the logo is asked for twice: once when the name changes
    // from '' to 'logo.png', and once at the end of `reload`.
    expect(requests).toContain('logo logo.png');
    expect([...(coordinator.logoNotifier.object ?? [])]).toEqual([1, 2, 3]);
  });

  it('takes the logo from the server information the start fetched, without asking for it again', async () => {
    const { coordinator, requests } = started({
      url: 'http://venue:8080/quilm',
      logoName: 'logo.png',
      known: true,
    });
    await settle();
    // One download only: the name is read before the listener on it is added, so no change is
    // reported for it.
    expect(requests).toEqual(['logo logo.png']);
    expect([...(coordinator.logoNotifier.object ?? [])]).toEqual([1, 2, 3]);
  });

  it('drops a loaded logo when the server names none any more, and reloads on a login', async () => {
    const { coordinator, authenticated, server, requests } = started({
      url: 'http://venue:8080/quilm',
      logoName: 'logo.png',
    });
    await settle();
    server.logoName = '';
    requests.length = 0;
    // The login runs `reload` at once, as no scheduler is given. The name goes from 'logo.png' to
    // '', which clears the logo without a download.
    authenticated.object = AuthenticatedStatus.authenticated(new FakeSessionAccount());
    await settle();
    expect(requests).toEqual(['server information']);
    expect(coordinator.logoNotifier.object).toBeUndefined();
  });

  it('reloads when the server address changes, and keeps the old logo when a download fails', async () => {
    const { coordinator, apiConfig, server, requests } = started({
      url: 'http://venue:8080/quilm',
      logoName: 'logo.png',
    });
    await settle();
    server.logoName = 'other.png';
    server.logo = 'fails';
    requests.length = 0;
    apiConfig.object = config('http://other-venue:8080/quilm');
    await settle();
    // The new name is asked for by its listener and again at the end of `reload`. Both answers
    // lack data, so the first bytes stay.
    expect(requests).toEqual(['server information', 'logo other.png', 'logo other.png']);
    expect([...(coordinator.logoNotifier.object ?? [])]).toEqual([1, 2, 3]);
  });

  it('reloads for a login only when its scheduler runs the work', async () => {
    const held: (() => void)[] = [];
    const { authenticated, requests } = started({
      url: 'http://venue:8080/quilm',
      logoName: 'logo.png',
      afterLogin: (run) => held.push(run),
    });
    await settle();
    requests.length = 0;
    authenticated.object = AuthenticatedStatus.authenticated(new FakeSessionAccount());
    await settle();
    expect(requests).toEqual([]);
    for (const run of held.splice(0)) run();
    await settle();
    // The name is still 'logo.png', so its listener keeps quiet and only the end of `reload`
    // downloads: one logo request here, not two.
    expect(requests).toEqual(['server information', 'logo logo.png']);
  });
});
