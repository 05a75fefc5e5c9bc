/*
 * Builds the report repository, wraps it in the report service and registers the service alone, so
 * the rest of the app has no token for the repository.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultReportService } from '../../../layers/data/component/report/default_report_service.ts';
import { RemoteReportRepository } from '../../../layers/data/component/report/remote_report_repository.ts';
import { ReportService } from '../../../layers/domain/component/report/report_service.ts';

/** The printable reports' service over its repository, one for the whole run. */
export class DataReportInjection extends DependencyInjection {
  readonly id = 'dataReport';

  inject(): Promise<void> {
    const { locator } = this;
    // Both lookups run at once, so CoreApi and HttpClientProvider must be registered before this
    // unit.
    const repository = new RemoteReportRepository(
      locator.get(CoreApi),
      locator.get(HttpClientProvider).object,
    );
    locator.registerSingleton(ReportService, new DefaultReportService(repository));
    return Promise.resolve();
  }
}
