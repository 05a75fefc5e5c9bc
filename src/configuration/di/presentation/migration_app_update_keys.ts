// The app update's use cases belong to the working screens' units: the migration source reaches
// them through this module, which it loads only together with those units.
export { DownloadUpdateUseCase } from '../../../layers/domain/component/app_update/download_update_use_case.ts';
export { ExecuteUpdateUseCase } from '../../../layers/domain/component/app_update/execute_update_use_case.ts';
export { GetUpdateStatusNotifierUseCase } from '../../../layers/domain/component/app_update/get_update_status_notifier_use_case.ts';
