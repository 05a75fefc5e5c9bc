/*
 * Runs the facilities service against a running back-office server and checks both the requests
 * sent and the values read from the replies. One server serves the whole suite; each test resets
 * it, logs the device in and builds its own order stack, which is disposed afterwards. Tests that
 * need a failing or malformed reply add a rule that answers a limited number of matching requests.
 * The expected ids and titles come from the server's own data, so changing that data means
 * changing these tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AreaType } from '../../../domain/component/facilities/area_item.ts';
import {
  FacilitiesError,
  FacilitiesErrorCode,
} from '../../../domain/component/facilities/facilities_error.ts';
import {
  ImageDrawable,
  SubTablePlanInformation,
  TableDrawable,
  TextDrawable,
} from '../../../domain/component/facilities/table_plan.ts';

trackLeaks();

describe('the facilities service against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // Tests below add rules and place an order on table 101, so each one starts from a reset
    // server before logging in.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
  });
  afterEach(async () => {
    await stack.dispose();
  });

  // Unwraps the facilities error that a failed result carries inside its own error. A successful
  // result or another kind of error gives undefined, so the comparison with a code then fails.
  const codeOf = (error: unknown) =>
    error instanceof Object && 'error' in error && error.error instanceof FacilitiesError
      ? error.error.type
      : undefined;

  it('reads the restaurant with its tables, its plan without the entries it cannot draw, and its message', async () => {
    const data = (await stack.facilities.getAreaData(10, false)).throwOrData();
    expect(stack.sent()).toEqual(['a=1&f=10']);
    expect([data?.area.title, data?.area.type, data?.area.parentId, data?.area.menuRootId]).toEqual([
      'Restaurant',
      AreaType.area,
      9,
      100,
    ]);
    const t2 = data?.area.children.find((child) => child.id === 102);
    expect([t2?.additionalInfo, t2?.description, t2?.orderCount, t2?.hasQr, t2?.serviceLevelCount]).toEqual([
      'VIP',
      'Window\nseat',
      1,
      true,
      3,
    ]);
    expect(data?.message).toContain('tables 3 and 4');
    const drawables = data?.tablePlan?.drawables ?? [];
    // Comparing constructors checks the kind and the order of the drawables at once, without
    // spelling out their fields.
    expect(drawables.map((drawable) => drawable.constructor)).toEqual([
      TableDrawable,
      TableDrawable,
      TableDrawable,
      TableDrawable,
      ImageDrawable,
      TextDrawable,
    ]);
    expect(drawables[0]).toMatchObject({ x: 100, y: 50, rotationAngle: 45, tableId: 101 });
    // Area 30 comes without a usable plan, which shows as undefined and not as an empty plan.
    expect((await stack.facilities.getAreaData(30, false)).data?.tablePlan).toBeUndefined();
    expect((await stack.facilities.getAreaData(10, true)).data?.area.children.map((c) => c.id)).toEqual([
      102, 103, 105,
    ]);
  });

  it('selects an area with the select request, then the area data, and makes it the active area', async () => {
    const heard: (number | undefined)[] = [];
    // Records the id held at the moment of each notification, so heard shows how often listeners
    // were told as well as what they saw.
    const listener = (): void => {
      heard.push(stack.facilities.activeAreaNotifier.object?.id);
    };
    stack.facilities.activeAreaNotifier.addListener(listener);
    const selected = await stack.facilities.selectActiveArea(101);
    // One selection costs two requests, first the select and then the area data for the same node,
    // yet the listener hears 101 only once.
    expect(stack.sent()).toEqual(['a=2&f=101&o=1', 'a=1&f=101']);
    expect([selected.data?.title, heard]).toEqual(['T1', [101]]);
    // The same node again tells no one; another node and the reset do.
    expect((await stack.facilities.setActiveArea(101)).data).toBe(true);
    expect(heard).toEqual([101]);
    await stack.facilities.setActiveArea(102);
    await stack.facilities.resetActiveArea();
    await stack.facilities.resetActiveArea();
    // Two resets add a single undefined, because the second one changes nothing.
    expect(heard).toEqual([101, 102, undefined]);
    stack.facilities.activeAreaNotifier.removeListener(listener);
  });

  it('takes the select reply when the area data after it fails, and fails when the select fails', async () => {
    // The rule matches action 1, the area data, and only once; the select request is action 2 and
    // still gets its normal reply.
    server.addRule({ path: '/pm', action: 1, times: 1, status: 500, text: 'down' });
    // The title can only come from the select reply here, since the request after it was answered
    // with status 500.
    expect((await stack.facilities.selectActiveArea(102)).data?.title).toBe('T2');
    expect(stack.facilities.activeAreaNotifier.object?.id).toBe(102);
    const unknown = await stack.facilities.selectActiveArea(777);
    // The failed selection of 777 leaves 102 active.
    expect([unknown.isFailure, stack.facilities.activeAreaNotifier.object?.id]).toEqual([true, 102]);
  });

  it('fails a reply without a node id, or with a drawable kind that is no text, with wrongFormat', async () => {
    // The reply is well-formed JSON with the right nesting, so only the missing node id can make
    // it fail.
    server.addRule({
      path: '/pm',
      action: 1,
      times: 1,
      text: '{"fa":{"f":{"t":"x"}}}',
      contentType: 'application/json',
    });
    const noId = await stack.facilities.getAreaData(10, false);
    expect(codeOf(noId.error)).toBe(FacilitiesErrorCode.wrongFormat);
    // The node has a valid id this time, so the failure comes from the numeric drawable kind,
    // which makes the plan reader throw.
    const badKind = {
      fa: { f: { i: 10 } },
      tablePlan: { backgroundImage: 'a', drawables: [{ drawableType: 1 }] },
    };
    server.addRule({
      path: '/pm',
      action: 1,
      times: 1,
      text: JSON.stringify(badKind),
      contentType: 'application/json',
    });
    expect(codeOf((await stack.facilities.getAreaData(10, false)).error)).toBe(
      FacilitiesErrorCode.wrongFormat,
    );
  });

  it('finds tables by their number, and refuses an items reply with an element whose "f" is no object', async () => {
    // A table number is not unique across areas: '1' finds both 101 and 201.
    expect((await stack.facilities.getAreaItems('1')).data?.map((item) => item.id)).toEqual([101, 201]);
    // No match is a success with an empty list, not a failure.
    expect((await stack.facilities.getAreaItems('99')).data).toEqual([]);
    expect(stack.sent()).toEqual(['a=32&fn=1', 'a=32&fn=99']);
    // A node with a negative id is dropped and its neighbour kept, in contrast to the next rule,
    // where one malformed element fails the whole reply.
    server.addRule({
      path: '/pm',
      action: 32,
      times: 1,
      text: '[{"f":{"i":3}},{"f":{"i":-2}}]',
      contentType: 'application/json',
    });
    expect((await stack.facilities.getAreaItems('3')).data?.map((item) => item.id)).toEqual([3]);
    server.addRule({
      path: '/pm',
      action: 32,
      times: 1,
      text: '[{"f":{"i":3}},{"f":4}]',
      contentType: 'application/json',
    });
    expect(codeOf((await stack.facilities.getAreaItems('3')).error)).toBe(FacilitiesErrorCode.wrongFormat);
  });

  it('reads the sub-plans, then the area data of each valid one, one after the other, for its parent', async () => {
    const plans = (await stack.facilities.getSubTablePlans(10)).throwOrData();
    // The request for area 30 follows the one for area 20, in the order of the sub-plan list.
    expect(stack.sent()).toEqual(['a=101&f=10', 'a=1&f=20', 'a=1&f=30']);
    // The third value, 9, is the parent, which is taken from the area data of each sub-plan.
    expect(plans).toEqual([
      new SubTablePlanInformation(1, 20, 9, 'Terrace'),
      new SubTablePlanInformation(8, 30, 9, 'Back room'),
    ]);
    // The rule breaks just one area request, and the whole call still fails instead of returning a
    // partial list.
    server.addRule({ path: '/pm', action: 1, times: 1, status: 500, text: 'down' });
    expect((await stack.facilities.getSubTablePlans(10)).isFailure).toBe(true);
  });

  it('fetches the active area again, keeping it when the server answers another node or none', async () => {
    expect((await stack.facilities.fetchActiveArea()).data).toBe(false);
    // Without an active area there is nothing to refresh, so no request goes out.
    expect(stack.sent()).toEqual([]);
    await stack.facilities.setActiveArea(101);
    // Sent straight to the server and not through the stack, so the active node is out of date
    // until the next fetch.
    await fetch(`${server.baseUrl}/pm?a=30&f=101&o=2&uid=${TEST_DEVICE}`);
    expect((await stack.facilities.fetchActiveArea()).data).toBe(true);
    expect(stack.facilities.activeAreaNotifier.object?.orderCount).toBe(1);
    // A valid node, but with id 5 while 101 is active, so the service answers false and keeps what
    // it holds.
    server.addRule({
      path: '/pm',
      action: 1,
      times: 1,
      text: '{"fa":{"f":{"i":5}}}',
      contentType: 'application/json',
    });
    expect((await stack.facilities.fetchActiveArea()).data).toBe(false);
    expect(stack.facilities.activeAreaNotifier.object?.id).toBe(101);
  });
});
