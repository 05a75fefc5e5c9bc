/*
 * Makes the listing and the printing of reports available as two factories over ReportService.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetReportsUseCase } from '../../../layers/domain/component/report/get_reports_use_case.ts';
import { PrintReportUseCase } from '../../../layers/domain/component/report/print_report_use_case.ts';
import { ReportService } from '../../../layers/domain/component/report/report_service.ts';

/** Listing and printing the venue's reports. */
export class DomainReportInjection extends DependencyInjection {
  readonly id = 'domainReport';

  inject(): Promise<void> {
    // Printing a report goes through ReportService and not through the order print service. The
    // lookup happens per use case built, so the service may be registered after this module.
    const service = (): ReportService => this.locator.get(ReportService);
    this.locator.registerFactory(GetReportsUseCase, () => new GetReportsUseCase(service()));
    this.locator.registerFactory(PrintReportUseCase, () => new PrintReportUseCase(service()));
    return Promise.resolve();
  }
}
