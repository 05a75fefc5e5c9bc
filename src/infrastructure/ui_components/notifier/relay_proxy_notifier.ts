import { ChangeNotifier } from './change_notifier.ts';
import type { Listenable } from './listenable.ts';

/** A change notifier that passes on every notification of its source; it never disposes the source. */
export class RelayProxyNotifier extends ChangeNotifier {
  readonly source: Listenable;
  private readonly handleSourceChange = (): void => {
    this.notifyListeners();
  };

  constructor(source: Listenable) {
    super();
    this.source = source;
    source.addListener(this.handleSourceChange);
  }

  /** Notifies at once: without a derived value there is nothing to compare. */
  update(_options: { readonly trigger?: boolean } = {}): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.source.removeListener(this.handleSourceChange);
    super.dispose();
  }
}
