import {
  clampDateRange,
  thisMonthText,
  todayText,
  type DayRange,
  type RangeSide,
} from '../../../app/dates';
import { Toast } from '../../../app/platform/toast';
import { showDatePicker } from '../../../components/PullUpPicker';

/** The month picker of the ledgers: no day wheel, nothing after the current month. */
export function showMonthPicker(shown: string, minDate: string, onOk: (month: string) => void) {
  showDatePicker({
    type: 'YYYY-MM',
    selectDay: 'false',
    minDate,
    maxDate: thisMonthText(),
    defaultValue: shown,
    onOk,
  });
}

/** A day picker from 1900-01-01 to `maxDate`. */
export function showDayPicker(shown: string, maxDate: string, onOk: (day: string) => void) {
  showDatePicker({
    type: 'YYYY-MM-DD',
    minDate: '1900-01-01',
    maxDate,
    defaultValue: shown,
    onOk,
  });
}

/**
 * The day picker of one end of a range, up to today. A day past the other end is replaced by
 * that end's day with its toast; `onRange` gets the range in both branches, so that the caller
 * loads the days the bar shows.
 */
export function showRangePicker(
  range: DayRange,
  side: RangeSide,
  onRange: (range: DayRange) => void,
) {
  showDayPicker(side === 'front' ? range.start : range.end, todayText(), (day) => {
    const choice = clampDateRange(range, side, day);
    if (choice.toast) Toast.info(choice.toast);
    onRange(choice.range);
  });
}
