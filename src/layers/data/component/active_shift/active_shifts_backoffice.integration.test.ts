/*
 * Checks how wire maps become ActiveShift values, first on plain objects and then along the path
 * from the service through the remote repository to a running back-office server. The server tests
 * share one server, but each resets it, builds a new stack and service, and logs a device in
 * before asking for shifts. They compare both ends: the results the service returns and the query
 * strings the stack recorded.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';
import { CloseShiftsParams } from '../../../domain/component/active_shift/close_shifts_params.ts';
import { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { ActiveShiftDTO } from './active_shift_dto.ts';
import { DefaultActiveShiftsService } from './default_active_shifts_service.ts';
import { readActiveShifts, RemoteActiveShiftsRepository } from './remote_active_shifts_repository.ts';

trackLeaks();

const permission = (code = '') => new PermissionParams(PermissionType.shiftManagement, code);

describe('reading a shift', () => {
  // The first row turns the texts '3' and 'true' into a number and a boolean. The third row holds
  // values of the wrong type beside a good id: they fall back to the defaults and the shift keeps
  // id 4, so one bad field does not fail the whole shift.
  it.each([
    [
      { id: '3', fac: 'Bar', staff: 'Ann', inuse: 'true', icon: 'ic_bar', started: '2024-03-05 14:07:33' },
      new ActiveShift({
        id: 3,
        facility: 'Bar',
        staff: 'Ann',
        inUse: true,
        icon: 'ic_bar',
        started: '2024-03-05 14:07:33',
      }),
    ],
    [{ staff: 'Ann' }, new ActiveShift({ staff: 'Ann' })],
    [{ id: 4, fac: 7, inuse: {}, icon: false }, new ActiveShift({ id: 4 })],
  ])('%j', (map, expected) => {
    const shift = ActiveShiftDTO.copyFromMap(map);
    expect(shift.props).toEqual(expected.props);
    // Writing the shift to a map and reading it back must give an equal shift, so toMap and
    // copyFromMap have to change together.
    expect(ActiveShiftDTO.copyFromMap(shift.toMap()).equals(shift)).toBe(true);
  });
});

describe('reading the shift list', () => {
  // The second row also fixes the order: ids 2 and 1 stay as the reply had them, with no sorting,
  // after the element between them is dropped.
  it.each([
    ['no list is no shift', undefined, []],
    ['an element without id is dropped', [{ id: 2 }, { staff: 'Ann' }, { id: 1 }], [2, 1]],
  ])('%s', (_case, body, expected) => {
    expect(readActiveShifts(body).map((shift) => shift.id)).toEqual(expected);
  });

  it('refuses a list holding something other than objects', () => {
    // The number 3 fails the whole read, although the element before it is a valid shift; an
    // object without an id would only be left out.
    expect(() => readActiveShifts([{ id: 2 }, 3])).toThrow(TypeError);
  });
});

describe('the shifts against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let shifts: DefaultActiveShiftsService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The reset comes first because the tests close shifts on the shared server, and the later ones
  // expect 5401 to 5403 to be open again.
  beforeEach(() => {
    server.reset();
    stack = new BackofficeOrderStack(server);
    shifts = new DefaultActiveShiftsService(new RemoteActiveShiftsRepository(stack.api, stack.client));
  });
  afterEach(async () => {
    shifts.dispose();
    await stack.dispose();
  });

  // A result without data gives undefined here, not an empty list, so an expected [] proves that a
  // list was really read.
  const ids = async (code = '') => (await shifts.getAllActiveShifts(permission(code))).data?.map((s) => s.id);

  it('lists the open shifts and closes one, then all, with the requests of the server', async () => {
    await logInDevice(server, undefined, '1111');
    const listed = await shifts.getAllActiveShifts(permission());
    expect(listed.data?.[0]).toEqual(
      new ActiveShift({
        id: 5401,
        facility: 'Bar',
        staff: 'Ann',
        inUse: true,
        icon: 'ic_bar',
        started: '2024-03-05 14:07:33.120',
      }),
    );
    // The list is read again after the close because the reply of a close carries no shifts back
    // to the caller.
    expect((await shifts.closeShifts(new CloseShiftsParams(5402))).isSuccess).toBe(true);
    expect(await ids()).toEqual([5401, 5403]);
    expect((await shifts.closeShifts(new CloseShiftsParams(0, true))).isSuccess).toBe(true);
    expect(await ids()).toEqual([]);
    // Five calls make five requests in this order. Closing everything still sends an id, here 0,
    // and adds as=true before it.
    expect(stack.sent()).toEqual([
      'a=1023',
      `a=1020&f=true&i=${encodeURIComponent('[{"i":"5402"}]')}`,
      'a=1023',
      `a=1020&f=true&as=true&i=${encodeURIComponent('[{"i":"0"}]')}`,
      'a=1023',
    ]);
  });

  it('two equal reads at once share one request and its answer', async () => {
    await logInDevice(server, undefined, '1111');
    // Remembers how many queries were already recorded, so that the check below looks only at the
    // two reads.
    const from = stack.client.queries.length;
    const [first, second] = await Promise.all([
      shifts.getAllActiveShifts(permission()),
      shifts.getAllActiveShifts(permission()),
    ]);
    expect([first.data?.length, second.data?.length]).toEqual([3, 3]);
    expect(stack.sent(from)).toEqual(['a=1023']);
  });

  // The same operator is tried without and with the manager code. Shift 77 is refused even with
  // the code, so that failure comes from the id; 5401 is refused without it and closed with it,
  // which leaves 5402 and 5403.
  it('needs the manager code for an operator asked for one, and refuses an unknown shift', async () => {
    await logInDevice(server, undefined, '5400');
    expect((await shifts.getAllActiveShifts(permission())).isFailure).toBe(true);
    expect(await ids(MANAGER_CODE)).toEqual([5401, 5402, 5403]);
    expect((await shifts.closeShifts(new CloseShiftsParams(5401))).isFailure).toBe(true);
    expect((await shifts.closeShifts(new CloseShiftsParams(77, undefined, MANAGER_CODE))).isFailure).toBe(
      true,
    );
    expect((await shifts.closeShifts(new CloseShiftsParams(5401, undefined, MANAGER_CODE))).isSuccess).toBe(
      true,
    );
    expect(await ids(MANAGER_CODE)).toEqual([5402, 5403]);
  });
});
