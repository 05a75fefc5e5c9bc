import { Token } from '../../../../infrastructure/di/token.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { showAppConfirmationDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';
import type {
  CloseShiftsUseCase,
  GetAllActiveShiftsUseCase,
} from '../../../domain/component/active_shift/active_shift_use_cases.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import { SimpleSecuredViewModel } from '../secured/secured_view_model.ts';
import { CloseShiftsParamsViewModel } from './close_shifts_params_view_model.ts';

/** A yes-or-no question of the screen: a title key and a message key. */
export type ShiftsConfirmation = (
  context: ViewContext,
  title: string,
  message: string,
) => Promise<boolean | undefined>;

const appConfirmation: ShiftsConfirmation = (context, title, message) =>
  showAppConfirmationDialog(context, translator.tr(title), translator.tr(message));

/** What the shifts-management screen is built from. */
export interface ShiftsManagementDependencies {
  readonly getAllActiveShifts: GetAllActiveShiftsUseCase;
  readonly closeShifts: CloseShiftsUseCase;
  readonly facilitiesSettings: ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined> | undefined;
  /** The manager PIN the screen was opened with. */
  readonly managerPinCode?: string;
  readonly confirm?: ShiftsConfirmation;
}

const columnsOf = (settings: FacilitiesScreenSettings | undefined): number => settings?.columnCount ?? 1;

/**
 * The open shifts of the venue as tiles, reloaded each time the screen is about to show; one
 * shift or all of them closed under the shift-management permission. Once a manager PIN was
 * entered on the screen, later tasks reuse it.
 */
export class ShiftsManagementController extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(
    NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
  ),
) {
  readonly shiftsNotifier = new ValueNotifier<readonly ActiveShift[]>([]);
  readonly columnCountNotifier: ValueNotifier<number>;
  private _managerPinCode: string | undefined;
  private readonly _confirm: ShiftsConfirmation;

  private readonly _settingsChanged = (settings: FacilitiesScreenSettings | undefined): void => {
    this.columnCountNotifier.value = columnsOf(settings);
  };

  constructor(private readonly dependencies: ShiftsManagementDependencies) {
    super();
    this._managerPinCode = dependencies.managerPinCode;
    this._confirm = dependencies.confirm ?? appConfirmation;
    this.columnCountNotifier = new ValueNotifier(columnsOf(dependencies.facilitiesSettings?.object));
  }

  /** The code of the last secured task, for the tests of the screen. */
  get managerPinCode(): string | undefined {
    return this._managerPinCode;
  }

  override initialize(): void {
    super.initialize();
    this.dependencies.facilitiesSettings?.addListener(this._settingsChanged);
  }

  override onWillAppear(): void {
    super.onWillAppear();
    void this.refresh(true);
  }

  navigateBack(): void {
    void this.navigation.pop();
  }

  /**
   * Reloads the list. A failure keeps the shown list; it reaches the alert only when errors are
   * to be shown, else the task swallows it.
   */
  async refresh(showErrors: boolean): Promise<void> {
    const option = this.getPermissionWithType(PermissionType.shiftManagement).option;
    const model = new SimpleSecuredViewModel(PermissionType.shiftManagement, option, 0, this._managerPinCode);
    const result = await this.addSecuredBusyTaskParam(
      async (attempt: SimpleSecuredViewModel) => {
        this._managerPinCode = attempt.managerCode;
        const fetched = await this.dependencies.getAllActiveShifts.call(attempt.toEntity());
        return showErrors ? fetched.throwOrData() : fetched.data;
      },
      equatable('getAllActiveShifts'),
      model,
    );
    const shifts = result?.data;
    if (shifts !== undefined && !this.isDisposed) this.shiftsNotifier.value = shifts;
  }

  /** Closes one shift; one in use only after the operator confirmed. */
  async closeShift(shift: ActiveShift): Promise<void> {
    if (shift.inUse) {
      const confirmed = await this._confirm(
        this.context,
        'COMMON.PLEASE_CONFIRM',
        'MODALS.CLOSE_SHIFT_IN_USE',
      );
      if (confirmed !== true) return;
    }
    await this._executeCloseShifts(
      new CloseShiftsParamsViewModel(shift.id, this._option(), this._managerPinCode),
    );
  }

  /** Closes every shift, always after the operator confirmed. */
  async closeAllShifts(): Promise<void> {
    const confirmed = await this._confirm(this.context, 'COMMON.PLEASE_CONFIRM', 'MODALS.CLOSE_ALL_SHIFTS');
    if (confirmed !== true) return;
    await this._executeCloseShifts(
      CloseShiftsParamsViewModel.closeAllShifts(this._managerPinCode, this._option()),
    );
  }

  override dispose(): void {
    this.dependencies.facilitiesSettings?.removeListener(this._settingsChanged);
    this.columnCountNotifier.dispose();
    this.shiftsNotifier.dispose();
    super.dispose();
  }

  private _option() {
    return this.getPermissionWithType(PermissionType.shiftManagement).option;
  }

  /** A failed close reaches the alert through the busy period; a closed one reloads the list quietly. */
  private async _executeCloseShifts(model: CloseShiftsParamsViewModel): Promise<void> {
    const result = await this.addSecuredBusyTaskParam(
      async (attempt: CloseShiftsParamsViewModel) => {
        this._managerPinCode = attempt.managerCode;
        (await this.dependencies.closeShifts.call(attempt.toEntity())).throwIfNeeded();
      },
      equatable('closeShifts'),
      model,
    );
    if (result?.isSuccess !== true || this.isDisposed) return;
    await this.refresh(false);
  }
}

/** Built with the manager PIN the screen was opened with. */
export const ShiftsManagementControllerKey = new Token<ShiftsManagementController, [string | undefined]>(
  'ShiftsManagementController',
);
