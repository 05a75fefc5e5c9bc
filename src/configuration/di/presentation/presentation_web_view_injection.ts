/*
 * Registers a factory that builds the web view screen's controller from the link its caller
 * passes. Navigation and the URL launcher come from the locator on each request, while the history
 * and the app's origin are read from `window`, so a controller can be built only where `window`
 * exists.
 */
import { webViewAllowedOrigins } from '../../../common/web_view_origins.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { UrlLauncher } from '../../../infrastructure/ui_components/platform/url_launcher.ts';
import {
  WebViewScreenController,
  WebViewScreenControllerKey,
} from '../../../layers/presentation/component/web_view/web_view_screen_controller.ts';
import type { WebViewViewModel } from '../../../layers/presentation/component/web_view/web_view_view_model.ts';

/** The controller of the web view screen, built with the page to show. */
export class PresentationWebViewInjection extends DependencyInjection {
  readonly id = 'presentationWebView';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      WebViewScreenControllerKey,
      (webLink: WebViewViewModel) =>
        new WebViewScreenController(webLink, {
          navigation: locator.get(RoutedNavigation),
          urlLauncher: locator.get(UrlLauncher),
          // A frame's navigations join the window's history: stepping back steps the frame.
          history: {
            // The arrow function calls `back` on `window.history` itself; handing over the bare
            // method would lose its receiver, and the browser would throw.
            back: () => {
              window.history.back();
            },
          },
          appOrigin: window.location.origin,
          allowedOrigins: webViewAllowedOrigins,
        }),
    );
    return Promise.resolve();
  }
}
