/** The id of the static launch screen in index.html. */
export const splashElementId = 'splash';

/** The app's launch screen: the static element of the page shown until the first screen removes it. */
export class SplashScreen {
  constructor(private readonly document: Document | undefined = globalThis.document) {}

  /** Whether the launch screen is still shown. */
  get isShown(): boolean {
    return this.document?.getElementById(splashElementId) != null;
  }

  /** Removes the launch screen; nothing when it is gone already. */
  remove(): void {
    this.document?.getElementById(splashElementId)?.remove();
  }

  /**
   * Calls `gone` once, when the launch screen is no longer shown (at once when it is gone
   * already), whoever removes it; answers what stops the waiting.
   */
  whenGone(gone: () => void): () => void {
    const parent = this.document?.getElementById(splashElementId)?.parentNode;
    if (parent == null) {
      gone();
      return () => undefined;
    }
    const observer = new MutationObserver(() => {
      if (this.isShown) return;
      observer.disconnect();
      gone();
    });
    observer.observe(parent, { childList: true });
    return () => {
      observer.disconnect();
    };
  }
}
