import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import type { ApiPolicy } from '../api/api_policy.ts';
import { ConfiguredRequest } from '../api/configured_request.ts';
import { ClientConfiguration } from './client_configuration.ts';
import { createAppApiConfig } from './create_app_api_config.ts';
import { createAppClient } from './create_app_client.ts';
import { createClientTimeoutErrorData } from './create_client_timeout_error_data.ts';
import { DefaultApiConfig } from './default_api_config.ts';
import { Uri } from './uri.ts';
import { trackLeaks } from '../../testing/leak_check.ts';

trackLeaks();

const policy: ApiPolicy = { shouldDoOnResult: () => Promise.resolve(false) };
const server = (host: string): DefaultApiConfig =>
  new DefaultApiConfig({
    connectionUrl: Uri.parse(`http://${host}:8080/quilm`),
    retryPolicy: policy,
    connectionTimeout: 5000,
    sendTimeout: 15000,
    receiveTimeout: 15000,
  });

describe('API configurations', () => {
  let settings: FakeGetSettingsNotifierUseCase;

  beforeEach(() => {
    settings = new FakeGetSettingsNotifierUseCase();
  });

  afterEach(() => {
    settings.dispose();
  });

  it('copies all five values, or all but the address', () => {
    const config = server('a');
    const copy = DefaultApiConfig.config(config);
    expect(copy).toMatchObject({
      retryPolicy: policy,
      connectionTimeout: 5000,
      sendTimeout: 15000,
      receiveTimeout: 15000,
    });
    expect(copy.baseUrl).toBe(config.baseUrl);
    const moved = config.copyWith(Uri.parse('https://b/quilm'));
    expect(moved.baseUrl.toString()).toBe('https://b/quilm');
    expect(moved).toMatchObject({ retryPolicy: policy, connectionTimeout: 5000, receiveTimeout: 15000 });
  });

  it("reads the app's settings anew on every access, and the empty address while there are none", () => {
    const config = createAppApiConfig(settings);
    expect(config.baseUrl.authority).toBe('');
    expect(config.receiveTimeout).toBeUndefined();
    settings.set(SettingsSectionTypes.ApiConfig, server('a'));
    expect(config.baseUrl.host).toBe('a');
    settings.set(SettingsSectionTypes.ApiConfig, server('b'));
    expect(config.baseUrl.host).toBe('b');
    expect(config.object.sendTimeout).toBe(15000);
  });

  it("gives the app's client the time-outs of the settings of the moment", () => {
    settings.set(SettingsSectionTypes.ApiConfig, server('a'));
    const client = createAppClient(settings);
    expect(client.configuration.headDeadline(false)).toBe(20000);
    settings.set(
      SettingsSectionTypes.ApiConfig,
      new DefaultApiConfig({ connectionUrl: Uri.empty, connectionTimeout: 500, receiveTimeout: 1000 }),
    );
    expect(client.configuration.headDeadline(false)).toBe(1500);
    client.close();
  });
});

describe('ClientConfiguration.headDeadline', () => {
  it.each([
    [new ClientConfiguration(5000, 15000, 15000), false, 20000],
    [new ClientConfiguration(5000, 15000, 15000), true, 35000],
    [new ClientConfiguration(5000, undefined, 15000), false, 20000],
    // One phase without a limit: `fetch` cannot time the phases apart, so none is limited.
    [new ClientConfiguration(5000, 15000, undefined), false, undefined],
    [new ClientConfiguration(undefined, 15000, 1000), false, undefined],
    [new ClientConfiguration(5000, undefined, 15000), true, undefined],
    [new ClientConfiguration(), true, undefined],
  ])('%o with a body %s waits %s ms for the head', (configuration, hasBody, deadline) => {
    expect(configuration.headDeadline(hasBody)).toBe(deadline);
  });
});

describe('createClientTimeoutErrorData', () => {
  it('gives whole seconds and the address without the authorization', () => {
    const request = new ConfiguredRequest('GET', Uri.parse('http://h/quilm/pm?a=1&uid=device&idtxt=4321'));
    expect(createClientTimeoutErrorData(1999, request)).toEqual({
      duration: '1',
      url: 'http://h/quilm/pm?a=1',
    });
    expect(createClientTimeoutErrorData(undefined, request)).toEqual({ url: 'http://h/quilm/pm?a=1' });
  });
});
