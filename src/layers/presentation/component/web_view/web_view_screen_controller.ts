import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import { disposableTimeout } from '../../../../infrastructure/core/timers/disposable_timeout.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { UrlLauncher } from '../../../../infrastructure/ui_components/platform/url_launcher.ts';
import type { WebViewViewModel } from './web_view_view_model.ts';

/** How long the busy overlay waits at most for the first page. */
export const webViewLoadTimeoutMs = 15_000;

/** The page's history as the web view can step it: the frame's own, through the app's window. */
export interface WebViewHistory {
  back(): void;
}

/** What the web view screen works with. */
export interface WebViewScreenDependencies {
  readonly navigation: RoutedNavigation;
  readonly urlLauncher: UrlLauncher;
  readonly history: WebViewHistory;
  /** The app's own origin. */
  readonly appOrigin: string;
  /** Other origins whose pages show inside the app. */
  readonly allowedOrigins: readonly string[];
}

/** How the target opens. */
export enum WebViewMode {
  /** Inside the app, in a sandboxed frame. */
  inside,
  /** In a new browser tab; the screen closes. */
  outside,
  /** Not at all: no web address. */
  none,
}

/**
 * The in-app web page: a page of the app's own origin or of an allowed one shows in a sandboxed
 * frame, any other web page opens in a new tab without opener or referrer and the screen closes.
 * The left button steps back in the frame while it has navigated, then leaves.
 */
export class WebViewScreenController extends WidgetController {
  /** Navigations inside the frame after its first page, less the steps back. */
  private _depth = 0;
  private _loaded = false;
  private _steppingBack = 0;
  /** The wait for the first page, until it ends the busy overlay. */
  private readonly _timer = this._register(new MutableDisposable<Disposable>());
  readonly mode: WebViewMode;

  constructor(
    readonly webLink: WebViewViewModel,
    private readonly _dependencies: WebViewScreenDependencies,
  ) {
    super();
    this.mode = WebViewScreenController.modeOf(webLink.uri, _dependencies);
  }

  static modeOf(
    uri: string,
    options: Pick<WebViewScreenDependencies, 'appOrigin' | 'allowedOrigins'>,
  ): WebViewMode {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return WebViewMode.none;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return WebViewMode.none;
    return url.origin === options.appOrigin || options.allowedOrigins.includes(url.origin)
      ? WebViewMode.inside
      : WebViewMode.outside;
  }

  get title(): string {
    return this.webLink.title ?? '';
  }

  get canGoBackInside(): boolean {
    return this._depth > 0;
  }

  override initialize(): void {
    super.initialize();
    if (this.mode === WebViewMode.outside) {
      this._dependencies.urlLauncher.launch(new URL(this.webLink.uri));
      void this._dependencies.navigation.pop();
      return;
    }
    if (this.mode === WebViewMode.none) return;
    void this.setBusy(true);
    this._timer.value = disposableTimeout(() => {
      this._endBusy();
    }, webViewLoadTimeoutMs);
  }

  /** The frame finished loading a page: the first ends the busy overlay, later ones are steps. */
  onPageLoaded(): void {
    if (!this._loaded) {
      this._loaded = true;
      this._endBusy();
      return;
    }
    if (this._steppingBack > 0) {
      this._steppingBack -= 1;
      this._depth = Math.max(0, this._depth - 1);
    } else {
      this._depth += 1;
    }
  }

  /** A page failed: the overlay ends all the same. */
  onPageFailed(): void {
    this._endBusy();
  }

  private _endBusy(): void {
    this._timer.clear();
    void this.setBusy(false);
  }

  /** One step back: inside the frame while it has navigated, else out of the page. */
  navigateBack(): void {
    if (this._depth > 0) {
      this._steppingBack += 1;
      this._dependencies.history.back();
      return;
    }
    this.popWebView();
  }

  popWebView(): void {
    void this._dependencies.navigation.pop();
  }
}

export const WebViewScreenControllerKey = new Token<WebViewScreenController, [WebViewViewModel]>(
  'WebViewScreenController',
);
