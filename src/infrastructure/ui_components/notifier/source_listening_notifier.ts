import type { Disposable } from '../../core/disposable.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import { ChangeNotifier } from './change_notifier.ts';
import type { Listenable, VoidCallback } from './listenable.ts';

/**
 * The road of the proxies that follow a source: they listen to it only while they have listeners
 * of their own, so a proxy made during a render that React throws away leaves nothing behind.
 * Between listeners they look, when read, for a change they missed.
 */
export abstract class SourceListeningNotifier extends ChangeNotifier {
  protected readonly listenedSource: Listenable;
  private attached = false;
  private readonly handleSourceChange = (): void => {
    this.sourceChanged();
  };

  protected constructor(source: Listenable) {
    super();
    // Nothing to release until it listens to its source.
    DisposeTracker.setIdle(this, true);
    this.listenedSource = source;
  }

  override get notificationCount(): number {
    this.catchUpIfUnheard();
    return super.notificationCount;
  }

  override addListener(listener: VoidCallback): Disposable {
    this.catchUpIfUnheard();
    if (!this.attached && !this.isDisposed) {
      this.attached = true;
      DisposeTracker.setIdle(this, false);
      this.listenedSource.addListener(this.handleSourceChange);
    }
    return super.addListener(listener);
  }

  override removeListener(listener: VoidCallback): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.detach();
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  /** Told every notification of the source while it listens. */
  protected abstract sourceChanged(): void;

  /** Looks for a change of the source it did not hear, and notifies it. */
  protected abstract catchUp(): void;

  /** Unheard, the proxy misses the source's notifications: it looks for a change when read. */
  protected catchUpIfUnheard(): void {
    if (!this.attached && !this.isDisposed) this.catchUp();
  }

  protected detach(): void {
    if (!this.attached) return;
    this.attached = false;
    DisposeTracker.setIdle(this, true);
    this.listenedSource.removeListener(this.handleSourceChange);
  }
}
