/*
 * Registers the use cases that give access to the key-event and scan streams. Both are built on
 * KeyboardService, which the factories look up on resolution.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetKeyboardKeyEventStreamUseCase } from '../../../layers/domain/component/keyboard/get_keyboard_key_event_stream_use_case.ts';
import { GetKeyboardScanStreamUseCase } from '../../../layers/domain/component/keyboard/get_keyboard_scan_stream_use_case.ts';
import { KeyboardService } from '../../../layers/domain/component/keyboard/keyboard_service.ts';

/** The use cases of the keyboard and scanner streams. */
export class DomainKeyboardInjection extends DependencyInjection {
  readonly id = 'domainKeyboard';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(
      GetKeyboardKeyEventStreamUseCase,
      () => new GetKeyboardKeyEventStreamUseCase(locator.get(KeyboardService)),
    );
    // Depends on the same service class as the key events, so a replacement registered for
    // KeyboardService serves both streams.
    locator.registerFactory(
      GetKeyboardScanStreamUseCase,
      () => new GetKeyboardScanStreamUseCase(locator.get(KeyboardService)),
    );
    return Promise.resolve();
  }
}
