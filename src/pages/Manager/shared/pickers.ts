import { thisMonthText } from '../../../app/dates';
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
