/*
 * Checks the reading of sales channels on plain maps first, then the service and repository
 * against a local back-office server. The second part shares one server, which is reset before
 * each test, but builds a new stack and service each time. Tests log in themselves, because the
 * operator decides whether a manager's code is needed. Besides the results they inspect the
 * server's log to see what was really sent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { ChangeSalesChannelStatusParams } from '../../../domain/component/self_service/change_sales_channel_status_params.ts';
import { SalesChannelStatus } from '../../../domain/component/self_service/sales_channel.ts';
import { DefaultSelfServiceService } from './default_self_service_service.ts';
import { readSalesChannels, RemoteSelfServiceRepository } from './remote_self_service_repository.ts';
import { SalesChannelDTO } from './sales_channel_dto.ts';

trackLeaks();

/**
 * Short names for the two states, which the tables below use as expected values.
 */
const { open, closed } = SalesChannelStatus;

describe('reading sales channels', () => {
  // The expected values follow the order of `props`: id, name, status. A value of the wrong type
  // falls back to its default instead of throwing.
  it.each([
    ['a status in any case', { id: 'w', name: 'Web', status: 'open' }, ['w', 'Web', open]],
    ['an unknown status stays closed', { id: 'w', name: 'Web', status: 'PAUSED' }, ['w', 'Web', closed]],
    ['a number is no id nor name', { id: 5, name: 7, status: 'OPEN' }, ['', '', open]],
  ])('%s', (_case, map, props) => {
    const channel = SalesChannelDTO.copyFromMap(map);
    expect(channel.props).toEqual(props);
    // Writing a channel to its map and reading it back must give an equal channel, for the
    // fallback values as well.
    expect(SalesChannelDTO.copyFromMap(channel.toMap()).equals(channel)).toBe(true);
  });

  // No list at all and a channel without an id are both tolerated; neither fails the reading.
  it.each([
    ['no list is no channel', undefined, []],
    ['a channel without id is dropped', [{ name: 'Kiosk' }, { id: 'a' }], ['a']],
  ])('%s', (_case, body, ids) => {
    expect(readSalesChannels(body).map((channel) => channel.id)).toEqual(ids);
  });

  it('refuses a list holding something other than objects', () => {
    // An element that is no object throws rather than being skipped as a channel without an id
    // would be.
    expect(() => readSalesChannels(['a'])).toThrow(TypeError);
  });
});

describe('the sales channels against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let service: DefaultSelfServiceService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    // The reset undoes status changes of an earlier test, which the expected lists below depend
    // on.
    server.reset();
    stack = new BackofficeOrderStack(server);
    service = new DefaultSelfServiceService(new RemoteSelfServiceRepository(stack.api, stack.client));
  });
  afterEach(async () => {
    // Disposing the service also disposes the repository, so it has no line of its own; the stack
    // goes last because the repository uses its client.
    service.dispose();
    await stack.dispose();
  });

  // Shortens each channel to its name and state. A failed request has no data and gives
  // `undefined`, which differs from an empty list.
  const list = async (code = '') =>
    (await service.getSalesChannels(new PermissionParams(PermissionType.selfServiceStatus, code))).data?.map(
      (channel) => `${channel.name} ${channel.status === open ? 'open' : 'closed'}`,
    );

  it('lists the channels and closes one with a PATCH of its path', async () => {
    await logInDevice(server, undefined, '1111');
    expect(await list()).toEqual(['Webshop open', 'Kiosk at the door closed', 'Table QR ordering open']);
    const changed = await service.changeSalesChannelStatus(
      new ChangeSalesChannelStatusParams('5401', closed),
    );
    expect(changed.data?.status).toBe(closed);
    // Listing again shows that the server kept the change, that the other channels are untouched
    // and that the order is the same.
    expect(await list()).toEqual(['Webshop closed', 'Kiosk at the door closed', 'Table QR ordering open']);
    const patch = server.state.log.find((entry) => entry.method === 'PATCH');
    expect(patch?.path).toBe('/pos/api/sales-channel/5401');
    // The log keeps bodies in base64. The decoded text must hold the status alone, since the id is
    // already in the path.
    expect(Buffer.from(patch?.bodyBase64 ?? '', 'base64').toString()).toBe('{"status":"CLOSED"}');
  });

  it('needs the manager code for an operator asked for one', async () => {
    await logInDevice(server, undefined, '5400');
    // Without the code even reading the list is refused for this operator.
    expect(await list()).toBeUndefined();
    expect(await list(MANAGER_CODE)).toHaveLength(3);
    // The change is guarded separately: having just listed the channels with a code does not let a
    // later change through without one.
    const refused = await service.changeSalesChannelStatus(new ChangeSalesChannelStatusParams('5402', open));
    expect(refused.isFailure).toBe(true);
    const opened = await service.changeSalesChannelStatus(
      new ChangeSalesChannelStatusParams('5402', open, MANAGER_CODE),
    );
    expect(opened.data?.status).toBe(open);
  });

  it('answers an unknown channel with the server error, not as a wrong format', async () => {
    await logInDevice(server, undefined, '1111');
    // No channel has this id, so the server itself refuses the request.
    const failed = await service.changeSalesChannelStatus(new ChangeSalesChannelStatusParams('77', open));
    expect(failed.isFailure).toBe(true);
    // The refusal rejects in `send`, before the reader runs, so it keeps the server's own domain
    // and message.
    expect(failed.error?.error.domain).not.toBe('selfServiceError');
    expect(failed.error?.error.message).toContain('Unknown sales channel');
  });
});
