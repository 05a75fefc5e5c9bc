/*
 * Asks for a day in a modal month calendar and answers with a promise. The dialog keeps two
 * separate states, the picked day and the month on show, so paging through months leaves the
 * choice alone. The grid is computed from the month on show, and its cells are enabled only inside
 * the bounds around the initial date. Pressing a cell just changes the picked day; the OK action
 * is what hands it to the caller.
 */
import { useState, type ReactNode } from 'react';
import { AppDateFormat } from '../../../../../common/formats/app_date_format.ts';
import { AppNavigationPopCoordinator } from '../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { ActionData } from '../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { dialogTitle } from '../../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { showDialog } from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import styles from './filter_date_picker.module.css';

/** How far the picker reaches on either side of its start: 36,500 days. */
export const DATE_PICKER_REACH_MS = 3_153_600_000_000;

/**
 * Cuts a moment to local midnight in a new object and leaves the argument untouched: 1 March
 * 11:20:33 becomes 1 March 00:00.
 */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Compares the local calendar fields, because === on two Date objects tests identity and would
 * fail for equal days.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The days of the month's grid, weeks starting on Monday; blanks before the first. */
export function monthGrid(year: number, month: number): readonly (Date | undefined)[] {
  // The month counts from 0 as in the Date constructor, so 2 is March.
  const first = new Date(year, month, 1);
  // getDay answers 0 for Sunday; the shift makes Monday 0 and Sunday 6. March 2024 begins on a
  // Friday, so (5 + 6) % 7 gives 4 blanks.
  const blanks = (first.getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one: for February 2024 that is the 29th,
  // so 29 days. December works too, as month 12 rolls over into January.
  const days = new Date(year, month + 1, 0).getDate();
  // Nothing pads the end, so March 2024 gives 4 + 31 = 35 entries.
  return [
    ...Array.from({ length: blanks }, () => undefined),
    ...Array.from({ length: days }, (_, index) => new Date(year, month, index + 1)),
  ];
}

/** The selectable days around a start: from its day 36,500 days before to its day as far after. */
export function datePickerBounds(value: Date): { readonly first: Date; readonly last: Date } {
  // Both ends are cut to midnight like the grid's days, so a comparison with >= or <= includes the
  // bounding days themselves.
  return {
    first: dayOf(new Date(value.getTime() - DATE_PICKER_REACH_MS)),
    last: dayOf(new Date(value.getTime() + DATE_PICKER_REACH_MS)),
  };
}

/**
 * Reads its initial date into state on mount only; a later change of the prop would move the
 * bounds but neither the picked day nor the month on show.
 */
function DatePickerDialog({ initial }: { readonly initial: Date }): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const colors = DesignFromContext.colors(context);
  const typography = DesignFromContext.typography(context);
  // Derived from the initial date and not from the picked one, so choosing a day does not shift
  // the selectable range.
  const { first, last } = datePickerBounds(initial);
  // Cut to midnight so that an immediate OK answers with a plain day, just as a pressed cell does.
  const [picked, setPicked] = useState(dayOf(initial));
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const monthStart = new Date(shown.year, shown.month, 1);
  // When the month starts after the lower bound, the day before it is still selectable, so the
  // earlier month has something to offer. When the two are equal it has nothing.
  const canGoBack = monthStart > first;
  // Equality is allowed here, since the next month's first day may itself be the last selectable
  // one.
  const canGoOn = new Date(shown.year, shown.month + 1, 1) <= last;
  const move = (by: number): void => {
    // Date carries the overflow: month 11 plus 1 becomes January of the next year, and 0 minus 1
    // December of the previous one. Day 1 exists in every month, so no short month is skipped.
    const next = new Date(shown.year, shown.month + by, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  // Built at each render so that the title and the OK callback see the current choice; an alert
  // kept from the first render would answer with the initial day.
  const alert = new AlertData<Date>({
    type: '',
    title: dialogTitle(AppDateFormat.toLocalizedString(picked, 'EEE d MMM yyyy')),
    actionsData: [
      ActionData.value<Date>(translate('BUTTONS.CANCEL').toUpperCase()),
      ActionData.callback(() => picked, translate('COMMON.OK').toUpperCase()),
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
            '--muted-color': colors.grey6,
            '--selected-background': colors.primary,
            '--selected-color': colors.white,
            '--focus-color': colors.primary,
            '--month-font': cssFont(typography.text16Strong),
            '--day-font': cssFont(typography.text14),
          })}
          data-testid="filter-date-picker"
        >
          <div className={styles.month}>
            <button
              type="button"
              className={styles.step}
              aria-label="‹"
              disabled={!canGoBack}
              onClick={() => {
                // The disabled state of the button is what stops the paging at the bound; move
                // itself checks nothing.
                move(-1);
              }}
            >
              ‹
            </button>
            <span className={styles.monthTitle}>
              {AppDateFormat.toLocalizedString(monthStart, 'LLLL yyyy')}
            </span>
            <button
              type="button"
              className={styles.step}
              aria-label="›"
              disabled={!canGoOn}
              onClick={() => {
                move(1);
              }}
            >
              ›
            </button>
          </div>
          <div className={styles.grid} role="grid">
            {monthGrid(shown.year, shown.month).map((day, index) =>
              day === undefined ? (
                <span key={`blank-${String(index)}`} />
              ) : (
                <button
                  key={day.getDate()}
                  type="button"
                  role="gridcell"
                  className={styles.day}
                  aria-selected={sameDay(day, picked)}
                  disabled={day < first || day > last}
                  onClick={() => {
                    // A disabled cell takes no click, so the day stored here lies within the
                    // bounds. The dialog stays open, with the new day in its title.
                    setPicked(day);
                  }}
                >
                  {day.getDate()}
                </button>
              ),
            )}
          </div>
        </div>
      }
    />
  );
}

/** Asks for a day around the given date; the chosen day at midnight, or none when cancelled. */
export function showFilterDatePicker(context: ViewContext, value: Date): Promise<Date | undefined> {
  return AppNavigationPopCoordinator.addButtonPopFuture(
    showDialog<Date>(context, () => <DatePickerDialog initial={value} />),
  );
}
