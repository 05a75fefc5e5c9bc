import type { ReactNode } from 'react';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import type { OptionsAction } from './options_action.ts';
import styles from './options_dialog.module.css';

/** Options of an `OptionsActionButton`. */
export interface OptionsActionButtonProps {
  readonly action: OptionsAction;
  readonly onAction?: (action: OptionsAction) => void;
}

/** A row action: its icon and title; inactive without callback or when its states say disabled. */
export function OptionsActionButton({ action, onAction }: OptionsActionButtonProps): ReactNode {
  const disabled = onAction === undefined || action.states.has(WidgetState.disabled);
  return (
    <button
      type="button"
      data-testid={`options-action-${action.type}`}
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        onAction?.(action);
      }}
      style={{ minWidth: 48, minHeight: 48, border: 'none', background: 'none', font: 'inherit' }}
    >
      {action.title}
    </button>
  );
}

/** Options of an `OptionsRowContent`. */
export interface OptionsRowContentProps {
  readonly title: string;
  readonly onTap?: () => void;
  readonly leadingActions?: readonly OptionsAction[];
  readonly trailingActions?: readonly OptionsAction[];
  readonly onAction?: (action: OptionsAction) => void;
}

/** One tappable row of a page, with action buttons on either side of its title. */
export function OptionsRowContent({
  title,
  onTap,
  leadingActions = [],
  trailingActions = [],
  onAction,
}: OptionsRowContentProps): ReactNode {
  const actions = (list: readonly OptionsAction[]): ReactNode[] =>
    list.map((action, index) => <OptionsActionButton key={index} action={action} onAction={onAction} />);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
    >
      {actions(leadingActions)}
      <span className={styles.rowTitle}>{title}</span>
      {actions(trailingActions)}
    </div>
  );
}

/** What a stack root list reads of its controller. */
export interface OptionsStackBodyController {
  readonly title: string;
  readonly name: string;
  readonly pageCount: number;
  getControllerAtIndex(index: number): ModelMutableStateController | undefined;
  set currentStep(index: number);
}

function openPage(controller: OptionsStackBodyController, index: number): void {
  controller.currentStep = index;
}

/** The root list of a stack dialog: one row per page; a tap opens that page. */
export function OptionsStackBody({
  controller,
}: {
  readonly controller: OptionsStackBodyController;
}): ReactNode {
  const rows: ReactNode[] = [];
  for (let i = 0; i < controller.pageCount; i++) {
    rows.push(
      <li key={i}>
        <OptionsRowContent
          title={controller.getControllerAtIndex(i)?.name ?? ''}
          onTap={() => {
            openPage(controller, i);
          }}
        />
      </li>,
    );
  }
  return (
    <div style={{ width: '100%' }}>
      <h2 className={styles.stackTitle}>{controller.title}</h2>
      <div className={styles.groupHeader}>{controller.name}</div>
      <ul className={styles.rows}>{rows}</ul>
    </div>
  );
}
