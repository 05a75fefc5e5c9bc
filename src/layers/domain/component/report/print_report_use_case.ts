/*
 * Forwards a print request, manager PIN included, to the report service and returns its promise
 * unchanged, so failures arrive as a `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ReportPrintParams } from './report_print_params.ts';
import type { ReportService } from './report_service.ts';

/** Prints a report on the server's printer. */
export class PrintReportUseCase {
  constructor(private readonly service: ReportService) {}

  call(params: ReportPrintParams): Promise<Result<boolean>> {
    return this.service.printReport(params);
  }
}
