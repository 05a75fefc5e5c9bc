/*
 * Carries a new stock value for one item together with what a secured operation needs: the
 * permission type, a manager code, a permission option and a retry count. Instances are not
 * changed after construction; copyWith and copyWithManagerCode build a new one around the same
 * item data. toEntity then hands the item data and the manager code to the domain, leaving the
 * option and the retry count behind.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { UpdateStockItemParams } from '../../../domain/component/stock/update_stock_item_params.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/** Setting or clearing an item's stock as a secured operation under the stock-edit permission. */
export class UpdateStockItemParamsViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType = PermissionType.stockEdit;

  readonly managerCode: string | undefined;
  readonly permissionOption: PermissionOption | undefined;
  readonly retryCount: number;

  constructor(
    readonly id: number,
    readonly value?: number,
    readonly isDailyReset?: boolean,
    secured: {
      readonly managerCode?: string;
      readonly permissionOption?: PermissionOption;
      readonly retryCount?: number;
    } = {},
  ) {
    super();
    this.managerCode = secured.managerCode;
    this.permissionOption = secured.permissionOption;
    this.retryCount = secured.retryCount ?? 0;
  }

  /** The same item with another code, option or retry count. */
  copyWith(
    changes: Partial<Pick<UpdateStockItemParamsViewModel, 'managerCode' | 'permissionOption' | 'retryCount'>>,
  ): UpdateStockItemParamsViewModel {
    // The 'in' test tells a key given as undefined from a key left out: copyWith({ managerCode:
    // undefined }) clears the code, copyWith({}) keeps it. The retry count uses ?? instead, so
    // undefined keeps the current count and an explicit 0 resets it.
    return new UpdateStockItemParamsViewModel(this.id, this.value, this.isDailyReset, {
      managerCode: 'managerCode' in changes ? changes.managerCode : this.managerCode,
      permissionOption: 'permissionOption' in changes ? changes.permissionOption : this.permissionOption,
      retryCount: changes.retryCount ?? this.retryCount,
    });
  }

  /**
   * Unless a count is passed, the copy starts again at 0; the permission option is kept.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): UpdateStockItemParamsViewModel {
    return this.copyWith({ managerCode, retryCount });
  }

  /** No value counts 0. */
  toEntity(): UpdateStockItemParams {
    return new UpdateStockItemParams(this.id, this.value ?? 0, this.isDailyReset, this.managerCode);
  }

  /**
   * permissionType is left out because it is the same on every instance.
   */
  get props(): readonly unknown[] {
    return [this.id, this.value, this.isDailyReset, this.managerCode, this.permissionOption, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `UpdateStockItemParamsViewModel(${String(this.id)}, ${String(this.value)}, retry ${String(this.retryCount)})`;
  }
}
