/*
 * Draws the login screen from a login controller and picks one of two bodies by the layout. Both
 * bodies are put together from the same pieces: background, logo, PIN entry, banners, and settings
 * with version information. The controller is handed down unchanged to the pieces that need it,
 * while sizes, colours and pictures come from the view context's theme, design and brand. Measures
 * reach the style sheet as CSS variables, so the components decide what is shown and the style
 * sheet where it goes.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { NumpadComponent } from '../../../../infrastructure/ui_components/numpad/numpad_component.ts';
import { NumpadThemeData } from '../../../../infrastructure/ui_components/numpad/numpad_theme_data.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Brand } from '../../../../infrastructure/ui_components/theme/brand.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { BannerList } from '../../common/widget/banner/banner_list.tsx';
import { CommonLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import { LoginController } from './login_controller.ts';
import { brandImageUrl } from '../../common/widget/image/brand_image_url.ts';
import { LoginInfoPlacement, LoginSettingsAndInfo } from './login_settings_and_info.tsx';
import styles from './login_screen.module.css';
import { LoginPinCodeInputField, PinCodeEntry } from './pin_code_entry.tsx';
import { LoginThemeData } from './theme/login_theme_data.ts';

/**
 * File names only; brandImageUrl turns them into an address for the current design, or into
 * undefined, which the two image components handle.
 */
const backgroundImage = 'splash_screen_background_image.webp';
const logoImage = 'logo_text.png';

/** The screen of "/login", bound to a new login controller from the locator. */
export function LoginScreen(): ReactNode {
  // The body is a component of its own that takes a ready controller, so it can also be rendered
  // without the locator creating one, as the tests do.
  return (
    <InjectedControlledWidget<LoginController>
      controllerKey={LoginController}
      builder={(_context, controller) => <LoginBody controller={controller} />}
    />
  );
}

/** The whole screen in the numpad's input colour: portrait gives the compact body, else the regular one. */
export function LoginBody({ controller }: { readonly controller: LoginController }): ReactNode {
  const context = useViewContext();
  // The colour is resolved for the input part of the "normal" numpad style, so the page behind the
  // pad follows the numpad's theme and needs no colour of its own.
  const input = NumpadThemeData.of(context).styleOf('normal').backgroundColor.resolve(NumpadComponent.input);
  // Used twice below: for the regular layout and as the fallback, so a case that matches neither
  // layout still gets a usable screen.
  const regular = <RegularLoginBody controller={controller} />;
  return (
    <main
      className={styles.body}
      data-testid="login-screen"
      style={cssVariables({ '--login-background': input })}
    >
      {CommonLayoutSelectorWidget.widget({
        compact: <CompactLoginBody controller={controller} />,
        regular,
        fallback: regular,
      })}
    </main>
  );
}

/** Landscape: background, logo and information on the left; the PIN entry on the right. */
function RegularLoginBody({ controller }: { readonly controller: LoginController }): ReactNode {
  // The logo container is used in both halves: on the left with the logo alone, on the right with
  // the input field alone. Both take their offset and width from the same logo style. The banners
  // come after the halves and belong to neither.
  return (
    <div className={styles.regular} data-layout="regular">
      <div className={styles.halves}>
        <div className={styles.half}>
          <LoginBackground />
          <div className={styles.fill}>
            <LoginLogo />
          </div>
          <LoginSettingsAndInfo controller={controller} placement={LoginInfoPlacement.bottomCenter} />
        </div>
        <div className={styles.half}>
          <PinCodeEntry
            controller={controller}
            header={<LoginLogoContainer input={<LoginPinCodeInputField controller={controller} />} />}
          />
        </div>
      </div>
      <div className={styles.banners}>
        <BannerList controller={controller} />
      </div>
    </div>
  );
}

/** Portrait: the blurred background; banners and information at the top; logo, field and numpad over it. */
function CompactLoginBody({ controller }: { readonly controller: LoginController }): ReactNode {
  // The blur strength comes from the input style of the login theme and is passed on as a CSS
  // variable, set on the wrapper around the background only. Unlike the regular body, logo and
  // input field share one container here, so the gap between them is drawn.
  const context = useViewContext();
  const sigma = LoginThemeData.of(context).inputStyle.filterSigma;
  return (
    <div className={styles.compact} data-layout="compact">
      <div className={styles.blurred} style={cssVariables({ '--blur-sigma': sigma })}>
        <LoginBackground />
      </div>
      <div className={styles.compactTop}>
        <BannerList controller={controller} />
        <LoginSettingsAndInfo controller={controller} placement={LoginInfoPlacement.topCenter} />
      </div>
      <div className={styles.compactEntry}>
        <PinCodeEntry
          controller={controller}
          header={
            <div className={styles.compactHeader}>
              <LoginLogo input={<LoginPinCodeInputField controller={controller} />} />
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The brand's background picture, covering its place. */
export function LoginBackground(): ReactNode {
  const url = brandImageUrl(Design.of(useViewContext()), backgroundImage);
  // Without a picture nothing is rendered, rather than an img element with no source. The empty
  // alt text below marks the picture as decoration, so screen readers pass over it.
  if (url === undefined) return null;
  return <img className={styles.background} src={url} alt="" draggable={false} />;
}

/** The brand's logo, with the input field below it when one is given. */
export function LoginLogo({ input }: { readonly input?: ReactNode }): ReactNode {
  // Leaving out the input gives the logo alone, as on the left of the regular body; the compact
  // body passes the PIN field.
  return <LoginLogoContainer logo={<LoginLogoImage />} input={input} />;
}

/**
 * A column centred between the logo style's top offset and the bottom: the logo box (bounded by
 * the style's content size), the gap and the input box of the same width.
 */
export function LoginLogoContainer({
  logo,
  input,
}: {
  /**
   * Either part may be missing. The gap is drawn only when both are there, so a single part is not
   * pushed aside by an empty space.
   */
  readonly logo?: ReactNode;
  readonly input?: ReactNode;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The style depends on the layout, so a change of layout can bring another offset, spacing and
  // content size. The content size itself is optional, and its width and height are then
  // undefined.
  const style = LoginThemeData.of(context).logoStyleOf(layout);
  const content = style.contentSize;
  return (
    <div
      className={styles.logoContainer}
      style={{
        padding: style.padding.css,
        ...cssVariables({
          '--logo-top': style.topOffset,
          '--logo-spacing': style.spacing,
          '--content-width': content?.width,
          '--content-height': content?.height,
        }),
      }}
    >
      <div className={styles.logoFrame}>
        <div className={styles.logoColumn}>
          {logo !== undefined && <div className={styles.logoBox}>{logo}</div>}
          {logo !== undefined && input !== undefined && <div className={styles.logoGap} />}
          {input !== undefined && <div className={styles.inputBox}>{input}</div>}
        </div>
      </div>
    </div>
  );
}

/** The brand's "logo_text.png", centred and bounded by the logo style's logo size. */
export function LoginLogoImage(): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The logo size is optional too, and separate from the content size that bounds the box around
  // it.
  const size = LoginThemeData.of(context).logoStyleOf(layout).logoSize;
  // If there is no picture, the sized box below is still rendered and just the img is left out.
  // The alt text is the brand's display name, which is also how the test finds the logo.
  const url = brandImageUrl(Design.of(context), logoImage);
  return (
    <div
      className={styles.logoImageBox}
      style={cssVariables({ '--logo-width': size?.width, '--logo-height': size?.height })}
    >
      {url !== undefined && (
        <img className={styles.logoImage} src={url} alt={Brand.of(context).displayName} draggable={false} />
      )}
    </div>
  );
}
