import type { KeyboardEvent, ReactNode } from 'react';
import { EdgeInsets } from '../style/edge_insets.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import styles from './dialog_list_tile.module.css';
import { ListTileControlAffinity } from './dialog_content_theme_data.ts';

const noStates: ReadonlySet<WidgetState> = new Set();

/** Options of a `DialogListTile`. */
export interface DialogListTileProps {
  readonly title: ReactNode;
  readonly states?: ReadonlySet<WidgetState>;
  readonly dense?: boolean;
  readonly contentPadding?: EdgeInsets;
  /** Absent: the tile is not interactive. */
  readonly onTap?: () => void;
  /**
   * The title holds the control (its role, focus and keys), so that buttons beside it in the row
   * are not inside it; the tile still takes the pointer's taps.
   */
  readonly titleIsControl?: boolean;
}

export function activateOnKey(event: KeyboardEvent, run: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  run();
}

function usePadding(contentPadding: EdgeInsets | undefined): EdgeInsets {
  const context = useViewContext();
  return (
    contentPadding ??
    ContextDialogStyleExtension.contentStyle(context)?.listTileTheme?.contentPadding ??
    EdgeInsets.zero
  );
}

/** One row of a dialog list; tappable (and reachable by keyboard) when it has a tap and is not disabled. */
export function DialogListTile({
  title,
  states = noStates,
  dense,
  contentPadding,
  onTap,
  titleIsControl = false,
}: DialogListTileProps): ReactNode {
  const padding = usePadding(contentPadding);
  const disabled = states.has(WidgetState.disabled);
  const tap = disabled ? undefined : onTap;
  const control = titleIsControl ? undefined : tap;
  return (
    <div
      className={styles.tile}
      data-dense={dense === true ? '' : undefined}
      data-interactive={tap === undefined ? undefined : ''}
      role={control === undefined ? undefined : 'button'}
      tabIndex={control === undefined ? undefined : 0}
      aria-disabled={disabled && !titleIsControl ? true : undefined}
      style={{ padding: padding.css }}
      onClick={tap}
      onKeyDown={
        control === undefined
          ? undefined
          : (event) => {
              activateOnKey(event, control);
            }
      }
    >
      <div className={styles.title}>{title}</div>
    </div>
  );
}

/** Options of a `DialogRadioListTile`. */
export interface DialogRadioListTileProps {
  readonly title: ReactNode;
  readonly selected: boolean;
  readonly controlAffinity: ListTileControlAffinity;
  /** Called with true when the tile is chosen, with false when the chosen tile is tapped again. */
  readonly onChanged: (selected: boolean) => void;
}

/** A dialog row with a radio; a tap on the chosen row toggles it off. */
export function DialogRadioListTile({
  title,
  selected,
  controlAffinity,
  onChanged,
}: DialogRadioListTileProps): ReactNode {
  const padding = usePadding(undefined);
  const toggle = (): void => {
    onChanged(!selected);
  };
  const radio = <span className={styles.radio} data-selected={selected ? '' : undefined} aria-hidden />;
  const trailing = controlAffinity === ListTileControlAffinity.trailing;
  return (
    <div
      className={styles.tile}
      data-interactive=""
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      style={{ padding: padding.css }}
      onClick={toggle}
      onKeyDown={(event) => {
        activateOnKey(event, toggle);
      }}
    >
      {trailing ? null : radio}
      <div className={styles.title}>{title}</div>
      {trailing ? radio : null}
    </div>
  );
}
