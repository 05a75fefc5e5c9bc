/*
 * Tests the delivery time in two parts: the parsing of a reply map on its own, then the service
 * and repository against a running back-office. The second part compares the results with the
 * queries the client sent, because reads may share a request while changes must not. Each test
 * there starts from reset fixtures, with an offset of 30 minutes and the steps 5 and 15.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { webshopDeliveryTimeOf } from '../../../../../tools/backoffice/handlers/webshop_delivery_time.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { WebshopDeliveryTimeOffset } from '../../../domain/component/webshop_delivery_time/webshop_delivery_time_offset.ts';
import { DefaultWebshopDeliveryTimeService } from './default_webshop_delivery_time_service.ts';
import {
  RemoteWebshopDeliveryTimeRepository,
  webshopDeliveryTimeOffsetFromMap,
} from './remote_webshop_delivery_time_repository.ts';

describe('reading the webshop delivery time reply', () => {
  // The offset is read more leniently than the steps: the text "25" becomes 25, whereas the text
  // "10" in the list is dropped. From 5, "10", 2.5, null and 15 only 5 and 15 remain.
  it.each([
    ['offset and steps in order', { t: 20, i: [5, 10, 15] }, [20, [5, 10, 15]]],
    ['an offset as numeric text', { t: '25', i: [] }, [25, []]],
    ['no offset: 0', { i: [5] }, [0, [5]]],
    ['no steps', { t: 10 }, [10, []]],
    ['steps not a list', { t: 10, i: 5 }, [10, []]],
    ['steps that are no whole numbers are dropped', { t: 10, i: [5, '10', 2.5, null, 15] }, [10, [5, 15]]],
  ] as const)('%s', (_name, body, [offset, steps]) => {
    expect(webshopDeliveryTimeOffsetFromMap(body)).toEqual(new WebshopDeliveryTimeOffset(offset, steps));
  });
});

describe('the webshop delivery time against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let service: DefaultWebshopDeliveryTimeService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server, TEST_DEVICE, '4600');
    stack = new BackofficeOrderStack(server);
    service = new DefaultWebshopDeliveryTimeService(
      new RemoteWebshopDeliveryTimeRepository(stack.api, stack.client),
    );
  });
  afterEach(async () => {
    // The service and its repository are not disposed separately; only the stack, which owns the
    // API and client, is.
    await stack.dispose();
  });

  it('reads the offset, then moves it by a step each way, answered with the new offset', async () => {
    // Remembers how many queries were sent so far, so `sent(from)` lists only those made after
    // this point.
    const from = stack.client.queries.length;
    const read = (await service.getWebshopDeliveryTime()).data;
    const up = (await service.setWebshopDeliveryTime(15)).data;
    const down = (await service.setWebshopDeliveryTime(-5)).data;
    // The argument is a change and not a new total: 30 + 15 = 45, then 45 - 5 = 40. Each reply
    // carries the steps again, unchanged.
    expect([read, up, down]).toEqual([
      new WebshopDeliveryTimeOffset(30, [5, 15]),
      new WebshopDeliveryTimeOffset(45, [5, 15]),
      new WebshopDeliveryTimeOffset(40, [5, 15]),
    ]);
    expect(stack.sent(from)).toEqual(['a=1600', 'a=1600&c=15', 'a=1600&c=-5']);
  });

  it('two quick presses of the same step each send their own change; two reads at once share one', async () => {
    const from = stack.client.queries.length;
    const presses = await Promise.all([service.setWebshopDeliveryTime(5), service.setWebshopDeliveryTime(5)]);
    // Which press is answered first is not fixed, so the values are sorted: one reply says 30 + 5
    // = 35, the other 35 + 5 = 40. Had the two shared one request, both would say 35.
    expect(presses.map((result) => result.data?.currentDeliveryTime).sort()).toEqual([35, 40]);
    expect(webshopDeliveryTimeOf(server)).toEqual({ minutes: 40, changeRequests: 2 });
    const reads = await Promise.all([service.getWebshopDeliveryTime(), service.getWebshopDeliveryTime()]);
    expect(reads.map((result) => result.data?.currentDeliveryTime)).toEqual([40, 40]);
    // Five calls lead to three requests: one for each press and a single one for the two reads.
    expect(stack.sent(from)).toEqual(['a=1600&c=5', 'a=1600&c=5', 'a=1600']);
  });

  it('a reply that is no JSON object fails with the generic error', async () => {
    // The text is valid JSON but a list, so there is no map to read the offset from.
    server.addRule({ path: '/pm', action: 1600, times: 1, text: '[30]' });
    const result = await service.getWebshopDeliveryTime();
    expect([result.isFailure, result.error?.error.code, result.error?.error.domain]).toEqual([
      true,
      -1,
      undefined,
    ]);
  });

  it('a step the server does not allow is its refusal', async () => {
    const result = await service.setWebshopDeliveryTime(7);
    expect(result.isFailure).toBe(true);
    // The refused 7 is not among the steps 5 and 15, and the server's offset is still the 30 it
    // started with.
    expect((await service.getWebshopDeliveryTime()).data?.currentDeliveryTime).toBe(30);
  });
});
