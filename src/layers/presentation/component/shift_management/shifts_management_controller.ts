import { Token } from '../../../../infrastructure/di/token.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppConfirmationDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';
import type {
  CloseShiftsUseCase,
  GetAllActiveShiftsUseCase,
} from '../../../domain/component/active_shift/active_shift_use_cases.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import {
  SecuredTilesController,
  type ScreenConfirmation,
  type SecuredTilesDependencies,
} from '../secured/secured_tiles_controller.ts';
import { SimpleSecuredViewModel } from '../secured/secured_view_model.ts';
import { CloseShiftsParamsViewModel } from './close_shifts_params_view_model.ts';

/** A yes-or-no question of the screen: a title key and a message key. */
export type ShiftsConfirmation = ScreenConfirmation;

const appConfirmation: ShiftsConfirmation = (context, title, message) =>
  showAppConfirmationDialog(context, translator.tr(title), translator.tr(message));

/** What the shifts-management screen is built from. */
export interface ShiftsManagementDependencies extends SecuredTilesDependencies {
  readonly getAllActiveShifts: GetAllActiveShiftsUseCase;
  readonly closeShifts: CloseShiftsUseCase;
}

/**
 * The open shifts of the venue as tiles, reloaded each time the screen is about to show; one
 * shift or all of them closed under the shift-management permission. Once a manager PIN was
 * entered on the screen, later tasks reuse it.
 */
export class ShiftsManagementController extends SecuredTilesController {
  readonly shiftsNotifier = this._register(new ValueNotifier<readonly ActiveShift[]>([]));

  constructor(private readonly dependencies: ShiftsManagementDependencies) {
    super(dependencies, appConfirmation);
  }

  override onWillAppear(): void {
    super.onWillAppear();
    void this.refresh(true);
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
