import { Result } from '../infrastructure/core/result.ts';
import type { UpdateMenuDataUseCase } from '../layers/domain/component/menu/update_menu_data_use_case.ts';

/** Records the menu ids it was asked to refresh and answers that they were all cached. */
export class FakeUpdateMenuDataUseCase implements Pick<UpdateMenuDataUseCase, 'call'> {
  readonly calls: number[][] = [];

  call(menuIds: ReadonlySet<number>): Promise<Result<ReadonlySet<number>>> {
    this.calls.push([...menuIds]);
    return Promise.resolve(Result.success(menuIds));
  }
}
