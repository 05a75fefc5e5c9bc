import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ConsoleLogWriter } from '../../../infrastructure/logger/console_log_writer.ts';
import { DefaultLoggerService } from '../../../infrastructure/logger/default_logger_service.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';

/** The logger over the console, which lets lines pass in development builds only. */
export class InfrastructureLoggerInjection extends DependencyInjection {
  readonly id = 'infrastructureLogger';

  inject(): Promise<void> {
    this.locator.registerSingleton(Logger, new DefaultLoggerService(new ConsoleLogWriter()));
    return Promise.resolve();
  }
}
