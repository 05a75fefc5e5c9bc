/*
 * Asks for a time of day in a modal dialog and gives the answer as a promise. The date is reduced
 * to an hour and a minute, which become the dialog's starting state; two fields change that state
 * by steps or typing, and it is read back when OK or Enter closes the dialog. The dialog owns the
 * valid numbers, while each field keeps only its unfinished typing to itself. The dialog's promise
 * reaches the caller by way of the pop coordinator.
 */
import { useContext, useState, type ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { TimeOfDay } from '../../../../../infrastructure/core/timers/time_of_day.ts';
import { ActionData } from '../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { dialogTitle } from '../../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { showDialog } from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { ModalRouteContext } from '../../../../../infrastructure/ui_components/navigator/modal_route_context.ts';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import styles from './time_picker.module.css';

/** Options of `showPlatformTimePicker`. */
export interface PlatformTimePickerOptions {
  /** Wraps the picker, to give it a theme of its own. */
  readonly builder?: (picker: ReactNode) => ReactNode;
  /** The line above the picker. */
  readonly helpText?: string;
}

/** One part of the time: its range, its step buttons and its two digits, which also take typing. */
function TimePart({
  label,
  value,
  count,
  onChange,
}: {
  readonly label: string;
  readonly value: number;
  /**
   * How many values there are, not the highest one: 24 allows 0 to 23, and 60 allows 0 to 59.
   */
  readonly count: number;
  readonly onChange: (value: number) => void;
}): ReactNode {
  // The digits being typed, shown as they are; undefined means the padded `value` is shown.
  // Without this draft a typed 7 would turn into 07 at once, and a cleared field would fill up
  // again.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const step = (by: number): void => {
    // A step ends the draft, or the field would go on showing the old digits instead of the new
    // value.
    setTyped(undefined);
    // `%` keeps the sign in JavaScript, so `count` is added to stay out of the negatives: with 60
    // minutes, (0 - 1 + 60) % 60 is 59, and (59 + 1 + 60) % 60 is 0.
    onChange((value + by + count) % count);
  };
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={styles.step}
        aria-label={`${label} +1`}
        onClick={() => {
          step(1);
        }}
      >
        ▲
      </button>
      <input
        className={styles.field}
        aria-label={label}
        inputMode="numeric"
        maxLength={2}
        value={typed ?? String(value).padStart(2, '0')}
        onFocus={(event) => {
          // With both digits selected the first key replaces them; otherwise the limit of two
          // characters would leave no room to type.
          event.currentTarget.select();
        }}
        onChange={(event) => {
          // Drops whatever is not a digit, so a pasted "1a" leaves "1".
          const digits = event.currentTarget.value.replace(/\D/g, '').slice(0, 2);
          setTyped(digits);
          const number = Number(digits);
          // `Number('')` is 0, so without the first check clearing the field would set the time
          // part to 0. A number out of range, such as 75 minutes, stays visible as a draft while
          // the dialog keeps the last valid one.
          if (digits !== '' && number < count) onChange(number);
        }}
        onBlur={() => {
          // Shows the kept value again: an accepted 7 becomes 07, and a rejected 75 gives way to
          // the last valid minute.
          setTyped(undefined);
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
            // Keeps the browser from also moving the caret in the field.
            event.preventDefault();
            step(event.key === 'ArrowUp' ? 1 : -1);
          }
        }}
      />
      <button
        type="button"
        className={styles.step}
        aria-label={`${label} -1`}
        onClick={() => {
          step(-1);
        }}
      >
        ▼
      </button>
    </div>
  );
}

/** Hours and minutes in 24-hour form, whatever the device's setting; OK gives the time shown. */
function TimePickerDialog({
  initial,
  helpText,
}: {
  readonly initial: TimeOfDay;
  readonly helpText: string | undefined;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const route = useContext(ModalRouteContext);
  // `initial` counts only on the first render; from then on the state holds the time.
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const colors = DesignFromContext.colors(context);
  const typography = DesignFromContext.typography(context);
  // Built again on each render, so the OK callback closes over the hour and minute now shown and
  // not the starting ones.
  const alert = new AlertData<TimeOfDay>({
    type: '',
    title: dialogTitle(helpText),
    actionsData: [
      ActionData.value<TimeOfDay>(translate('BUTTONS.CANCEL').toUpperCase()),
      ActionData.callback(() => new TimeOfDay(hour, minute), translate('COMMON.OK').toUpperCase()),
    ],
  });
  return (
    <CustomAlertDialog
      alert={alert}
      style={ContextDialogStyleExtension.resolveDialogStyle(context)}
      content={
        <div
          className={styles.picker}
          style={cssVariables({
            '--text-color': colors.onBackground,
            '--field-background': colors.neutralBlueLight,
            '--focus-color': colors.primary,
            '--digits-font': cssFont(typography.text24Strong),
          })}
          onKeyDown={(event) => {
            // Key presses in either field bubble up to here, so Enter gives the same answer as OK.
            // Outside a modal route there is nothing to close and the key has no effect.
            if (event.key === 'Enter') route?.close(new TimeOfDay(hour, minute));
          }}
        >
          <TimePart label={translate('COMMON.HOURS')} value={hour} count={24} onChange={setHour} />
          <span className={styles.separator} aria-hidden="true">
            :
          </span>
          <TimePart label={translate('COMMON.MINUTES')} value={minute} count={60} onChange={setMinute} />
        </div>
      }
    />
  );
}

/**
 * Asks for a time of day, starting at the hour and minute of the given date; the chosen time, or
 * none when cancelled. The back button closes it as a cancel.
 */
export function showPlatformTimePicker(
  context: ViewContext,
  date: Date,
  options: PlatformTimePickerOptions = {},
): Promise<TimeOfDay | undefined> {
  // Both getters read the date in local time; its day and seconds play no part.
  const initial = new TimeOfDay(date.getHours(), date.getMinutes());
  const picker = (): ReactNode => <TimePickerDialog initial={initial} helpText={options.helpText} />;
  const builder = options.builder;
  // A builder receives the finished picker as an element, so it can place it below providers of
  // its own.
  return AppNavigationPopCoordinator.addButtonPopFuture(
    showDialog<TimeOfDay>(context, builder === undefined ? picker : () => builder(picker())),
  );
}
