/*
 * Draws a camera button for a scan delegate and leaves the decisions to a controller made by the
 * locator. The delegate goes in as the factory's parameter; the controller gives back a visibility
 * notifier that the inner button follows. A press only starts the controller's work, and the
 * result travels from there to the delegate without passing through this component.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CameraScanDelegate } from '../../../layers/domain/component/camera/camera_scan_delegate.ts';
import { translator } from '../../localization/translator.ts';
import { InjectedControlledWidget } from '../controlled/injected_controlled_widget.tsx';
import { CombinedIcon } from '../icon/combined_icon.tsx';
import { CombinedIconData } from '../icon/combined_icon_data.ts';
import { IconType } from '../icon/icon_type.ts';
import { useNotifier } from '../notifier_view/use_notifier.ts';
import type { ButtonStyle } from '../style/button_style.ts';
import {
  CameraScanButtonController,
  CameraScanButtonControllerKey,
} from './camera_scan_button_controller.ts';
import styles from './bar_qr_code_scan.module.css';

/**
 * Empty, so the style's colours are resolved as for a button in no special state such as hovered
 * or pressed.
 */
const noStates = new Set<never>();

/** Options of a `CameraScanButton`. */
export interface CameraScanButtonProps {
  readonly delegate: CameraScanDelegate;
  /** Its foreground colour is the icon's colour. */
  readonly style?: ButtonStyle;
}

function ScanButton({
  controller,
  style,
}: {
  readonly controller: CameraScanButtonController;
  readonly style: ButtonStyle | undefined;
}): ReactNode {
  const visible = useNotifier(controller.visibleNotifier);
  // Until the controller has found both a camera and a willing delegate its notifier holds false,
  // so the first render may well be empty.
  if (!visible) return null;
  const color = style?.foregroundColor?.resolve(noStates);
  // A part the style leaves out becomes undefined, which React does not write as an inline style,
  // so the stylesheet's own value stays in force.
  const look = {
    color: color?.css,
    padding: style?.padding?.css,
    background: style?.backgroundColor?.resolve(noStates)?.css,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.scanButton}
      style={look}
      aria-label={translator.tr('CAMERA.SCAN')}
      data-testid="camera-scan-button"
      onClick={() => {
        // The click does not wait: a scanner that fails to open is caught in the controller and
        // becomes its error.
        void controller.openCamera();
      }}
    >
      <CombinedIcon data={CombinedIconData.type(IconType.cameraScan)} color={color} />
    </button>
  );
}

/**
 * The camera button beside a field: shown while the device has a camera and the delegate offers
 * scanning; a code read lands in the delegate's `onScanResult`.
 */
export function CameraScanButton({ delegate, style }: CameraScanButtonProps): ReactNode {
  return (
    <InjectedControlledWidget<CameraScanButtonController, [CameraScanDelegate]>
      controllerKey={CameraScanButtonControllerKey}
      controllerParam1={delegate}
      isBusyOverlayEnabled={false}
      builder={(_, controller) => <ScanButton controller={controller} style={style} />}
    />
  );
}
