/*
 * Shows the support dialog: a description, a link and a QR code, the last two for the same
 * tutorials address. Showing it pushes a modal route, whose view gets its controller by injection.
 * The controller supplies the brand and a view model with the title and address. A click on the
 * link goes back to the controller, which opens the in-app web view, while the QR code carries the
 * address to another device. The show call waits on the pushed route through the pop coordinator.
 */
import { create as createQrCode } from 'qrcode';
import { useMemo, type ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { fallbackDialogStyle } from '../../../../infrastructure/ui_components/alert/presentation/fallback_dialog_style.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { TypedTextSpan } from '../../../../infrastructure/ui_components/text_span/typed_text_span.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { themeExtensionOf } from '../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import styles from './tutorial_dialog.module.css';
import { TutorialDialogController } from './tutorial_dialog_controller.ts';

/** The largest side of the QR code; a narrower dialog draws it as wide as it is. */
const qrMaxSide = 300;

/** The translation of the key with every "{name}" replaced by its argument. */
function translateNamed(key: string, args: Readonly<Record<string, string>>): string {
  return translator.trWith(key, args);
}

/** The dark modules of the code as one SVG path, one unit per module; none when the text cannot be encoded. */
function qrPath(text: string): { readonly size: number; readonly path: string } | undefined {
  // Encoding throws when the text is too long for a QR code, for example. The catch turns that
  // into undefined, which makes the component draw the fallback image instead of failing the whole
  // dialog.
  try {
    const { modules } = createQrCode(text, { errorCorrectionLevel: 'M' });
    let path = '';
    for (let row = 0; row < modules.size; row++) {
      for (let column = 0; column < modules.size; column++) {
        // The column is x and the row is y, so a dark module at row 2, column 5 adds "M5
        // 2h1v1h-1z": right, down, left, then closed. Light modules add nothing and show the white
        // background.
        if (modules.get(row, column)) path += `M${String(column)} ${String(row)}h1v1h-1z`;
      }
    }
    return { size: modules.size, path };
  } catch {
    return undefined;
  }
}

/** The QR code of the address; the brand's printed code where it cannot be drawn. */
function TutorialQrCode({
  uri,
  fallbackImage,
}: {
  readonly uri: string;
  readonly fallbackImage: string;
}): ReactNode {
  // Building the path visits every module, 841 of them in a code 29 wide, so it is redone only
  // when the address changes.
  const code = useMemo(() => qrPath(uri), [uri]);
  const box = { width: `min(100%, ${String(qrMaxSide)}px)`, aspectRatio: '1', display: 'block' } as const;
  // The address stays as the alternative text, so the image is announced the same way as the drawn
  // code.
  if (code === undefined) return <img data-testid="tutorial-qr" src={fallbackImage} alt={uri} style={box} />;
  // A quiet zone of four modules around the code, as readers expect.
  const side = code.size + 8;
  // With 25 modules the side is 33 and the view box runs from -4 to 29 on both axes. The path can
  // therefore keep counting from 0, and the white rectangle also fills the margin, which keeps the
  // contrast on a dark dialog.
  return (
    <svg
      data-testid="tutorial-qr"
      role="img"
      aria-label={uri}
      viewBox={`-4 -4 ${String(side)} ${String(side)}`}
      shapeRendering="crispEdges"
      style={box}
    >
      <rect x={-4} y={-4} width={side} height={side} fill="#ffffff" />
      <path d={code.path} fill="#000000" />
    </svg>
  );
}

function open(controller: TutorialDialogController): void {
  controller.navigateToTutorials();
}

function TutorialDialogView({ controller }: { readonly controller: TutorialDialogController }): ReactNode {
  const context = useViewContext();
  const { brand } = controller;
  // The getter builds a new view model on each read. Reading it once per render makes the title,
  // the link and the QR code come from the same translation.
  const viewModel = controller.viewModel;
  // The description and the link name the brand through this argument; the title's argument of the
  // same name takes the view model's title instead.
  const help = { help: brand.displayName };
  const alert = new AlertData({
    title: new TypedTextSpan({
      type: 'title',
      text: translateNamed('MODALS.SUPPORT_TITLE', { help: viewModel.title ?? '' }),
    }),
    actionsData: [ActionData.value(translator.tr('BUTTONS.CANCEL'))],
  });
  // The design may be absent from the theme, hence the optional access below. The text colour is
  // taken from the text style first, and from the design's onBackground colour when the style has
  // none.
  const design = themeExtensionOf(context, Design.token);
  const text = design?.typography.text16;
  const vars = cssVariables({
    ...textStyleVariables('--tutorial-text', text),
    ...textStyleVariables('--tutorial-link', design?.typography.text16Strong),
    '--tutorial-text-color': text?.color ?? design?.colors.onBackground,
    '--tutorial-link-color': design?.colors.primary,
  });
  return (
    <CustomAlertDialog
      alert={alert}
      style={fallbackDialogStyle(context)}
      content={
        <div className={styles.content} style={vars}>
          <p className={styles.description}>{translateNamed('MODALS.SUPPORT_DESCRIPTION', help)}</p>
          <a
            href={viewModel.uri}
            onClick={(event) => {
              // Without this the browser would follow the href and leave the app. The href stays
              // because it makes the element a real link, with keyboard focus and an address to
              // copy.
              event.preventDefault();
              open(controller);
            }}
            className={styles.link}
          >
            {translateNamed('MODALS.SUPPORT_LINK', help)}
          </a>
          <div className={styles.qr}>
            <TutorialQrCode
              uri={viewModel.uri}
              fallbackImage={`${design?.imagePaths.current ?? ''}${brand.assets.tutorialsQr}`}
            />
          </div>
        </div>
      }
    />
  );
}

/** The support dialog's view over its own controller. */
export function TutorialDialog(): ReactNode {
  // The controller class doubles as the key for the injection, so it must be registered before the
  // dialog is shown.
  return (
    <InjectedControlledWidget
      controllerKey={TutorialDialogController}
      builder={(_context, controller) => <TutorialDialogView controller={controller} />}
    />
  );
}

/** Shows the support dialog; completes when it has closed (also by the back button). */
export async function showTutorialDialog(context: ViewContext): Promise<void> {
  const navigator = context.navigator;
  // Checked before a route is created. As the function is async, the caller sees a rejected
  // promise and not a synchronous throw.
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  const route = new ModalRoute(() => <TutorialDialog />, { name: 'tutorial' });
  // The wait is on the coordinator's promise, not directly on the push, and a rejection from it
  // reaches the caller.
  await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}
