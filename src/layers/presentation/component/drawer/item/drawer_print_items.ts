/*
 * Runs the drawer's two printing actions: switching ticket printing and printing a chosen report.
 * Both take the same path: build a secured view model, let the controller ask for permission, run
 * the use case as a secured busy task with the model that comes back, and confirm through setError
 * at info level. An undefined model, or a task result other than true, ends the action without a
 * confirmation. The view models are never changed; a manager code is added by making a copy, and
 * toEntity turns that copy into the parameters of the use case.
 */
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { Disposable } from '../../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { ValueRecord } from '../../../../../infrastructure/core/value_record.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { PermissionOption } from '../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import { OrderPrintEnableParams } from '../../../../domain/component/order/order_print_enable_params.ts';
import type { SetPrintingEnabledUseCase } from '../../../../domain/component/order/set_printing_enabled_use_case.ts';
import type { GetReportsUseCase } from '../../../../domain/component/report/get_reports_use_case.ts';
import type { PrintReportUseCase } from '../../../../domain/component/report/print_report_use_case.ts';
import type { ReportInfo } from '../../../../domain/component/report/report_info.ts';
import { ReportPrintParams } from '../../../../domain/component/report/report_print_params.ts';
import { PrintSettings } from '../../../../domain/component/settings/print_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { SecuredViewModel } from '../../secured/secured_view_model.ts';
import type { CustomDrawerController } from '../custom_drawer_controller.ts';
import { DrawerError, DrawerErrorCode } from '../drawer_error.ts';
import { DrawerItem } from '../drawer_item.ts';
import type { DrawerDialogs } from './drawer_dialogs.tsx';

/**
 * Shared by the server step and the device step, so both busy tasks run under the same identifier.
 */
const printEnableIdentifier = equatable('printEnable');

/** The ticket-printing switch as a secured operation: the state to switch to and the manager code. */
export class PrintEnableParamsViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType = PermissionType.reprintOrder;

  constructor(
    readonly enabled: boolean,
    readonly permissionOption: PermissionOption,
    readonly retryCount = 0,
    readonly managerCode?: string,
  ) {
    super();
  }

  /**
   * The state and the permission option carry over, but the retry count does not: it falls back to
   * 0 unless the caller passes the new one.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): PrintEnableParamsViewModel {
    return new PrintEnableParamsViewModel(this.enabled, this.permissionOption, retryCount, managerCode);
  }

  /**
   * Only the target state and the code go on to the use case; the permission option and the retry
   * count serve the asking and stay behind.
   */
  toEntity(): OrderPrintEnableParams {
    return new OrderPrintEnableParams(this.enabled, this.managerCode);
  }

  /**
   * Holds the manager code, which toString leaves out, so this list is not meant for log output.
   */
  get props(): readonly unknown[] {
    return [this.enabled, this.managerCode, this.permissionOption, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `PrintEnableParamsViewModel(${String(this.enabled)}, retry ${String(this.retryCount)})`;
  }
}

/** A report to print as a secured operation: `ask` when the report needs a manager PIN. */
export class ReportPrintParamsViewModel extends ValueRecord implements SecuredViewModel {
  /**
   * No permission type of the user applies here; whether a PIN is needed depends on the report and
   * arrives through permissionOption.
   */
  readonly permissionType = undefined;

  constructor(
    readonly id: number,
    readonly permissionOption: PermissionOption,
    readonly retryCount = 0,
    readonly managerCode?: string,
  ) {
    super();
  }

  /**
   * The option is kept, so the copy of an ask model still says ask although it now holds a code.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): ReportPrintParamsViewModel {
    return new ReportPrintParamsViewModel(this.id, this.permissionOption, retryCount, managerCode);
  }

  toEntity(): ReportPrintParams {
    return new ReportPrintParams(this.id, this.managerCode);
  }

  get props(): readonly unknown[] {
    return [this.id, this.managerCode, this.permissionOption, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `ReportPrintParamsViewModel(${String(this.id)}, retry ${String(this.retryCount)})`;
  }
}

/**
 * Confirmations go through setError, which takes an exception; the info level marks them as
 * messages and not failures.
 */
function info(code: DrawerErrorCode): CoreException {
  return new CoreException(new DrawerError(code, { level: CoreErrorLevel.info }));
}

/**
 * Switches this device's ticket printing off and on, on the server first and then in the
 * device's print settings; its checkbox is ticked while printing is off.
 */
export class DrawerPrintEnableItem extends DrawerItem {
  constructor(
    private readonly setPrintingEnabledUseCase: SetPrintingEnabledUseCase,
    private readonly setSettingsUseCase: SetSettingsUseCase,
    /** Owned: released with the entry. */
    private readonly printSettings: ObjectReadonlyNotifier<PrintSettings | undefined> & Disposable,
  ) {
    super(
      'printEnable',
      'NAVIGATION.DISABLE_TICKET_PRINTING',
      CombinedIconData.type(IconType.disablePrinting),
      new Set([PermissionType.reprintOrder]),
    );
  }

  /**
   * The reverse of the setting, because the title speaks of disabling: enabled true gives false,
   * an unticked box. Without settings it gives undefined, which stands for no checkbox at all.
   */
  override get information(): unknown {
    const settings = this.printSettings.object;
    return settings === undefined ? undefined : !settings.enabled;
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    // One snapshot serves the whole action, so the state sent to the server and the state stored
    // on the device agree even if the notifier changes while a PIN is being asked.
    const settings = this.printSettings.object;
    if (settings === undefined) return;
    const enabled = !settings.enabled;
    const option = controller.getPermissionWithType(PermissionType.reprintOrder).option;
    const model = await controller.askForPermissionIfNeeded(new PrintEnableParamsViewModel(enabled, option));
    if (model === undefined) return;
    // The task reads attempt and not model, so a run with a different manager code sends that
    // code.
    const switched = await controller.addSecuredBusyTaskParam(
      async (attempt: PrintEnableParamsViewModel) =>
        (await this.setPrintingEnabledUseCase.call(attempt.toEntity())).throwOrData(),
      printEnableIdentifier,
      model,
    );
    // Catches a failed task, a missing result and a plain false alike. Stopping here keeps the
    // device from recording a state the server did not take.
    if (switched?.data !== true) return;
    // The section is written as a whole, so the printer must be passed along: printing on with
    // printer Bar becomes printing off with printer Bar.
    const stored = await controller.addBusyTask(
      async () =>
        (
          await this.setSettingsUseCase.call(
            SettingsSectionTypes.PrintSettings,
            new PrintSettings({ enabled, printer: settings.printer }),
          )
        ).throwOrData(),
      { identifier: printEnableIdentifier },
    );
    if (stored?.data !== true) return;
    await controller.setError(
      info(enabled ? DrawerErrorCode.printingEnabled : DrawerErrorCode.printingDisabled),
    );
  }

  override dispose(): void {
    this.printSettings.dispose();
  }
}

/** A report for the list dialog, by its title. */
class ReportChoice {
  /**
   * Keeps the whole report inside the choice, so its id and managerCode flag are at hand after the
   * dialog without a second lookup.
   */
  constructor(readonly report: ReportInfo) {}

  /**
   * The list dialog works with items that have a name, while a report has a title.
   */
  get name(): string {
    return this.report.title;
  }
}

/** Chooses one of the venue's reports and prints it on the server, under a manager PIN where it asks for one. */
export class DrawerPrintReportItem extends DrawerItem {
  constructor(
    private readonly getReportsUseCase: GetReportsUseCase,
    private readonly printReportUseCase: PrintReportUseCase,
    private readonly dialogs: DrawerDialogs,
  ) {
    super('printReport', 'NAVIGATION.SELECT_A_REPORT', CombinedIconData.type(IconType.print));
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    const fetched = await controller.addBusyTask(
      async () => (await this.getReportsUseCase.call()).throwOrData() ?? [],
      { identifier: equatable('getPrintableReports'), busyBehavior: BusyBehavior.reuse },
    );
    // From here on this is a list in every case, so the length check below needs no test for
    // undefined.
    const reports = fetched?.data ?? [];
    const context = controller.context;
    // The screen under the drawer may have gone while the reports were fetched.
    if (!context.mounted) return;
    if (reports.length === 0) {
      await this.dialogs.information(context, 'COMMON.SELECT_REPORT', 'MODALS.SELECT_REPORT_EMPTY');
      return;
    }
    const chosen = await this.dialogs.list(
      context,
      'COMMON.SELECT_REPORT',
      reports.map((report) => new ReportChoice(report)),
    );
    // The operator closed the list without choosing, so neither a PIN nor a print follows.
    if (chosen === undefined) return;
    const { report } = chosen;
    // The report's own flag picks the option: a report with managerCode set starts as ask and goes
    // on with the PIN in its copy, the others start as yes.
    const start = new ReportPrintParamsViewModel(
      report.id,
      report.managerCode ? PermissionOption.ask : PermissionOption.yes,
    );
    const model = await controller.askForPermissionIfNeeded(start);
    if (model === undefined) return;
    // As with the switch, the task takes its parameters from attempt, so the code in use is that
    // of the current run.
    const printed = await controller.addSecuredBusyTaskParam(
      async (attempt: ReportPrintParamsViewModel) =>
        (await this.printReportUseCase.call(attempt.toEntity())).throwOrData(),
      equatable('printReport'),
      model,
    );
    // Requires exactly true, so a failed task or a false answer brings no confirmation. The
    // message speaks of a requested print because the server does the printing.
    if (printed?.data === true) await controller.setError(info(DrawerErrorCode.reportPrintRequested));
  }
}
