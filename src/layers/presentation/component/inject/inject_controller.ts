import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import type { Uri } from '../../../../infrastructure/http/uri.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertConfiguration } from '../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { LocationNavigator } from '../../../../infrastructure/ui_components/navigator/location_navigator.ts';
import { TypedTextSpan } from '../../../../infrastructure/ui_components/text_span/typed_text_span.ts';
import type { LogoutOptions } from '../../../domain/component/authentication/logout_options.ts';
import { ServerAddress } from '../../../domain/component/settings/server_address.ts';

/** The query parameters of the location "/inject", by name. */
export type InjectArguments = ReadonlyMap<string, string>;

/** The inputs of an `InjectController`. */
export interface InjectControllerOptions {
  readonly arguments: InjectArguments;
  /** The API configuration in force; its retry policy and time-outs stay. */
  readonly apiConfig: ApiConfig | undefined;
  /** Writes the API configuration into the settings document. */
  readonly setApiConfig: (config: ApiConfig) => Promise<unknown>;
  readonly logout: (options?: LogoutOptions) => Promise<unknown>;
  readonly isAuthenticated: () => boolean;
  readonly navigation: LocationNavigator;
  /** The text of a translation key. */
  readonly translate: (key: string) => string;
}

/**
 * The controller of the provisioning link "/inject?connectionUrl=…". Any web page can open such
 * a link, and the server it names receives the next PIN, so the address is stored only after the
 * operator has seen it and confirmed; then the operator is logged out and sent to "/login".
 * An unusable, refused or cancelled link changes nothing.
 */
export class InjectController extends WidgetController {
  /** The factory of the locator, given the link's arguments. */
  static readonly token = new Token<InjectController, [InjectArguments]>('InjectController');

  constructor(private readonly options: InjectControllerOptions) {
    super();
  }

  override initialize(): void {
    super.initialize();
    void this._initializeAndLogoutIfNeeded();
  }

  /** Runs the link; answers when it has navigated. */
  async _initializeAndLogoutIfNeeded(): Promise<void> {
    const address = ServerAddress.read(this.options.arguments.get('connectionUrl'));
    if (address === undefined || !(await this.confirm(address))) {
      if (!this.isDisposed) this.leaveUnchanged();
      return;
    }
    if (this.isDisposed) return;
    await this._setBaseUrlIfNeeded(address);
    this._logoutAndNavigate();
  }

  private async _setBaseUrlIfNeeded(address: Uri): Promise<void> {
    const current = this.options.apiConfig;
    try {
      await this.options.setApiConfig({
        baseUrl: address,
        retryPolicy: current?.retryPolicy,
        connectionTimeout: current?.connectionTimeout,
        sendTimeout: current?.sendTimeout,
        receiveTimeout: current?.receiveTimeout,
      });
    } catch {
      // The settings stay as they were.
    }
  }

  /** The server is told while the login screen is already being built. */
  private _logoutAndNavigate(): void {
    void this.logoutQuietly();
    this.options.navigation.go(AppRoutePaths.login);
  }

  private async logoutQuietly(): Promise<void> {
    try {
      await this.options.logout();
    } catch {
      // The login screen follows the status the logout publishes.
    }
  }

  /** Back to where the operator was: the login screen, or home while someone is logged in. */
  private leaveUnchanged(): void {
    this.options.navigation.go(this.options.isAuthenticated() ? AppRoutePaths.home : AppRoutePaths.login);
  }

  /** Shows the new address and asks the operator to confirm; a dismissed dialog is a refusal. */
  private async confirm(address: Uri): Promise<boolean> {
    const answer = new Completer<boolean>();
    const { translate } = this.options;
    const shown = await this.setAlert(
      new AlertData<boolean>({
        type: 'inject',
        title: new TypedTextSpan({ type: 'title', text: translate('INJECT.TITLE') }),
        content: new TypedTextSpan({
          type: 'content',
          children: [
            new TypedTextSpan({ type: 'content', text: `${translate('INJECT.DESCRIPTION')}\n\n` }),
            // The address the operator must check stands out, in the dialog's strong text.
            new TypedTextSpan({ type: 'info', text: address.toString() }),
          ],
        }),
        actionsData: [
          ActionData.value(translate('BUTTONS.CANCEL'), { value: false }),
          ActionData.value(translate('INJECT.CONFIRM'), { value: true }),
        ],
        configuration: new AlertConfiguration({ barrierDismissable: false }),
        onDismissed: (_context, result) => {
          answer.completeIfNeeded({ result: result === true });
          return result;
        },
      }),
      { allowOverwrite: true },
    );
    if (!shown) return false;
    const confirmed = await answer.promise;
    await this.clearAlert();
    return confirmed;
  }
}
