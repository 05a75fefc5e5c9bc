/*
 * Shows the scanner over the full screen and connects the page to the controller's scanner. The
 * controller comes from the locator and is handed down to the view, which lends its video element
 * to the scanner for as long as it is mounted. State flows one way: the torch button reads the
 * scanner's notifier and draws itself from that, while presses go back as calls on the scanner or
 * the controller. Codes read are not handled here, since the view only supplies the picture and
 * the controls.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { TorchState } from '../../camera/bar_qr_code_scanner.ts';
import { translator } from '../../localization/translator.ts';
import { InjectedControlledWidget } from '../controlled/injected_controlled_widget.tsx';
import { CombinedIcon } from '../icon/combined_icon.tsx';
import { CombinedIconData } from '../icon/combined_icon_data.ts';
import { IconGlyph } from '../icon/icon_glyph.ts';
import { IconType } from '../icon/icon_type.ts';
import { useNotifier } from '../notifier_view/use_notifier.ts';
import { Color } from '../theme/color.ts';
import { BarQrCodeScanController } from './bar_qr_code_scan_controller.ts';
import styles from './bar_qr_code_scan.module.css';

const white = new Color(0xffffffff);
const flashOn = new IconGlyph('flash_on', 'M7 2v11h3v9l7-12h-4l4-8z');
const flashOff = new IconGlyph(
  'flash_off',
  'M3.3 3 2 4.3l5 5V13h3v9l3.6-6.1 4.1 4.1 1.3-1.3zM17 10h-4l4-8H7v2.2l8.5 8.5z',
);

/** The torch switch: its icon follows the torch; none where the camera has no torch. */
function TorchButton({ controller }: { readonly controller: BarQrCodeScanController }): ReactNode {
  // The subscription stands before the early return because React needs the same hooks in the same
  // order on each render, with or without a torch.
  const { torchState } = useNotifier(controller.scanner.stateNotifier);
  if (torchState === TorchState.unavailable) return null;
  const on = torchState === TorchState.on;
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.torch}`}
      aria-label={translator.tr('CAMERA.TORCH')}
      aria-pressed={on}
      onClick={() => {
        // A failed toggle is dropped on purpose: without the catch it would surface as an
        // unhandled rejection. The icon cannot go wrong by it, as it follows the notifier and not
        // the press.
        void controller.scanner.toggleTorch().catch(() => undefined);
      }}
    >
      <CombinedIcon data={CombinedIconData.glyph(on ? flashOn : flashOff)} color={white} />
    </button>
  );
}

/** The camera's picture, the darkened surroundings of the scan window and its corner frame. */
function ScanView({ controller }: { readonly controller: BarQrCodeScanController }): ReactNode {
  const preview = useRef<HTMLVideoElement>(null);
  // The scanner needs the real element, which exists only once React has committed it, hence an
  // effect. A new controller first disposes the old attachment, then attaches the same element to
  // its own scanner.
  useEffect(() => {
    const video = preview.current;
    if (video === null) return undefined;
    const attached = controller.scanner.attachPreview(video);
    return () => {
      attached.dispose();
    };
  }, [controller]);
  return (
    <div className={styles.screen} data-testid="bar-qr-code-scan-screen">
      <video ref={preview} className={styles.preview} muted playsInline aria-hidden />
      <div className={styles.window}>
        {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
          <span key={corner} className={styles.corner} data-corner={corner} />
        ))}
      </div>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.back}`}
        aria-label={translator.tr('BUTTONS.BACK')}
        onClick={() => {
          controller.navigateBack();
        }}
      >
        <CombinedIcon data={CombinedIconData.type(IconType.backAlt)} color={white} />
      </button>
      <TorchButton controller={controller} />
    </div>
  );
}

/** The full-screen scanner of bar and QR codes, with its controller from the locator. */
export function BarQrCodeScanScreen(): ReactNode {
  return (
    <InjectedControlledWidget<BarQrCodeScanController>
      controllerKey={BarQrCodeScanController}
      builder={(_, controller) => <ScanView controller={controller} />}
    />
  );
}
