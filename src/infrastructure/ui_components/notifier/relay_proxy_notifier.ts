import type { Listenable } from './listenable.ts';
import { SourceListeningNotifier } from './source_listening_notifier.ts';

/**
 * A change notifier that passes on every notification of its source; it never disposes the
 * source. Like the value proxies it listens to the source only while it has listeners, and
 * between them counts the notifications it missed when read.
 */
export class RelayProxyNotifier extends SourceListeningNotifier {
  private sourceCount: number;

  constructor(source: Listenable) {
    super(source);
    this.sourceCount = source.notificationCount;
  }

  get source(): Listenable {
    return this.listenedSource;
  }

  /** Notifies at once: without a derived value there is nothing to compare. */
  update(_options: { readonly trigger?: boolean } = {}): void {
    this.notifyListeners();
  }

  protected sourceChanged(): void {
    this.sourceCount = this.listenedSource.notificationCount;
    this.notifyListeners();
  }

  protected catchUp(): void {
    if (this.listenedSource.notificationCount === this.sourceCount) return;
    this.sourceCount = this.listenedSource.notificationCount;
    this.notifyListeners();
  }
}
