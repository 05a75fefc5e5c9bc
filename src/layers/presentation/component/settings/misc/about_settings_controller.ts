/*
 * Supplies the about tile with its title and version text, and composes and shows the about
 * dialog. Opening the dialog first refreshes the server information when a server host is
 * configured, then builds the text from whatever the notifier holds at that moment. Links tapped
 * in the dialog come back here, where web addresses go to the in-app web view and other schemes to
 * the platform launcher. A version or installation id that cannot be read is tolerated, so the
 * entry still works without it.
 */
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import type { ApiConfig } from '../../../../../infrastructure/http/api_config.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import {
  currentLocation,
  type RoutedNavigation,
} from '../../../../../infrastructure/navigation/routed_navigation.ts';
import type { UrlLauncher } from '../../../../../infrastructure/ui_components/platform/url_launcher.ts';
import type { Brand } from '../../../../../infrastructure/ui_components/theme/brand.ts';
import type { AppVersion } from '../../../../../infrastructure/package_info/app_version.ts';
import type { GetAppVersionUseCase } from '../../../../domain/component/package_info/get_app_version_use_case.ts';
import type { FetchServerInformationUseCase } from '../../../../domain/component/server/fetch_server_information_use_case.ts';
import type { GetServerInformationNotifierUseCase } from '../../../../domain/component/server/get_server_information_notifier_use_case.ts';
import type { ServerInformation } from '../../../../domain/component/server/server_information.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { GetAdyenInstallationIdUseCase } from '../../../../domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { SettingsComponentController } from '../kit/settings_component_controller.ts';
import type { SettingsController } from '../main/settings_controller.ts';
import { WebViewViewModel } from '../../web_view/web_view_view_model.ts';

/** What the about entry works with. */
export interface AboutSettingsDependencies {
  readonly fetchServerInformation: FetchServerInformationUseCase;
  readonly getServerInformationNotifier: GetServerInformationNotifierUseCase;
  readonly getAdyenInstallationId: GetAdyenInstallationIdUseCase;
  readonly getAppVersion: GetAppVersionUseCase;
  readonly getSettingsNotifier: GetSettingsNotifierUseCase;
  readonly navigation: RoutedNavigation;
  readonly urlLauncher: UrlLauncher;
  readonly brand: Brand;
}

/** The about entry: the app's version, and the dialog with the server's or the brand's text. */
export class AboutSettingsController extends SettingsComponentController {
  /**
   * The notifier itself may be absent as well as its object, hence the two optional steps where
   * the host is read.
   */
  private readonly _apiConfig: ObjectReadonlyNotifier<ApiConfig | undefined> | undefined;
  private readonly _serverInformation: ObjectReadonlyNotifier<ServerInformation | undefined>;
  /**
   * Read once in the constructor and fixed afterwards; undefined when reading it failed.
   */
  readonly appVersion: AppVersion | undefined;

  constructor(
    settingsController: SettingsController,
    private readonly _dependencies: AboutSettingsDependencies,
  ) {
    super(settingsController);
    this._apiConfig = _dependencies.getSettingsNotifier.call(SettingsSectionTypes.ApiConfig);
    this._serverInformation = _dependencies.getServerInformationNotifier.call();
    let version: AppVersion | undefined;
    // A throw while reading the version must not stop the controller from being constructed, since
    // the about dialog is useful without it.
    try {
      version = _dependencies.getAppVersion.call();
    } catch {
      version = undefined;
    }
    this.appVersion = version;
  }

  /**
   * Already translated, with the brand's display name filled in, so the tile and the dialog use it
   * as it is.
   */
  get title(): string {
    return translator.trWith('SETTINGS.ABOUT_QUILM', [this._dependencies.brand.displayName]);
  }

  /**
   * Joins the version parts with dots, so a list of 1, 4 and 2 gives 1.4.2. Without a version the
   * result is an empty string.
   */
  get versionText(): string {
    return this.appVersion?.list.join('.') ?? '';
  }

  /**
   * Runs two busy tasks in order, the refresh and then the dialog. Each has its own identifier, so
   * they count as different tasks.
   */
  async showAbout(): Promise<void> {
    // An unconfigured server, a missing configuration and an empty host all end up as the empty
    // string, which skips the refresh.
    const host = this._apiConfig?.object?.baseUrl.host ?? '';
    if (host !== '')
      await this.addBusyTask(
        async () => {
          await this._dependencies.fetchServerInformation.call();
        },
        { identifier: equatable('about/server/load'), busyBehavior: BusyBehavior.skip },
      );
    await this.addBusyTask(
      async () => {
        // Composed only now, after the refresh has been awaited, so that newly fetched server
        // information can appear in the text.
        const content = await this.aboutText();
        await this.settingsController.dialogs.showLinkedText(this.title, content, (link) => {
          // The link callback does not wait for the navigation, so the returned promise is
          // discarded on purpose.
          void this._navigateOrLaunch(link);
        });
      },
      { identifier: equatable('about/dialog'), busyBehavior: BusyBehavior.skip, silent: true },
    );
  }

  /** The server's text (or the brand's without server information) and the installation id. */
  async aboutText(): Promise<string> {
    // The notifier's value is taken at call time and not cached, so each opening of the dialog
    // uses the latest one.
    const information = this._serverInformation.object;
    const main =
      information === undefined
        ? translator.tr(this._dependencies.brand.strings.about)
        : this._serverText(information);
    let installationId: string | undefined;
    // Covers both a throw and a rejected promise, because the call is awaited inside the block.
    // The dialog then shows NA in place of the id.
    try {
      installationId = (await this._dependencies.getAdyenInstallationId.call()).data;
    } catch {
      installationId = undefined;
    }
    // A missing id and an empty one read the same to the operator: both become NA.
    const id = installationId === undefined || installationId === '' ? 'NA' : installationId;
    return `${main}\n\n${translator.tr('MODALS.ADYEN_INSTALLATION_ID')}: ${id}`;
  }

  /**
   * Starts from the reseller's text and appends the licence key and the hash code, each on its own
   * line and only when it is not empty. With both empty the reseller's text is returned unchanged.
   */
  private _serverText(information: ServerInformation): string {
    let text = information.resellerInformation.aboutText;
    if (information.licenseKey !== '')
      text += `\r\n${translator.tr('SETTINGS.LICENSE_KEY')}: ${information.licenseKey}`;
    if (information.serverHashCode !== '')
      text += `\r\n${translator.tr('SETTINGS.HASH_CODE')}: ${information.serverHashCode}`;
    return text;
  }

  /** A web address opens in the web view after the dialog closed; a phone or mail link leaves the app. */
  private async _navigateOrLaunch(link: URL): Promise<void> {
    // URL.protocol includes the trailing colon and is lower case, so these exact comparisons also
    // match a link typed as HTTPS.
    if (link.protocol === 'http:' || link.protocol === 'https:') {
      // Awaited so that the dialog is gone before the route changes.
      await this.settingsController.dialogs.closeDialog();
      this.navigateToUrl(link);
      return;
    }
    this._dependencies.urlLauncher.launch(link);
  }

  /** The web view opens over the settings screen, so that leaving it returns there. */
  navigateToUrl(link: URL): void {
    // The settings screen is reachable both from the login and from the home area. The current
    // path decides which web view route is used, so that the web view belongs to the same area as
    // the settings screen beneath it.
    const navigation = this._dependencies.navigation;
    const fromLogin = currentLocation(navigation).pathname === AppRoutePaths.loginSettings;
    // The address is passed for both arguments, as the dialog supplies a link without a separate
    // text.
    const target = WebViewViewModel.fromLink(link.href, link.href);
    // The target travels as JSON in the webLink query parameter, so the receiving route has to
    // parse it back from there.
    navigation.goNamed(fromLogin ? AppRoutePaths.loginSettingsWebView : AppRoutePaths.homeSettingsWebView, {
      queryParams: { webLink: JSON.stringify(target.toJson()) },
    });
  }
}

/**
 * The tuple type states that resolving this controller takes the settings controller as its one
 * parameter.
 */
export const AboutSettingsControllerKey = new Token<AboutSettingsController, [SettingsController]>(
  'AboutSettingsController',
);
