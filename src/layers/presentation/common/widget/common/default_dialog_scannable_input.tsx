/*
 * Stacks a title over a scannable text field and wires both to one scan controller. Typed text
 * lives in that controller's text controller, which the optional clear button also works on, so
 * clearing empties the very field the camera fills. The caller creates the controller and disposes
 * it after the input is unmounted; nothing here does so.
 */
import type { ReactNode } from 'react';
import { dialogFieldTheme } from '../../../../../infrastructure/ui_components/dialog/default_dialog_text_field.tsx';
import { DefaultDialogScannableTextField } from '../../../../../infrastructure/ui_components/dialog/default_dialog_scannable_text_field.tsx';
import type { ObscureTextType } from '../../../../../infrastructure/ui_components/text_field/obscure_text_type.ts';
import { TextInputAction } from '../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { CameraScanEditingController } from '../../../../domain/component/camera/camera_scan_editing_controller.ts';
import { ClearTextButton } from './clear_text_button.tsx';
import { DefaultDialogScannableTextFieldTitle } from './default_dialog_scannable_text_field_title.tsx';

/** Options of a `DefaultDialogScannableInput`. */
export interface DefaultDialogScannableInputProps {
  readonly scanController: CameraScanEditingController;
  /**
   * Shown above the field and also used as its accessible name, since the visible title is not
   * linked to the input.
   */
  readonly title: string;
  readonly hintText?: string;
  /**
   * Passed on unchanged to the field, as are the hint and the submit action, including when they
   * are undefined.
   */
  readonly obscureType?: ObscureTextType;
  /** A clear button for the field's text. */
  readonly clearable?: boolean;
  /** None: the action key hands the typed text over like a scan. */
  readonly onSubmitted?: (text: string) => void;
}

/** A titled dialog input that can also be filled by the camera; the keyboard's action key says "go". */
export function DefaultDialogScannableInput({
  scanController,
  title,
  hintText,
  obscureType,
  clearable = false,
  onSubmitted,
}: DefaultDialogScannableInputProps): ReactNode {
  const context = useViewContext();
  // Starts from the common dialog field theme and replaces only the action key, so the other
  // settings stay in line with other dialog inputs.
  const theme = dialogFieldTheme(context, undefined).copyWith({ textInputAction: TextInputAction.go });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      <DefaultDialogScannableTextFieldTitle title={title} />
      <DefaultDialogScannableTextField.controller
        scanController={scanController}
        hintText={hintText}
        obscureType={obscureType}
        onSubmitted={onSubmitted}
        clearButton={clearable ? <ClearTextButton controller={scanController.textController} /> : undefined}
        themeData={theme}
        ariaLabel={title}
      />
    </div>
  );
}
