/*
 * Forwards to the report service and returns its Result unchanged; no list is kept here between
 * calls.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ReportInfo } from './report_info.ts';
import type { ReportService } from './report_service.ts';

/** The reports the server can print. */
export class GetReportsUseCase {
  constructor(private readonly service: ReportService) {}

  call(): Promise<Result<ReportInfo[]>> {
    return this.service.getReports();
  }
}
