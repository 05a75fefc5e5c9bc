/*
 * Draws what the payment terminal says, as held by an EftController, in an alert dialog: the
 * caption becomes the title, the text or a card-number field the content, and the message's
 * actions the buttons. The view and its content both follow the controller's messageNotifier,
 * while the countdown follows remainingNotifier by itself. Button taps and scans go back to the
 * controller, and no button closes the dialog on its own. The controller is borrowed: it is not
 * disposed here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogRow } from '../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { DefaultDialogScannableTextField } from '../../../../infrastructure/ui_components/dialog/default_dialog_scannable_text_field.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { MainAxisAlignment } from '../../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { ObscureTextType } from '../../../../infrastructure/ui_components/text_field/obscure_text_type.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AlertDialogStyle } from '../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import type { EdgeInsets } from '../../../../infrastructure/ui_components/style/edge_insets.ts';
import type { CameraScanEditingController } from '../../../domain/component/camera/camera_scan_editing_controller.ts';
import type { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import type { EftController } from './eft_controller.ts';
import styles from './eft_dialog.module.css';

/** The terminal's picture, only ever drawn from its bytes. */
function EftPicture({ bytes }: { readonly bytes: Uint8Array }): ReactNode {
  const image = useRef<HTMLImageElement>(null);
  // An object URL keeps its blob alive until it is revoked, so each run of the effect pairs the
  // two. When new bytes come, the cleanup revokes the old URL before the next one is made, and
  // unmounting revokes the last.
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    if (image.current !== null) image.current.src = url;
    return () => {
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  return <img ref={image} className={styles.picture} alt="" />;
}

/** The line of the time left; it alone repaints with every tick. */
function EftCountdown({ controller }: { readonly controller: EftController }): ReactNode {
  const context = useViewContext();
  // The value is in milliseconds and is rounded down to whole seconds, so 29 999 shows as 29 and
  // anything under 1000 as 0. While it is undefined the line is left out entirely.
  const remaining = useNotifier(controller.remainingNotifier);
  if (remaining === undefined) return null;
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  return (
    <div className={styles.countdown} role="timer" aria-live="off">
      <DefaultDialogRow
        type="content"
        text={`${translator.tr('MODALS.TIME_OUT_SECONDS')}: ${String(Math.floor(remaining / 1000))}`}
        textStyle={ContextDialogStyleExtension.textStyleOf(context, 'content', style)}
        alignment={MainAxisAlignment.center}
      />
    </div>
  );
}

function MessageText({ text }: { readonly text: string }): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  return (
    <DefaultDialogRow
      type="content"
      text={text}
      textStyle={ContextDialogStyleExtension.textStyleOf(context, 'content', style)}
      alignment={MainAxisAlignment.start}
      multiline
    />
  );
}

/** The card-number field's scan controller: the field is the controller's, a scan goes to it. */
function scanControllerOf(controller: EftController): CameraScanEditingController {
  return {
    textController: controller.cardNumberController,
    canScanNotifier: controller.canScanNotifier,
    onScanResult: (code) => {
      controller.onScanResult(code);
    },
    // The text controller and the notifier belong to the EftController, so disposing this adapter
    // must not end them.
    dispose: () => undefined,
  };
}

function InputContent({
  controller,
  message,
}: {
  readonly controller: EftController;
  readonly message: EftMessage;
}): ReactNode {
  // The initializer runs once per mount, so the field keeps the same scan controller when a new
  // message repaints the content. It stays bound to the EftController of the first render.
  const [scan] = useState(() => scanControllerOf(controller));
  return (
    <div className={styles.input}>
      <MessageText text={message.text ?? message.caption ?? ''} />
      {message.image === undefined ? null : <EftPicture bytes={message.image} />}
      <DefaultDialogScannableTextField
        textController={controller.cardNumberController}
        focusNode={controller.keyFocusNode}
        scanController={scan}
        obscureType={ObscureTextType.peek}
        autofocus
        ariaLabel={translator.tr('MODALS.EFT_CARD_NUMBER')}
      />
    </div>
  );
}

function EftDialogContent({
  controller,
  width,
}: {
  readonly controller: EftController;
  readonly width: number;
}): ReactNode {
  const message = useNotifier(controller.messageNotifier);
  // Only a data or canClose message fills the body. With another status, or before the first
  // message, the body stays empty, while the countdown below it can still show.
  const shown =
    message !== undefined && (message.status === EftStatus.data || message.status === EftStatus.canClose);
  return (
    <div className={styles.content} style={{ width }}>
      {!shown ? null : message.type === EftMessageType.card ? (
        <InputContent controller={controller} message={message} />
      ) : (
        <MessageText text={message.text ?? ''} />
      )}
      <EftCountdown controller={controller} />
    </div>
  );
}

/** The content's width: 90 % of the screen but at most 400 px, within the room the dialog leaves. */
function contentWidth(context: ViewContext, style: AlertDialogStyle, padding: EdgeInsets): number {
  // On a 360 px screen with 32 px of inset and 48 px of padding, the candidates are 324, 400 and
  // 280, so the room decides and the width is 280. On a 1000 px screen with the same spacing the
  // cap of 400 wins. The outer maximum keeps a very narrow screen from giving a negative width.
  const screen = context.mediaQuery.size.width;
  const room = screen - (style.insetPadding?.horizontal ?? 0) - padding.horizontal;
  return Math.max(0, Math.min(screen * 0.9, 400, room));
}

function EftDialogView({ controller }: { readonly controller: EftController }): ReactNode {
  const context = useViewContext();
  // Read here as well as in the content, because the title and the buttons change with the message
  // too. Before the first message the title text is empty and there are no buttons.
  const message = useNotifier(controller.messageNotifier);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // The same padding goes into the width and into the style below; if the two differed, the
  // content would no longer fit the room computed for it.
  const padding = dialogContentPadding(context, style, undefined);
  const width = contentWidth(context, style, padding);
  const alert = new AlertData<never>({
    type: '',
    title: dialogTitle(message?.caption ?? ''),
    actionsData: (message?.actions ?? []).map(
      (action) =>
        new ActionData<never>({
          key: String(action.id),
          title: action.name,
          shouldDismiss: false,
          // The tap only reports the action's id. Together with shouldDismiss being false, this
          // leaves the dialog open until the controller's side ends it. The send is not awaited,
          // so the callback returns at once.
          callback: () => {
            void controller.onAction(action.id);
            return undefined;
          },
        }),
    ),
  });
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: padding,
        // The content sets its own width; the brand's minimum would push it past a phone's edge.
        contentConstraints: new BoxConstraints(),
      })}
      content={<EftDialogContent controller={controller} width={width} />}
    />
  );
}

/** The terminal's messages as a dialog that only the terminal (or its silence) ends. */
export function EftDialog({ controller }: { readonly controller: EftController }): ReactNode {
  // ControlledWidget normally gets a controller to build; here create hands back the one passed
  // in, and disposesController is false because its owner goes on using it.
  return (
    <ControlledWidget<EftController>
      create={() => controller}
      disposesController={false}
      isBusyOverlayEnabled={false}
      builder={(_context, bound) => <EftDialogView controller={bound} />}
    />
  );
}
