import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import {
  DocumentKeyboardStream,
  type KeyboardStream,
} from '../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { DefaultKeyboardService } from '../../../layers/data/component/keyboard/default_keyboard_service.ts';
import { KeyboardService } from '../../../layers/domain/component/keyboard/keyboard_service.ts';

/** A page without a document (a worker, a test run) has no keys. */
const noKeys: KeyboardStream = { listen: () => ({ dispose: () => undefined }) };

/** The keyboard service, listening to the document's keys from start-up on. */
export class DataKeyboardInjection extends DependencyInjection {
  readonly id = 'dataKeyboard';

  inject(): Promise<void> {
    const keyboard = typeof document === 'undefined' ? noKeys : new DocumentKeyboardStream();
    this.locator.registerSingleton(KeyboardService, new DefaultKeyboardService(keyboard));
    return Promise.resolve();
  }
}
