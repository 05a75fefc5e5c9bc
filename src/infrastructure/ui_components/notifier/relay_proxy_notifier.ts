import type { Disposable } from '../../core/disposable.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import { ChangeNotifier } from './change_notifier.ts';
import type { Listenable, VoidCallback } from './listenable.ts';

/**
 * A change notifier that passes on every notification of its source; it never disposes the
 * source. Like the value proxies it listens to the source only while it has listeners, and
 * between them counts the notifications it missed when read.
 */
export class RelayProxyNotifier extends ChangeNotifier {
  readonly source: Listenable;
  private attached = false;
  private sourceCount: number;
  private readonly handleSourceChange = (): void => {
    this.sourceCount = this.source.notificationCount;
    this.notifyListeners();
  };

  constructor(source: Listenable) {
    super();
    // Nothing to release until it listens to its source.
    DisposeTracker.setIdle(this, true);
    this.source = source;
    this.sourceCount = source.notificationCount;
  }

  override get notificationCount(): number {
    this.catchUp();
    return super.notificationCount;
  }

  override addListener(listener: VoidCallback): Disposable {
    this.catchUp();
    if (!this.attached && !this.isDisposed) {
      this.attached = true;
      DisposeTracker.setIdle(this, false);
      this.source.addListener(this.handleSourceChange);
    }
    return super.addListener(listener);
  }

  override removeListener(listener: VoidCallback): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.detach();
  }

  /** Notifies at once: without a derived value there is nothing to compare. */
  update(_options: { readonly trigger?: boolean } = {}): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  private catchUp(): void {
    if (this.attached || this.isDisposed || this.source.notificationCount === this.sourceCount) return;
    this.sourceCount = this.source.notificationCount;
    this.notifyListeners();
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    DisposeTracker.setIdle(this, true);
    this.source.removeListener(this.handleSourceChange);
  }
}
