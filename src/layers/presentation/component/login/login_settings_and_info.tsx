/*
 * Shows the button that opens the login settings next to the version line and, if there is one,
 * the notice of a server update. The area reads its data from a small controller interface: the
 * app version is a plain value, while the server information comes through a notifier and redraws
 * the notice and the version line when it changes. Presses go the other way, as calls of
 * openSettings. The device type chooses between a column and a row, and the login theme supplies
 * the measures for the current layout.
 */
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { SimpleAlignment } from '../../../../infrastructure/ui_components/style/simple_alignment.ts';
import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import type { ServerInformation } from '../../../domain/component/server/server_information.ts';
import { IconTextButton } from '../../common/widget/common/icon_text_button.tsx';
import { DefaultLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import styles from './login_screen.module.css';
import { LoginThemeData } from './theme/login_theme_data.ts';

/** What the settings and information area reads of its controller. */
export interface LoginSettingsAndInfoController {
  /**
   * A plain string that is read on rendering; a change of it alone would not redraw the line.
   */
  readonly appVersion: string;
  /**
   * Undefined as long as nothing is known of the server. The version line then shows the app
   * version alone and there is no notice.
   */
  readonly serverInformationNotifier: ValueReadonlyNotifier<ServerInformation | undefined>;
  /**
   * The flag is false for a tap and true for a long press; in the test it arrives as the query
   * parameter "details" of the settings route.
   */
  openSettings(details: boolean): void;
}

/** Where the area sits in its place: at the top in portrait, at the bottom in landscape. */
export enum LoginInfoPlacement {
  /**
   * The value is only passed on as the data-placement attribute, "top" or "bottom". It doesn't
   * change the order or the choice of the parts, which depend on the device type.
   */
  topCenter = 0,
  bottomCenter = 1,
}

/** The settings button and the versions, with a notice when the server has an update. */
export function LoginSettingsAndInfo({
  controller,
  placement,
}: {
  readonly controller: LoginSettingsAndInfoController;
  readonly placement: LoginInfoPlacement;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const style = LoginThemeData.of(context).infoStyleOf(layout);
  // Serves tablets and, as the fallback, device types without a layout of their own. The button
  // comes first and the versions are aligned to the end; on a phone the versions stand above the
  // button and start at the same side.
  const row = (
    <div className={styles.infoRow}>
      <SettingsButton controller={controller} />
      <div className={styles.infoRowVersions}>
        <AppInfoWidget controller={controller} alignment={SimpleAlignment.end} />
      </div>
    </div>
  );
  return (
    <div
      className={styles.info}
      data-placement={placement === LoginInfoPlacement.topCenter ? 'top' : 'bottom'}
      data-testid="login-settings-and-info"
    >
      <div className={styles.infoContent} style={{ padding: style.padding.css }}>
        <DefaultLayoutSelectorWidget
          phone={
            <div className={styles.infoColumn}>
              <AppInfoWidget controller={controller} alignment={SimpleAlignment.start} />
              <SettingsButton controller={controller} />
            </div>
          }
          tablet={row}
          fallback={row}
        />
      </div>
    </div>
  );
}

/** Opens the login settings; a long press opens them with the server update. */
function SettingsButton({ controller }: { readonly controller: LoginSettingsAndInfoController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  const style = LoginThemeData.of(context).infoStyleOf(layout).settingsButtonStyle;
  // Affects the icon only. The sizes and the text style already follow the layout through the
  // theme, and both presses work alike on all devices.
  const phone = layout.deviceType === DeviceType.phone;
  return (
    <IconTextButton
      testId="login-settings-button"
      text={translate('NAVIGATION.SETTINGS')}
      icon={CombinedIconData.type(phone ? IconType.settingsTitle : IconType.settings)}
      iconSize={style.iconSize}
      spacing={style.spacing}
      textStyle={style.textStyle}
      textCase={style.textCase}
      onTap={() => {
        // A tap and a long press are separate callbacks, and one long press must lead to a single
        // call, although the browser sends a click when the finger lifts.
        controller.openSettings(false);
      }}
      onLongPress={() => {
        controller.openSettings(true);
      }}
    />
  );
}

/** The server-update notice above the version line, following the server information. */
export function AppInfoWidget({
  controller,
  alignment,
}: {
  readonly controller: LoginSettingsAndInfoController;
  readonly alignment: SimpleAlignment;
}): ReactNode {
  // The subscription sits here, above both children, so they are always drawn from the same
  // information and can't show different states of the server.
  const information = useNotifier(controller.serverInformationNotifier);
  return (
    <div className={styles.appInfo} data-alignment={alignment === SimpleAlignment.end ? 'end' : 'start'}>
      <ServerUpdateAvailableWidget information={information} />
      <AppVersionLine appVersion={controller.appVersion} information={information} />
    </div>
  );
}

function ServerUpdateAvailableWidget({
  information,
}: {
  readonly information: ServerInformation | undefined;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  // Covers unknown information, a missing flag and a false one alike. The return has to stay below
  // the hooks, since React needs the same hooks in the same order on each render, and the flag can
  // change while the widget is mounted.
  if (information?.serverUpdateAvailable !== true) return null;
  const style = LoginThemeData.of(context).infoStyleOf(layout).serverUpdateAvailableStyle;
  return (
    <div
      className={styles.serverUpdate}
      data-testid="login-server-update"
      style={{ padding: style.padding.css, ...style.textStyle.css }}
    >
      <CombinedIcon
        data={CombinedIconData.type(IconType.update)}
        size={Size.square(style.iconSize)}
        {...definedFields({ color: style.textStyle.color })}
      />
      <span className={styles.serverUpdateText}>{translate('AUTHENTICATION.AVAILABLE_SERVER_UPDATE')}</span>
    </div>
  );
}

/** Licence key ｜ server version ｜ app version: the parts that are known, at most two lines. */
function AppVersionLine({
  appVersion,
  information,
}: {
  readonly appVersion: string;
  readonly information: ServerInformation | undefined;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const style = LoginThemeData.of(context).infoStyleOf(layout).versionStyle;
  const parts = [information?.licenseKey ?? '', information?.serverVersion ?? '']
    .filter((part) => part !== '')
    .concat(appVersion);
  return (
    <p
      className={styles.versionLine}
      data-testid="login-version"
      style={{
        padding: style.padding.css,
        ...style.decoration.css,
        ...style.textStyle.css,
        ...cssVariables({
          '--version-divider-color': style.dividerTheme.options.color,
          '--version-divider-width': style.dividerTheme.options.thickness,
        }),
      }}
    >
      {parts.map((part, index) => (
        <span key={index}>
          {index > 0 && <span className={styles.versionSeparator}>｜</span>}
          {part}
        </span>
      ))}
    </p>
  );
}
