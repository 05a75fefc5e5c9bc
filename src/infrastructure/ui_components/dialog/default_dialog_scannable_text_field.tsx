import type { ReactNode } from 'react';
import type { CameraScanEditingController } from '../../../layers/domain/component/camera/camera_scan_editing_controller.ts';
import { CameraScanButton } from '../camera_scan/camera_scan_button.tsx';
import type { FocusNode } from '../focus/focus_node.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { ObscureTextType } from '../text_field/obscure_text_type.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import type { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import { DefaultDialogTextFormField } from './default_dialog_text_form_field.tsx';

/** Options of a `DefaultDialogScannableTextField`. */
export interface DefaultDialogScannableTextFieldProps {
  readonly themeData?: TextFieldThemeData;
  readonly textController: TextEditingController;
  readonly focusNode?: FocusNode;
  /** None: the submitted text goes to the scan controller as if it had been scanned. */
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  readonly obscureType?: ObscureTextType;
  /** Also whether the context menu is offered. */
  readonly enableSuggestions?: boolean;
  readonly maxLines?: number;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly clearButton?: ReactNode;
  readonly scanController: CameraScanEditingController;
  readonly padding?: EdgeInsets;
  readonly fieldPadding?: EdgeInsets;
  /** Between the field and the camera button; 8 when absent. */
  readonly spacing?: number;
  readonly ariaLabel?: string;
}

/**
 * A dialog field that can also be filled by the camera: the field, then the camera button of its
 * scan controller. Typing a code and pressing the action key acts like a scan unless the caller
 * handles the submit itself.
 */
export function DefaultDialogScannableTextField({
  themeData,
  textController,
  focusNode,
  onSubmitted,
  autofocus = false,
  obscureType = ObscureTextType.disabled,
  enableSuggestions = false,
  maxLines,
  hintText,
  labelText,
  clearButton,
  scanController,
  padding = EdgeInsets.zero,
  fieldPadding = EdgeInsets.zero,
  spacing = 8,
  ariaLabel,
}: DefaultDialogScannableTextFieldProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: spacing, padding: padding.css }}>
      <div style={{ flex: 1, minWidth: 0, padding: fieldPadding.css }}>
        <DefaultDialogTextFormField
          themeData={themeData}
          controller={textController}
          focusNode={focusNode}
          onSubmitted={
            onSubmitted ??
            ((text) => {
              scanController.onScanResult(text);
            })
          }
          autofocus={autofocus}
          obscureType={obscureType}
          enableSuggestions={enableSuggestions}
          enableInteractiveSelection={enableSuggestions}
          maxLines={maxLines}
          hintText={hintText}
          labelText={labelText}
          clearButton={clearButton}
          ariaLabel={ariaLabel}
        />
      </div>
      <CameraScanButton delegate={scanController} />
    </div>
  );
}

/** Options of `DefaultDialogScannableTextField.controller`. */
export interface ScannableTextFieldControllerProps {
  readonly scanController: CameraScanEditingController;
  readonly hintText?: string;
  readonly obscureType?: ObscureTextType;
  readonly onSubmitted?: (text: string) => void;
  readonly clearButton?: ReactNode;
  readonly themeData?: TextFieldThemeData;
  readonly ariaLabel?: string;
}

/** The field over the scan controller's own text: focused at once, suggestions on, one line. */
DefaultDialogScannableTextField.controller = function ScannableTextFieldController({
  scanController,
  ...rest
}: ScannableTextFieldControllerProps): ReactNode {
  return (
    <DefaultDialogScannableTextField
      {...rest}
      scanController={scanController}
      textController={scanController.textController}
      autofocus
      enableSuggestions
      maxLines={1}
      spacing={8}
    />
  );
};
