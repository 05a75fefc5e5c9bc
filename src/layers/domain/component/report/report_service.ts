import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { ReportInfo } from './report_info.ts';
import type { ReportPrintParams } from './report_print_params.ts';

/** The venue's printable reports; every operation answers a `Result` and never throws. */
export interface ReportService {
  getReports(): Promise<Result<ReportInfo[]>>;
  /** True once the server accepted the print. */
  printReport(params: ReportPrintParams): Promise<Result<boolean>>;
}

export const ReportService = new Token<ReportService>('ReportService');
