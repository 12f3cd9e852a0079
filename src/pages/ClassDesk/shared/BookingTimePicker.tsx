import { DateWheelPicker, type DateWheelPickerProps } from '../../../components/DateWheelPicker';
import { showDatePicker, type PickerOk } from '../../../components/PullUpPicker';
import { FIRST_START, LAST_START } from '../rules';

const HOURS: readonly number[] = Array.from(
  { length: LAST_START - FIRST_START + 1 },
  (_, i) => FIRST_START + i,
);
const HALF_HOURS: readonly number[] = [0, 30];
const ROWS = { hour: HOURS, minute: HALF_HOURS } as const;

export type BookingTimePickerProps = Omit<DateWheelPickerProps, 'rows'>;

/**
 * The half-hour wheel picker: the date wheels of the date picker, hours 10 to 22 and the
 * minutes 0 and 30, no seconds. The bounds hold the date only; the time of day is free.
 */
export function BookingTimePicker(props: BookingTimePickerProps) {
  return <DateWheelPicker {...props} rows={ROWS} />;
}

/** `BookingTimePicker` in the pull-up overlay; a tap outside closes it without a call. */
export function showBookingTimePicker(
  props: Omit<BookingTimePickerProps, 'onOk'> & { onOk?: PickerOk<[string]> },
) {
  return showDatePicker({ ...props, rows: ROWS });
}
