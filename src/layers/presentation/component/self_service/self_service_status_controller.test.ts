/*
 * Drives the controller against fake use cases that count list loads and record the requested
 * changes, with a confirmation that notes its question and agrees. The locator services are
 * registered once, before the first controller is built, while the counters, the answers and the
 * controller itself are set up anew for each test. The cases cover the direction of a toggle, a
 * failed change and the suppression of equal lists.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApiError, CommonApiErrorCode } from '../../../../infrastructure/api/common_api_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { registerSecuredScreenServices } from '../secured/secured_screen_test_services.ts';
import type { ChangeSalesChannelStatusParams } from '../../../domain/component/self_service/change_sales_channel_status_params.ts';
import { SalesChannel, SalesChannelStatus } from '../../../domain/component/self_service/sales_channel.ts';
import type {
  ChangeSalesChannelStatusUseCase,
  GetSalesChannelsUseCase,
} from '../../../domain/component/self_service/self_service_use_cases.ts';
import { SelfServiceStatusController } from './self_service_status_controller.ts';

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

const { open, closed } = SalesChannelStatus;

describe('the self-service status controller', () => {
  const webshop = new SalesChannel('w', 'Webshop', open);
  const kiosk = new SalesChannel('k', 'Kiosk', closed);
  let lists: number;
  let changes: ChangeSalesChannelStatusParams[];
  let changeResult: Result<SalesChannel>;
  let questions: string[];
  let controller: SelfServiceStatusController;

  beforeEach(() => {
    // Emptied in place because the registered alert handler pushes into this very array; a
    // replacement array would receive nothing.
    alerts.length = 0;
    lists = 0;
    changes = [];
    changeResult = Result.success(webshop);
    questions = [];
    // Keys ending in `_SALES_CHANNEL` get a placeholder, so the expected question proves that the
    // name was filled in: 'MODALS.OPEN_SALES_CHANNEL {name}' becomes 'MODALS.OPEN_SALES_CHANNEL
    // Kiosk'.
    vi.spyOn(translator, 'tr').mockImplementation((key: string) =>
      key.endsWith('_SALES_CHANNEL') ? `${key} {name}` : key,
    );
    controller = new SelfServiceStatusController({
      getSalesChannels: {
        // Answers with a fresh array around the same two channels, so the test of unchanged lists
        // depends on comparison by content and not by array identity.
        call: () => {
          lists += 1;
          return Promise.resolve(Result.success([webshop, kiosk]));
        },
      } as unknown as GetSalesChannelsUseCase,
      changeSalesChannelStatus: {
        // Reads `changeResult` at the time of the call, which lets a test replace the answer after
        // the controller was built.
        call: (params: ChangeSalesChannelStatusParams) => {
          changes.push(params);
          return Promise.resolve(changeResult);
        },
      } as unknown as ChangeSalesChannelStatusUseCase,
      facilitiesSettings: undefined,
      // Replaces the app's dialog. The title arrives here as the bare key, since translating it is
      // part of the default confirmation.
      confirm: (_context, title, message) => {
        questions.push(`${title}: ${message}`);
        return Promise.resolve(true);
      },
    });
    controller.initialize();
  });
  afterEach(() => {
    controller.dispose();
    vi.restoreAllMocks();
  });

  it.each([
    ['an open channel is asked to close and closes', webshop, 'MODALS.CLOSE_SALES_CHANNEL Webshop', closed],
    ['a closed channel is asked to open and opens', kiosk, 'MODALS.OPEN_SALES_CHANNEL Kiosk', open],
  ])('%s', async (_case, channel, question, status) => {
    await controller.toggle(channel);
    expect(questions).toEqual([`MODALS.CONFIRM: ${question}`]);
    expect(changes.map((params) => [params.id, params.status])).toEqual([[channel.id, status]]);
    // This one load is the reload after the change; `onWillAppear`, which loads as well, is not
    // called here.
    expect(lists).toBe(1);
  });

  it('shows a failed change and reloads the grid all the same', async () => {
    changeResult = Result.failure(new CoreException(new CommonApiError(CommonApiErrorCode.unknownError)));
    await controller.toggle(webshop);
    // The check is repeated until it passes, so the alert may also arrive after `toggle` has
    // resolved.
    await vi.waitFor(() => {
      expect(alerts.map((alert) => alert.error.domain)).toContain('commonApiError');
    });
    expect(lists).toBe(1);
    expect(controller.channelsNotifier.value).toEqual([webshop, kiosk]);
  });

  it('sets the list only when it changed', async () => {
    let notified = 0;
    controller.channelsNotifier.addListener(() => {
      notified += 1;
    });
    await controller.refresh();
    await controller.refresh();
    // The first load replaces the empty list with two channels and notifies; the second brings
    // equal content and is dropped, so two loads give one notification.
    expect(notified).toBe(1);
  });
});
