/*
 * Draws a navigation bar with back and close buttons above a sandboxed iframe that holds the
 * target page. The target goes in as a parameter of the injected controller, and from then on the
 * view reads title, address and mode from that controller. Button taps and the frame's load and
 * error events go the other way, as calls on the controller, so the view keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { BackWidget } from '../../common/widget/common/back_widget.tsx';
import { NavBar } from '../../common/widget/nav_bar/nav_bar.tsx';
import {
  WebViewMode,
  WebViewScreenControllerKey,
  type WebViewScreenController,
} from './web_view_screen_controller.ts';
import type { WebViewViewModel } from './web_view_view_model.ts';
import styles from './web_view_screen.module.css';

/** The in-app web page of a target. */
export function WebViewScreen({ webLink }: { readonly webLink: WebViewViewModel }): ReactNode {
  // The type arguments tie the parameter to the key: the controller is created for this particular
  // target, so the inner view needs nothing but the controller.
  return (
    <InjectedControlledWidget<WebViewScreenController, [WebViewViewModel]>
      controllerKey={WebViewScreenControllerKey}
      controllerParam1={webLink}
      builder={(_context, controller) => <WebViewView controller={controller} />}
    />
  );
}

// Scripts and forms run, but the page gets an origin of its own: it never reaches the app's storage.
const sandbox = 'allow-scripts allow-forms';

function WebViewView({ controller }: { readonly controller: WebViewScreenController }): ReactNode {
  const translate = useTranslate();
  const colors = DesignFromContext.colors(useViewContext());
  // The bar is drawn in every mode, so back and close stay available; the frame is rendered only
  // when the mode is inside.
  return (
    <main
      className={styles.screen}
      data-testid="web-view-screen"
      style={cssVariables({ '--screen-background': colors.background, '--frame-background': colors.surface })}
    >
      <NavBar
        centerTitle={false}
        leading={
          <span className={styles.backButton} data-testid="web-view-back">
            <BackWidget
              icon={IconType.backAlt}
              label={translate('BUTTONS.BACK')}
              onTap={() => {
                // Back is left to the controller because the frame may have pages of its own to
                // step through before the screen is left.
                controller.navigateBack();
              }}
            />
          </span>
        }
        title={<span className={styles.title}>{controller.title}</span>}
        actions={
          <span className={styles.backButton} data-testid="web-view-close">
            <BackWidget
              icon={IconType.xClose}
              label={translate('BUTTONS.CLOSE')}
              onTap={() => {
                // Close has its own call, apart from the step-by-step way back.
                controller.popWebView();
              }}
            />
          </span>
        }
      />
      {controller.mode === WebViewMode.inside ? (
        <iframe
          className={styles.frame}
          data-testid="web-view-frame"
          title={controller.title}
          src={controller.webLink.uri}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          onLoad={() => {
            // An iframe fires load for its first page and again after each full navigation inside
            // it, so this runs more than once. The controller relies on these repeats to know
            // whether there is a page to go back to.
            controller.onPageLoaded();
          }}
          onError={() => {
            controller.onPageFailed();
          }}
        />
      ) : null}
    </main>
  );
}
