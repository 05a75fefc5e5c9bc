import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { ReportError, ReportErrorCode } from '../../../domain/component/report/report_error.ts';
import type { ReportInfo } from '../../../domain/component/report/report_info.ts';
import type { ReportPrintParams } from '../../../domain/component/report/report_print_params.ts';
import type { ReportService } from '../../../domain/component/report/report_service.ts';
import type { RemoteReportRepository } from './remote_report_repository.ts';

/** The reports over the remote repository, its failures as results. */
export class DefaultReportService implements ReportService {
  constructor(private readonly repository: RemoteReportRepository) {}

  getReports(): Promise<Result<ReportInfo[]>> {
    return resolveResultAsync(() => this.repository.getReports());
  }

  /** The id -1 is refused before any request. */
  async printReport(params: ReportPrintParams): Promise<Result<boolean>> {
    if (params.id === -1)
      return Result.failure(new CoreException(new ReportError(ReportErrorCode.invalidId)));
    const result = await resolveResultAsync(() => this.repository.printReport(params));
    if (result.isFailure)
      return Result.failure(result.error ?? new CoreException(new ReportError(ReportErrorCode.unknownError)));
    return Result.success(true);
  }

  dispose(): void {
    this.repository.dispose();
  }
}
