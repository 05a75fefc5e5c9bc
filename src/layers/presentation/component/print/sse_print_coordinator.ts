/*
 * Listens to the stream of pushed print jobs and takes each one through confirmation, data fetch
 * and raw printing. A converted view of the hardware settings decides whether a printer handle is
 * held, and that handle together with the login status decides whether a job is accepted. The
 * confirmation always precedes the fetch, and the fetch precedes the print. Failed fetches and
 * prints meet in one reporting method that logs them and raises an alert.
 */
import type { Converter } from '../../../../infrastructure/core/converter.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ServiceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { Logger } from '../../../../infrastructure/logger/logger.ts';
import type {
  BuiltInPrinterHandle,
  BuiltInPrinterService,
} from '../../../../infrastructure/printer/built_in_printer_service.ts';
import { PrinterError, PrinterErrorCode } from '../../../../infrastructure/printer/printer_error.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import { AppWidgetCoordinator } from '../../../../infrastructure/ui_components/controller/app_widget_coordinator.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import type { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import type { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import type { MessagingPrint } from '../../../domain/component/messaging/messaging_print.ts';
import { MessagingStatus } from '../../../domain/component/messaging/messaging_status.ts';
import type { HardwareSettings } from '../../../domain/component/settings/hardware_settings.ts';

/** What the print coordinator needs. */
export interface SsePrintCoordinatorOptions {
  readonly stream: GetMessagingNotificationStreamUseCase<MessagingNotificationPrint>;
  readonly confirm: ConfirmMessagingNotificationUseCase<MessagingNotificationPrint>;
  readonly data: GetMessagingNotificationDataUseCase<MessagingNotificationPrint, MessagingPrint>;
  readonly authenticatedNotifier: ObjectReadonlyNotifier<AuthenticatedStatus>;
  /** The hardware section of the settings; absent while it is not loaded. */
  readonly hardwareSettings: ObjectReadonlyNotifier<HardwareSettings | undefined> | undefined;
  readonly printer: BuiltInPrinterService;
  readonly logger: Logger;
  /** Where the navigation and the alert handler come from; the app's locator by default. */
  readonly locator?: ServiceLocator;
}

/**
 * Settings that are not loaded count as a printer that is switched off.
 */
const printerEnabled: Converter<HardwareSettings | undefined, boolean> = {
  convert: (settings) => settings?.sunmiPrinterEnabled ?? false,
};

/**
 * Prints the jobs the server pushes on the built-in printer. A job that will not be printed (the
 * printer switched off, nobody logged in) is confirmed with "CANCEL" and its data is not fetched;
 * a job whose data or print fails is logged and shown to the operator, never dropped silently.
 */
export class SsePrintCoordinator extends AppWidgetCoordinator {
  private readonly _printerSwitch: ValueReadonlyNotifier<boolean> & { dispose(): void };
  /**
   * Doubles as the sign that printing is possible: it is undefined while the switch is off and
   * after disposal.
   */
  private _handle: BuiltInPrinterHandle | undefined;
  private readonly _onPrinterSwitch = (): void => {
    this._handlePrinterEnabledChange();
  };

  constructor(private readonly options: SsePrintCoordinatorOptions) {
    super(options.locator);
    const settings = options.hardwareSettings;
    // Without a settings notifier a constant false takes its place, so the rest of the class needs
    // no special case. With one, disposeSource ties the intermediate converted notifier to the
    // life of this one.
    this._printerSwitch = this._register(
      settings === undefined
        ? new ValueNotifier(false)
        : ObjectReadonlyNotifierExtension.toValueNotifier(
            ObjectReadonlyNotifierExtension.convert(settings, printerEnabled),
            { disposeSource: true },
          ),
    );
    this.listen(this._printerSwitch, this._onPrinterSwitch);
    // The listener reacts to later changes, so the starting value is applied by hand. This happens
    // before the stream is subscribed to; otherwise a first job could find no handle and be
    // cancelled although the printer is on.
    this._handlePrinterEnabledChange();
    this._register(
      cancelOnDispose(
        options.stream.call().listen({
          onData: (notification) => {
            // Started without being awaited, so a second job can be under way before the first has
            // finished. Nobody receives this promise, which is why the handler catches errors
            // itself.
            void this._handlePrintTrigger(notification);
          },
        }),
      ),
    );
  }

  override dispose(): void {
    // Jobs that start from now on find no handle; one already under way keeps the handle it
    // captured.
    this._handle = undefined;
    super.dispose();
  }

  private _handlePrinterEnabledChange(): void {
    this._handle = this._printerSwitch.value ? this.options.printer.obtainHandle() : undefined;
  }

  /**
   * Decides once whether the job will be printed, tells the server, and only then fetches the data
   * and prints it. With the printer on but nobody logged in, for example, it sends CANCEL and
   * returns before the fetch.
   */
  private async _handlePrintTrigger(notification: MessagingNotificationPrint): Promise<void> {
    const { confirm, data, authenticatedNotifier, logger } = this.options;
    // Read before the first await. If the switch is turned off while the confirmation is being
    // sent, the job the server was told would be printed still goes to this handle.
    const handle = this._handle;
    const willPrint = authenticatedNotifier.object.isAuthenticated && handle !== undefined;
    try {
      // CANCEL is passed explicitly; for a job that will be printed, the choice of confirmation is
      // left to the use case.
      const confirmation = await confirm.call(
        notification,
        willPrint ? undefined : new MessagingConfirmation(MessagingStatus.cancel),
      );
      if (confirmation.isFailure || !willPrint) return;
      const job = await data.call(notification);
      if (job.isFailure) {
        this._report(PrinterErrorCode.fetchFailed, job.error, notification);
        return;
      }
      if (job.data === undefined) return;
      // The inner try keeps printer errors apart from the rest, so that they are reported as
      // printFailed. The spread turns the bytes into a plain number array, for example [27, 64].
      try {
        await handle.printRaw([...job.data.bytes]);
      } catch (error) {
        this._report(PrinterErrorCode.printFailed, toException(error), notification);
      }
    } catch (error) {
      // Reached when the confirmation or the fetch throws instead of returning a failed result.
      logger.logWarning(`[Print job ${notification.id}] Not handled: ${String(error)}`);
    }
  }

  private _report(
    code: PrinterErrorCode,
    cause: CoreException | undefined,
    notification: MessagingNotificationPrint,
  ): void {
    // Logged before the alert is raised, so the entry exists by the time a notice can be seen. A
    // missing cause is written as "no reason".
    this.options.logger.logWarning(
      `[Print job ${notification.id}] ${PrinterErrorCode[code]}: ${cause?.toString() ?? 'no reason'}`,
    );
    void this.setError(new CoreException(new PrinterError(code, { data: cause })));
  }
}
