/*
 * Lays out one bar with a flexible gap, the amount input and the fold button. It holds no state:
 * the caller passes `collapsed` in, a tap on the button goes out through `onToggle`, and the bar
 * changes only when the caller renders it again with the new value. The typed amount lives in the
 * controller, so it outlasts the input being taken out of the tree while collapsed.
 */
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { InputField } from '../../../../../infrastructure/ui_components/input_field/input_field.tsx';
import { InputFieldThemeData } from '../../../../../infrastructure/ui_components/input_field/input_field_theme_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { TextAlign } from '../../../../../infrastructure/ui_components/style/text_align.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { TextInputType } from '../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { CollapseButton } from './collapse_button.tsx';
import styles from './common_widgets.module.css';

/** Options of a `CollapsableTextField`. */
export interface CollapsableTextFieldProps {
  readonly onToggle: () => void;
  readonly controller: TextEditingController;
  /**
   * Owned by the caller; true removes the input but keeps the button, which is then the way back.
   */
  readonly collapsed: boolean;
  readonly backgroundColor?: Color;
}

/** The amount bar above a numpad: the amount while expanded, and the button that folds the numpad. */
export function CollapsableTextField({
  onToggle,
  controller,
  collapsed,
  backgroundColor,
}: CollapsableTextFieldProps): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  // The arrow takes the colour of the input's text so the two match. Without an input theme, or
  // without a colour in it, this is undefined and no colour is passed on.
  const textColor = InputFieldThemeData.of(context)?.textStyle?.color;
  return (
    <div className={styles.collapsableBar} style={{ backgroundColor: backgroundColor?.css }}>
      <span className={styles.flexible} />
      {collapsed ? undefined : (
        <div className={styles.collapsableInput}>
          <InputField
            controller={controller}
            textAlign={TextAlign.end}
            keyboardType={TextInputType.none}
            ariaLabel={translate('COMMON.AMOUNT')}
          />
        </div>
      )}
      <div className={styles.collapseButtonBox}>
        <CollapseButton
          onPressed={onToggle}
          collapsed={collapsed}
          buttonStyle={{
            iconSize: 32,
            ...definedFields({ foregroundColor: textColor, iconColor: textColor }),
          }}
        />
      </div>
    </div>
  );
}
