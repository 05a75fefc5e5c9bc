import { describe, expect, it } from 'vitest';
import { ValueMap } from '../core/value_map.ts';
import { Uri } from '../http/uri.ts';
import { ApiEndpoint } from './api_endpoint.ts';
import { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import { ConfiguredRequest } from './configured_request.ts';
import { RequestKind, RequestType } from './request_kind.ts';
import { RequestParameters } from './request_parameters.ts';
import { RequestWrapper } from './request_wrapper.ts';
import { StringAppEndpointInformation } from './string_app_endpoint_information.ts';
import { UriParameters } from './uri_parameters.ts';

const base = Uri.parse('http://h:8080/quilm');
const OtherKind = new RequestKind('OtherKind');

function wrap(endpoint: ApiEndpoint, kind: RequestKind = RequestType, method = 'POST'): RequestWrapper {
  return new RequestWrapper(
    kind,
    new ConfiguredRequest(method, endpoint.uriParameters.createUri(base), {
      ...(endpoint.requestParameters === undefined ? {} : { parameters: endpoint.requestParameters }),
    }),
    endpoint.information,
  );
}

const endpoint = (managerCode?: string): ApiEndpoint =>
  new ApiEndpoint(
    new UriParameters('/pm', { a: '20', i: '5' }),
    RequestParameters.json({ q: 1 }),
    new CommonApiEndpointInformation('Add menu item to order', managerCode),
  );

describe('RequestWrapper', () => {
  it('is equal for equal calls and different for another manager code, kind or method', () => {
    expect(wrap(endpoint()).equals(wrap(endpoint()))).toBe(true);
    expect(wrap(endpoint('1')).equals(wrap(endpoint('1')))).toBe(true);
    expect(wrap(endpoint('1')).equals(wrap(endpoint('2')))).toBe(false);
    expect(wrap(endpoint()).equals(wrap(endpoint(), OtherKind))).toBe(false);
    expect(wrap(endpoint()).equals(wrap(endpoint(), RequestType, 'PUT'))).toBe(false);
  });

  it('keys a value map, so equal calls share one entry', () => {
    const map = new ValueMap<RequestWrapper, number>();
    map.set(wrap(endpoint()), 1);
    map.set(wrap(endpoint()), 2);
    map.set(wrap(endpoint('9')), 3);
    expect(map.size).toBe(2);
    expect(map.get(wrap(endpoint()))).toBe(2);
  });

  it('copies into an unsent request of the same kind and description', () => {
    const wrapper = wrap(endpoint('1'));
    wrapper.request.finalize();
    const copy = wrapper.copy();
    expect(copy.request.finalized).toBe(false);
    expect(copy.equals(wrapper)).toBe(true);
    expect(copy.kind).toBe(RequestType);
  });

  it('labels its log lines with the description, else the redacted request', () => {
    expect(wrap(endpoint()).label).toBe('Add menu item to order');
    const bare = new RequestWrapper(
      RequestType,
      new ConfiguredRequest('GET', Uri.parse('http://h/pa?a=3&p=1234')),
    );
    expect(bare.label).toBe('GET http://h/pa?a=3&p=%2A%2A%2A');
    expect(String(bare)).not.toContain('1234');
  });

  it('the empty wrapper is a GET of the empty address', () => {
    const empty = RequestWrapper.empty();
    expect(empty.request.method).toBe('GET');
    expect(empty.request.url.toString()).toBe('');
    expect(empty.description).toBeUndefined();
  });
});

describe('StringAppEndpointInformation.toInformation', () => {
  it('takes the manager code of a secured entity and nothing from anything else', () => {
    expect(StringAppEndpointInformation.toInformation('Set discount', { managerCode: '4321' })).toEqual(
      new CommonApiEndpointInformation('Set discount', '4321'),
    );
    expect(
      StringAppEndpointInformation.toInformation('Set discount', { code: 1 }).managerCode,
    ).toBeUndefined();
    expect(StringAppEndpointInformation.toInformation('Set discount').managerCode).toBeUndefined();
  });
});
