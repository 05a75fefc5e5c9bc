/*
 * Shows one moment as two buttons, its date and its time, each opening a picker that answers
 * through a promise. The component keeps no copy of the value: a choice goes to the matching
 * callback, and the fields change when the parent passes a new value.
 */
import type { ReactNode } from 'react';
import { AppDateFormat } from '../../../../../../common/formats/app_date_format.ts';
import type { TimeOfDay } from '../../../../../../infrastructure/core/timers/time_of_day.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { showPlatformTimePicker } from '../../../../common/widget/common/show_platform_time_picker.tsx';
import { showFilterDatePicker } from '../filter_date_picker.tsx';
import styles from './filter_date_time_picker.module.css';

/** "1 mrt. 2024": the locale's short month, with one dot after it. */
export function formatFilterDate(date: Date): string {
  // The pattern adds a dot after the month, which doubles it where the locale's short month
  // already ends in one: "1 mrt.. 2024" becomes "1 mrt. 2024". A month without its own dot keeps
  // just the pattern's. Only the first double dot is replaced.
  return AppDateFormat.toLocalizedString(date, 'd MMM. yyyy').replace('..', '.');
}

/** "14:05": hours of the 24-hour clock and minutes. */
export function formatFilterTime(date: Date): string {
  return AppDateFormat.toLocalizedString(date, 'HH:mm');
}

/** A window end's date and time fields; each opens its picker and reports only a choice. */
export function FilterDateTimePicker({
  value,
  onDateChanged,
  onTimeChanged,
  label,
}: {
  readonly value: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly onTimeChanged: (time: TimeOfDay) => void;
  readonly label: string;
}): ReactNode {
  const context = useViewContext();
  return (
    <div className={styles.dateTime}>
      <button
        type="button"
        className={styles.field}
        aria-label={`${label} ${formatFilterDate(value)}`}
        data-testid="filter-date"
        onClick={() => {
          // The handler returns at once and the choice arrives later; void marks the promise as
          // deliberately not awaited.
          void showFilterDatePicker(context, value).then((date) => {
            if (date !== undefined) onDateChanged(date);
          });
        }}
      >
        {formatFilterDate(value)}
      </button>
      <button
        type="button"
        className={styles.field}
        aria-label={`${label} ${formatFilterTime(value)}`}
        data-testid="filter-time"
        onClick={() => {
          void showPlatformTimePicker(context, value).then((time) => {
            // An undefined answer means nothing was chosen and leaves the filter as it is. A
            // choice carries only the time of day, so joining it with the date is up to the
            // receiver.
            if (time !== undefined) onTimeChanged(time);
          });
        }}
      >
        {formatFilterTime(value)}
      </button>
    </div>
  );
}
