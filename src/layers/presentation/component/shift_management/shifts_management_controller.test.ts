/*
 * Checks the tile texts and the shifts controller against fake use cases. The fakes serve lists
 * from a queue, record each close request and answer confirmation questions from a variable, so a
 * test sets these up, calls the controller and then inspects the tiles, requests, questions and
 * alerts. The services are registered once for the whole run, while the controller and the
 * recorded data are renewed for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { registerSecuredScreenServices } from '../secured/secured_screen_test_services.ts';
import { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';
import type {
  CloseShiftsUseCase,
  GetAllActiveShiftsUseCase,
} from '../../../domain/component/active_shift/active_shift_use_cases.ts';
import type { CloseShiftsParams } from '../../../domain/component/active_shift/close_shifts_params.ts';
import { activeShiftStart, activeShiftTitle } from './active_shift_texts.ts';
import { ShiftsManagementController } from './shifts_management_controller.ts';

trackLeaks();

const auth = new FakeAuthenticationService();
const alerts: CoreException[] = [];

beforeAll(() => {
  registerSecuredScreenServices(alerts, auth);
});
afterAll(() => {
  serviceLocator.reset();
  auth.dispose();
});

describe('the texts of a shift tile', () => {
  // In the fourth row the split at the dot takes the offset away with the fraction, leaving three
  // parts at the colon, of which two stay. "14:07" has only two parts and "1.2.3" splits into
  // three at the dots, so both pass unchanged.
  it.each([
    ['2024-03-05 14:07:33.120', '2024-03-05 14:07'],
    ['2024-03-05 14:07:33', '2024-03-05 14:07'],
    ['14:07', '14:07'],
    ['2024-03-05T14:07:33.5+01:00', '2024-03-05T14:07'],
    ['1.2.3', '1.2.3'],
    ['', ''],
  ])('the start %j is shown as %j', (started, shown) => {
    expect(activeShiftStart(started)).toBe(shown);
  });

  it.each([
    [new ActiveShift({ facility: 'Bar', staff: 'Ann', icon: 'ic_bar' }), 'Bar'],
    [
      new ActiveShift({ facility: 'Terrace', staff: 'Webshop guests', icon: 'ic_customers' }),
      'Webshop guests',
    ],
  ])('%o is titled %j', (shift, title) => {
    expect(activeShiftTitle(shift)).toBe(title);
  });
});

/**
 * Each call creates a new exception, so separate failures remain distinct objects.
 */
const failure = <T>() =>
  Result.failure<T>(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.unknownError)));

describe('the shifts-management controller', () => {
  const ann = new ActiveShift({ id: 3, facility: 'Bar', staff: 'Ann', inUse: true });
  const ben = new ActiveShift({ id: 4, facility: 'Restaurant', staff: 'Ben' });
  let lists: Result<ActiveShift[]>[];
  let closed: CloseShiftsParams[];
  let questions: string[];
  let answer: boolean | undefined;
  let controller: ShiftsManagementController;

  beforeEach(() => {
    // Emptied in place, because the registered services were given this very array; a new one
    // would miss their alerts.
    alerts.length = 0;
    lists = [];
    closed = [];
    questions = [];
    answer = true;
    controller = new ShiftsManagementController({
      getAllActiveShifts: {
        // Takes the next queued result; with an empty queue it succeeds with both shifts.
        call: () => Promise.resolve(lists.shift() ?? Result.success([ann, ben])),
      } as unknown as GetAllActiveShiftsUseCase,
      closeShifts: {
        call: (params: CloseShiftsParams) => {
          closed.push(params);
          return Promise.resolve(Result.success(undefined));
        },
      } as unknown as CloseShiftsUseCase,
      facilitiesSettings: undefined,
      managerPinCode: '9999',
      // Reads `answer` when asked, so a test can change it after the controller is built.
      confirm: (_context, _title, message) => {
        questions.push(message);
        return Promise.resolve(answer);
      },
    });
    controller.initialize();
  });
  afterEach(() => {
    controller.dispose();
  });

  it('shows the list when it is about to appear; a failure there is an alert and the list stays', async () => {
    await controller.refresh(true);
    expect(controller.shiftsNotifier.value).toEqual([ann, ben]);
    lists.push(failure());
    await controller.refresh(true);
    // The secured road may hand the same failure on twice; it is one alert.
    await vi.waitFor(() => {
      // A set compares exceptions by identity, so the same object reported twice counts once. The
      // wait is needed because the alert may arrive after `refresh` has settled.
      expect(new Set(alerts).size).toBe(1);
    });
    expect(controller.shiftsNotifier.value).toEqual([ann, ben]);
  });

  // Each row gives the call, the expected questions and the id and all flag sent. For a single
  // shift the flag stays undefined; closing all sends id 0 with true.
  it.each([
    ['a shift not in use closes without a question', () => controller.closeShift(ben), [], [4, undefined]],
    [
      'a shift in use asks first',
      () => controller.closeShift(ann),
      ['MODALS.CLOSE_SHIFT_IN_USE'],
      [3, undefined],
    ],
    ['closing all always asks', () => controller.closeAllShifts(), ['MODALS.CLOSE_ALL_SHIFTS'], [0, true]],
  ])('%s', async (_case, close, asked, sent) => {
    await close();
    expect(questions).toEqual(asked);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(closed.map((params) => [params.id, params.allShifts])).toEqual([sent]);
    // The code the screen was opened with travels along.
    expect(closed[0]?.managerCode).toBe('9999');
  });

  // Both false and undefined count as a refusal, since the controller goes on only with true.
  it('a declined question closes nothing', async () => {
    answer = false;
    await controller.closeAllShifts();
    answer = undefined;
    await controller.closeShift(ann);
    expect(closed).toEqual([]);
  });

  it('reloads after a close; a failed reload keeps the old tiles and shows nothing', async () => {
    await controller.refresh(true);
    // Queued for the reload that follows the close, which then shows Ann alone.
    lists.push(Result.success([ann]));
    await controller.closeShift(ben);
    expect(controller.shiftsNotifier.value).toEqual([ann]);
    lists.push(failure());
    await controller.closeShift(ann);
    // Lets pending work run first, so that a late alert would be noticed by the check for none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.shiftsNotifier.value).toEqual([ann]);
    expect(alerts).toEqual([]);
  });
});
