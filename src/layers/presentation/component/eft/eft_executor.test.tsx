// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../../../../infrastructure/app_lifecycle/app_lifecycle.ts';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { Navigation } from '../../../../infrastructure/navigation/navigation.ts';
import { NavigationMultiDelegateHandler } from '../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { ThemeData } from '../../../../infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { FakeAppLifecycle } from '../../../../testing/fake_app_lifecycle.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MemoryRouteDelegate } from '../../../../testing/memory_route_delegate.ts';
import type { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import { SendEftActionUseCase } from '../../../domain/component/eft/send_eft_action_use_case.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import { EftError, EftErrorCode } from '../../../domain/component/payment/eft_error.ts';
import { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import type { MessagingConnectionCheckController } from '../messaging/messaging_connection_check_controller.ts';
import { MessagingTimeSensitiveMessageController } from '../messaging/messaging_time_sensitive_message_controller.ts';
import { PaymentError, PaymentErrorCode } from '../payment/payment_error.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import type { OrderService } from '../../../domain/component/order/order_service.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import type { PaymentController } from '../payment/payment_controller.ts';
import { PaymentEftVirtualExecutor } from '../payment/payment_eft_virtual_executor.ts';
import { PaymentRegisterImmutableViewModel } from '../payment/payment_register_view_model.ts';
import { EftController } from './eft_controller.ts';
import { EftExecutor, type EftExecutorController } from './eft_executor.ts';
import type { EftMessageController } from './eft_message_controller.ts';

trackLeaks();

/**
 * Shared by the message controllers and the EftController, so both fetch notification data of the
 * same kind.
 */
const kind = MessagingComponentKinds.payment;
/** The terminal's silence that ends a dialog in these tests, ms. */
const MESSAGE_TIMEOUT = 150;
/**
 * These waits run in real time. Scripted messages come 10 ms apart by default, well inside both
 * limits, so only a script that stops early runs into one of them.
 */
const EXECUTOR_TIMEOUT = 100;

/**
 * The status decides how a run goes on; the id and text only tell messages apart. message(3,
 * EftStatus.success), for instance, ends a run and carries the text "message 3".
 */
const message = (id: number, status = EftStatus.data, text = `message ${String(id)}`) =>
  new EftMessage({
    id,
    type: EftMessageType.legacy,
    status,
    caption: 'Card payment',
    text,
    actions: [new ObjectWithNameId(1, 'Cancel')],
  });

const alerts: CoreException[] = [];
const recordingHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  // Resolves at once, so an error shown through this handler cannot hold a run up waiting for
  // somebody to close it.
  handleAlertObject: (error) => {
    alerts.push(error);
    return Promise.resolve(true);
  },
};

/** A terminal the test scripts: each registration plays its messages, one after another. */
class Terminal {
  readonly messaging = new FakeMessagingService();
  /**
   * Messages that were announced but not fetched yet, oldest first.
   */
  private readonly queue: EftMessage[] = [];
  private nextNotice = 1;

  constructor() {
    // Bound before the spy takes the method's place; calling it through messaging inside the mock
    // would call the mock itself again.
    const real = this.messaging.getNotificationData.bind(this.messaging);
    vi.spyOn(this.messaging, 'getNotificationData').mockImplementation(async (k, n) => {
      // The fake's own method still runs, so it sees the call, but its result is dropped in favour
      // of the queue.
      await real(k, n);
      // Whoever fetches first takes the message, and it is handed out once. With an empty queue
      // the result is still a success, carrying undefined.
      return Result.success(this.queue.shift()) as never;
    });
  }

  /** Sends the messages in turn, each a few ms after the last. */
  play(messages: readonly EftMessage[], gap = 10): void {
    let delay = 0;
    for (const next of messages) {
      // The delay adds up, so three messages with the default gap arrive 10, 20 and 30 ms after
      // the call to play.
      delay += gap;
      setTimeout(() => {
        // Queued before the notice goes out, so a listener that fetches immediately finds its
        // message. The notice itself carries no content, only an id that is counted apart from the
        // message ids.
        this.queue.push(next);
        this.messaging.push(
          new MessagingNotificationPayment({ id: this.nextNotice++, milliTimestamp: 0, data: '{}' }),
        );
      }, delay);
    }
  }

  /**
   * Builds a new message controller on each call, over the one messaging fake. An executor can
   * thus ask for its own, or a test can build one and hand it over.
   */
  controller(): EftMessageController {
    return new MessagingTimeSensitiveMessageController(
      new ConfirmMessagingNotificationUseCase(this.messaging, MessagingNotificationPayment),
      new GetMessagingNotificationDataUseCase(this.messaging, kind),
      new GetMessagingNotificationStreamUseCase(this.messaging, MessagingNotificationPayment),
      MESSAGE_TIMEOUT,
    );
  }
}

interface Run {
  readonly steps: string[];
  /**
   * Takes the isSuccess flag of each finalize call. Comparing the whole array also proves that
   * finalize ran exactly once.
   */
  readonly finalized: boolean[];
}

/** An executor whose registration makes the terminal play its script. */
class ScriptedExecutor extends EftExecutor<string, EftExecutorController> {
  get analyticsType(): string {
    return 'ScriptedExecutor';
  }

  readonly run: Run = { steps: [], finalized: [] };
  /**
   * The script and the two failure flags are read when register or finalize runs, so a test sets
   * them after construction but before execute.
   */
  script: readonly EftMessage[] = [];
  registerFails = false;
  finalizeFails = false;

  constructor(
    private readonly terminal: Terminal,
    options: { logout?: LogoutUseCase; developerMode?: boolean } = {},
  ) {
    super({
      timeout: EXECUTOR_TIMEOUT,
      ...(options.logout === undefined ? {} : { logoutUseCase: options.logout }),
      messageControllerBuilder: () => terminal.controller(),
      connectionCheckBuilder: () =>
        ({
          // The connection check passes at once, so the run goes straight on to its next step.
          run: () => Promise.resolve(),
          dispose: () => undefined,
        }) as unknown as MessagingConnectionCheckController,
      isDeveloperModeEnabled: () => options.developerMode ?? false,
    });
  }

  /**
   * Returns a changed model on purpose: "payment 1" becomes "payment 1+prepared", and the recorded
   * steps then show whether register and finalize got the prepared model or the original.
   */
  override prepare(viewModel: string): Promise<string> {
    this.run.steps.push(`prepare ${viewModel}`);
    return Promise.resolve(`${viewModel}+prepared`);
  }

  register(viewModel: string): Promise<void> {
    this.run.steps.push(`register ${viewModel}`);
    // The step is recorded before the refusal, and the script is not played, so a refused
    // registration gets no messages from the terminal.
    if (this.registerFails)
      return Promise.reject(new CoreException(new PaymentError(PaymentErrorCode.invalidPayment)));
    // Only sets timers. register has therefore resolved before the first message arrives.
    this.terminal.play(this.script);
    return Promise.resolve();
  }

  finalize(viewModel: string, _controller: EftExecutorController, isSuccess: boolean): Promise<void> {
    // Both records are made before the possible failure, so a test can still see which flag a
    // failing finalize was given.
    this.run.steps.push(`finalize ${viewModel}`);
    this.run.finalized.push(isSuccess);
    if (this.finalizeFails) return Promise.reject(new CoreException(new EftError(EftErrorCode.unknownError)));
    return Promise.resolve();
  }
}

/**
 * One handler serves both the use cases in the locator and the Navigation built by mount, so a
 * delegate registered by the code under test reaches the navigation on screen.
 */
const delegates = new NavigationMultiDelegateHandler({
  onNavigationObject: () => Promise.resolve(false),
  dispose: () => undefined,
});

let harness: { context: ViewContext; dispose(): void } | undefined;
let terminal: Terminal;

/**
 * Renders a one-page app and returns the view context of that page, which an executor needs to
 * show its dialogs. It also fills harness, so afterEach can take everything down again.
 */
function mount(): ViewContext {
  let captured: ViewContext | undefined;
  function Screen(): ReactNode {
    captured = useViewContext();
    return <p>payment screen</p>;
  }
  const router = new MemoryRouteDelegate('/');
  const navigation = new Navigation(delegates, router);
  // Pushed before the render, so the first paint already includes Screen and captured is set by
  // the time it is checked below.
  void router.navigator.push(new PageRoute(() => <Screen />, { name: 'screen' }));
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  render(
    <AppViewHost
      theme={new ThemeData()}
      navigator={router.navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
  if (captured === undefined) throw new Error('screen not rendered');
  const context = captured;
  harness = {
    context,
    dispose: () => {
      // Unmounts the tree first, since its widgets still use the navigator, overlay and snack bar
      // host that are disposed after it.
      cleanup();
      navigation.dispose();
      router.dispose();
      overlay.dispose();
      snackBarHost.dispose();
    },
  };
  return context;
}

beforeEach(async () => {
  // The tests compare English dialog texts, so the language has to be in place before anything
  // renders.
  await translator.use('en');
  alerts.length = 0;
  terminal = new Terminal();
  serviceLocator.registerSingleton(
    RegisterNavigationHandlerDelegateUseCase,
    new RegisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerSingleton(
    DeregisterNavigationHandlerDelegateUseCase,
    new DeregisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
  serviceLocator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  // A factory, not a singleton: the EftController is built when asked for, and reads the terminal
  // variable then. It fetches from the same messaging fake as the message controller.
  serviceLocator.registerFactory(
    EftController.token,
    (source) =>
      new EftController(source, {
        getMessage: new GetMessagingNotificationDataUseCase(terminal.messaging, kind),
        sendAction: new SendEftActionUseCase({
          getEftDevices: () => Promise.resolve(Result.success([])),
          sendEftAction: () => Promise.resolve(Result.success(true)),
          dispose: () => undefined,
        }),
        settings: undefined,
        nfc: undefined,
        countdownThreshold: 30_000,
      }),
  );
});

afterEach(() => {
  // The screen goes before the messaging fake and the locator that its widgets may still use. The
  // optional call covers a test that never mounted, and clearing the variable keeps a harness from
  // being disposed twice.
  harness?.dispose();
  harness = undefined;
  terminal.messaging.dispose();
  serviceLocator.reset();
});

/** Runs the executor to its end on a mounted screen; answers the thrown error's code, or "success". */
async function execute(executor: ScriptedExecutor, model = 'payment 1'): Promise<string> {
  const context = mount();
  let outcome = 'pending';
  await act(async () => {
    // Both outcomes are turned into text, so a rejection does not escape from act and tests can
    // compare one string. Errors of the two known kinds give their code name, such as
    // "EftErrorCode.eftFailed"; anything else gives its plain string form.
    await executor.execute(model, { context }).then(
      () => (outcome = 'success'),
      (error: unknown) => {
        const core = error instanceof CoreException ? error.error : undefined;
        outcome = core instanceof PaymentError || core instanceof EftError ? core.codeName : String(error);
      },
    );
  });
  return outcome;
}

describe('EftExecutor', () => {
  it('registers after the checks and listening, shows the messages and ends successfully on 32', async () => {
    const executor = new ScriptedExecutor(terminal);
    executor.script = [message(1), message(2, EftStatus.data, 'Authorising'), message(3, EftStatus.success)];
    expect(await execute(executor)).toBe('success');
    // The suffix shows that prepare's result, not the model passed to execute, travels on to
    // register and finalize.
    expect(executor.run.steps).toEqual([
      'prepare payment 1',
      'register payment 1+prepared',
      'finalize payment 1+prepared',
    ]);
    expect(executor.run.finalized).toEqual([true]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last two cases both end in silence but differ in when it starts. Without a first message
  // the outcome is unknown; after one message, and with no logout use case, it is a timeout.
  it.each<{ name: string; script: readonly EftMessage[]; code: string }>([
    {
      name: 'a cancelled payment',
      script: [message(1), message(2, EftStatus.canceled)],
      code: 'EftErrorCode.eftCanceled',
    },
    {
      name: 'a failed payment',
      script: [message(1), message(2, EftStatus.failed)],
      code: 'EftErrorCode.eftFailed',
    },
    {
      name: 'no first message after the registration',
      script: [],
      code: 'PaymentErrorCode.paymentOutcomeUnknown',
    },
    { name: 'silence without a logout', script: [message(1)], code: 'EftErrorCode.eftTimeout' },
  ])('$name ends with $code, and finalize hears no success', async ({ script, code }) => {
    const executor = new ScriptedExecutor(terminal);
    executor.script = script;
    expect(await execute(executor)).toBe(code);
    expect(executor.run.finalized).toEqual([false]);
  });

  it('logs out on the terminal falling silent and ends with an unknown outcome, not success', async () => {
    const logout = { call: vi.fn(() => Promise.resolve(Result.success())) } as unknown as LogoutUseCase;
    const executor = new ScriptedExecutor(terminal, { logout });
    // The same script as the plain silence case, so the changed outcome comes from the logout use
    // case alone.
    executor.script = [message(1)];
    expect(await execute(executor)).toBe('PaymentErrorCode.paymentOutcomeUnknown');
    expect(logout.call).toHaveBeenCalledTimes(1);
    expect(executor.run.finalized).toEqual([false]);
  });

  it('a refused registration is its own error, with no unknown outcome and no dialog', async () => {
    const executor = new ScriptedExecutor(terminal);
    executor.registerFails = true;
    expect(await execute(executor)).toBe('PaymentErrorCode.invalidPayment');
    // finalize runs even though the payment was never registered, and is told that it did not
    // succeed.
    expect(executor.run.finalized).toEqual([false]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failing finalize replaces the outcome', async () => {
    const executor = new ScriptedExecutor(terminal);
    executor.script = [message(1), message(2, EftStatus.success)];
    executor.finalizeFails = true;
    expect(await execute(executor)).toBe('EftErrorCode.unknownError');
    // The terminal reported success and finalize was told so, yet the caller sees finalize's own
    // error.
    expect(executor.run.finalized).toEqual([true]);
  });

  it('a handed-over message controller skips the init dialog, prepare and register', async () => {
    const executor = new ScriptedExecutor(terminal);
    const handed = terminal.controller();
    // Listening starts here, before the messages are played, because this controller is already
    // running when the executor takes it over.
    handed.startListening();
    executor.handOver(handed);
    terminal.play([message(7), message(8, EftStatus.success)]);
    expect(await execute(executor, 'display')).toBe('success');
    // The model has no "+prepared" suffix, since prepare was skipped and finalize got it as passed
    // in.
    expect(executor.run.steps).toEqual(['finalize display']);
  });

  it.each([
    [false, 'Connecting to the payment terminal…'],
    [true, 'Registering the payment…'],
  ])(
    'with developer mode %s the init dialog reads "%s" while the payment registers',
    async (developerMode, text) => {
      const executor = new ScriptedExecutor(terminal, { developerMode });
      const registering = new Completer<void>();
      // Holds the run inside the registration until the test completes it, so the init dialog
      // stays up long enough to be read. The replaced method no longer plays the script, which is
      // why the test plays a message itself.
      vi.spyOn(executor, 'register').mockImplementation(() => registering.promise);
      const context = mount();
      const run = executor.execute('payment 1', { context });
      // No message has been played yet, so this title belongs to the init dialog, although the
      // message fixture uses the same caption.
      expect((await screen.findByRole('dialog')).textContent).toContain('Card payment');
      await screen.findByText(text);
      // The message arrives 10 ms later, while the registration is completed right away on the
      // next line, so the order of a real run is kept.
      terminal.play([message(1, EftStatus.success)]);
      registering.complete();
      await act(() => run);
      expect(executor.run.finalized).toEqual([true]);
    },
  );
});

describe('PaymentEftVirtualExecutor', () => {
  /** The order service of a gift card sale: the commit makes the terminal play its script. */
  function saleOf(script: readonly EftMessage[]) {
    const commits: OrderCommit[] = [];
    const fetched: boolean[] = [];
    // Offers only the two calls that the commit and fetch use cases are expected to make, and
    // records the argument of each.
    const service = {
      commitActiveOrder: (commit: OrderCommit) => {
        commits.push(commit);
        // Started from within the commit, so no message can arrive before the order was committed.
        terminal.play(script);
        return Promise.resolve(Result.success(undefined));
      },
      fetchActiveOrder: (consolidate: boolean) => {
        fetched.push(consolidate);
        return Promise.resolve(Result.success(true));
      },
    } as unknown as OrderService;
    return { commits, fetched, service };
  }

  // Does for the virtual executor what execute does for the scripted one, and also returns the
  // sale, so a test can check which order calls were made.
  async function run(
    script: readonly EftMessage[],
    logout: LogoutUseCase,
  ): Promise<[string, ReturnType<typeof saleOf>]> {
    const sale = saleOf(script);
    const executor = new PaymentEftVirtualExecutor({
      timeout: EXECUTOR_TIMEOUT,
      // Handed one by mistake, it must still not log out.
      ...({ logoutUseCase: logout } as object),
      messageControllerBuilder: () => terminal.controller(),
      connectionCheckBuilder: () =>
        ({
          run: () => Promise.resolve(),
          dispose: () => undefined,
        }) as unknown as MessagingConnectionCheckController,
      isDeveloperModeEnabled: () => false,
      commitActiveOrderUseCase: new CommitActiveOrderUseCase(sale.service),
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(sale.service),
    });
    const context = mount();
    const payment = PaymentRegisterImmutableViewModel.virtual(new OrderIdViewModel(9, 101), true);
    let outcome = 'pending';
    await act(async () => {
      // The context is the only part of the payment controller supplied, so this path must get by
      // without its other members.
      await executor.execute(payment, { context } as PaymentController).then(
        () => (outcome = 'success'),
        (error: unknown) => {
          const core = error instanceof CoreException ? error.error : undefined;
          outcome = core instanceof PaymentError || core instanceof EftError ? core.codeName : String(error);
        },
      );
    });
    return [outcome, sale];
  }

  // The last case gets a logout use case, as the earlier logout test does, but here silence still
  // ends as a timeout and the logout stays uncalled.
  it.each<[string, readonly EftMessage[], string]>([
    ['a booked card', [message(1), message(2, EftStatus.success)], 'success'],
    ['a declined card', [message(1), message(2, EftStatus.failed)], 'EftErrorCode.eftFailed'],
    ['a terminal falling silent, without a logout', [message(1)], 'EftErrorCode.eftTimeout'],
  ])('%s: the commit is the registration and the order is read again', async (_name, script, code) => {
    const logout = { call: vi.fn(() => Promise.resolve(Result.success())) } as unknown as LogoutUseCase;
    const [outcome, sale] = await run(script, logout);
    expect(outcome).toBe(code);
    // Exactly one commit, with the same three flags whether the card was booked, declined or left
    // without an answer.
    expect(sale.commits.map((commit) => [commit.force, commit.cs, commit.keepStoredOrder])).toEqual([
      [false, true, true],
    ]);
    // The order is fetched once more after failures too, not only after a booked card.
    expect(sale.fetched).toEqual([true]);
    expect(logout.call).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
