import { translator } from '../../../../infrastructure/localization/translator.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import {
  currentLocation,
  type RoutedNavigation,
} from '../../../../infrastructure/navigation/routed_navigation.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { Brand } from '../../../../infrastructure/ui_components/theme/brand.ts';
import { WebViewViewModel } from '../web_view/web_view_view_model.ts';

/** The support dialog: where the brand's tutorials are, and the way to open them in the web view. */
export class TutorialDialogController extends WidgetController {
  constructor(
    readonly brand: Brand,
    private readonly navigation: RoutedNavigation,
  ) {
    super();
  }

  /** Read anew each time, so a change of language shows at once. */
  get viewModel(): WebViewViewModel {
    const { title, link } = this.brand.strings.support;
    return WebViewViewModel.fromLink(translator.tr(title), translator.tr(link));
  }

  /** The web view lies under the first segment of the current location ("/*" of its route). */
  navigateToTutorials(): void {
    const first = currentLocation(this.navigation)
      .pathname.split('/')
      .find((segment) => segment !== '');
    this.navigation.goNamed(AppRoutePaths.webView.replace('*', first ?? 'base'), {
      queryParams: { webLink: JSON.stringify(this.viewModel.toJson()) },
    });
  }
}
