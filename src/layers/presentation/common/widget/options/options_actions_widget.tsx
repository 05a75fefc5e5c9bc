import type { ReactNode } from 'react';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { OptionsAction } from './options_action.ts';
import { OptionsActionButton } from './options_action_button.tsx';
import styles from './options_dialog.module.css';

/** Options of an `OptionsActionsWidget`. */
export interface OptionsActionsWidgetProps {
  readonly actions: readonly OptionsAction[];
  readonly onAction?: (action: OptionsAction) => void;
  /** The gap between neighbouring buttons. */
  readonly spacing: number;
}

/** A group of row actions side by side, centred and as narrow as they can be. */
export function OptionsActionsWidget({ actions, onAction, spacing }: OptionsActionsWidgetProps): ReactNode {
  return (
    <div className={styles.actions} style={cssVariables({ '--options-action-spacing': spacing })}>
      {actions.map((action, index) => (
        <OptionsActionButton key={`${action.type}-${String(index)}`} action={action} onAction={onAction} />
      ))}
    </div>
  );
}
