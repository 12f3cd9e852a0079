import { useCallback, useMemo, useState } from 'react';

import { PickerPanel } from '../PickerPanel/PickerPanel';
import { Wheel } from '../PickerPanel/Wheel';
import {
  applyTurn,
  daySwitch,
  entriesOf,
  formatDate,
  startDate,
  wheelsFor,
  type DateParts,
  type WheelKind,
} from './dateWheels';

export {
  isLeapYear,
  maxTime,
  minTime,
  monthLength,
  type DateParts,
  type WheelKind,
} from './dateWheels';

export interface DateWheelPickerProps {
  /** Date pattern: which wheels show and the form of the result (default "YYYY-MM-DD"). */
  type?: string;
  /** The date shown first (default now; an empty text counts as none). */
  defaultValue?: string;
  minDate?: string;
  maxDate?: string;
  /**
   * The day wheel switch. Absent or false-like shows the day wheel for every pattern; any
   * other value but true (callers pass "false" or "hide") shows it only for a pattern with
   * "DD", and then the day never changes.
   */
  selectDay?: unknown;
  /** Rows of their own for some wheels (the booking picker's half hours); others as usual. */
  rows?: Partial<Record<WheelKind, readonly number[]>>;
  onOk?: (value: string) => void;
  onCancel?: () => void;
}

/**
 * The date and time wheel picker, shown in a pull-up overlay. Wheels have testIDs
 * `wheel-year` ... `wheel-second`, their rows `wheel-<kind>-<value>`.
 */
export function DateWheelPicker({
  type = 'YYYY-MM-DD',
  defaultValue,
  minDate,
  maxDate,
  selectDay,
  rows,
  onOk,
  onCancel,
}: DateWheelPickerProps) {
  // Taken once: the picker keeps its own date from then on.
  const [date, setDate] = useState<DateParts>(() => startDate(defaultValue));
  const [switchValue] = useState(() => daySwitch(selectDay));
  const pattern = type || 'YYYY-MM-DD';
  const wheels = wheelsFor(pattern, switchValue);

  const onDateChange = useCallback(
    (kind: WheelKind, value: number) => {
      setDate((current) =>
        applyTurn(current, { ...current, [kind]: value }, { minDate, maxDate, switchValue }),
      );
    },
    [minDate, maxDate, switchValue],
  );

  const clickCancel = () => onCancel?.();
  const clickSave = () => onOk?.(formatDate(date, pattern));

  return (
    <PickerPanel onCancel={clickCancel} onOk={clickSave}>
      {wheels.map((kind) => (
        <DateWheel
          key={kind}
          kind={kind}
          date={date}
          entries={rows?.[kind]}
          onDateChange={onDateChange}
        />
      ))}
    </PickerPanel>
  );
}

/** The row of `value` among `entries`, or the nearest row when it has none of its own. */
function rowOf(entries: readonly number[], value: number): number {
  const exact = entries.indexOf(value);
  if (exact >= 0 || entries.length === 0) return Math.max(exact, 0);
  let best = 0;
  entries.forEach((entry, i) => {
    if (Math.abs(entry - value) < Math.abs(entries[best] - value)) best = i;
  });
  return best;
}

/**
 * One wheel: the entries of its part, rows with testIDs `wheel-<kind>-<value>`. A value without
 * a row of its own shows the nearest row and stays as it is until the wheel is turned.
 */
function DateWheel({
  kind,
  date,
  entries: own,
  onDateChange,
}: {
  kind: WheelKind;
  date: DateParts;
  entries?: readonly number[];
  onDateChange: (kind: WheelKind, value: number) => void;
}) {
  const entries = own ?? entriesOf(kind, date);
  const labels = useMemo(() => entries.map(String), [entries]);
  const rowTestID = useCallback((i: number) => `wheel-${kind}-${entries[i]}`, [entries, kind]);
  const onChange = useCallback(
    (index: number) => onDateChange(kind, entries[index]),
    [entries, kind, onDateChange],
  );
  return (
    <Wheel
      testID={`wheel-${kind}`}
      rowTestID={rowTestID}
      labels={labels}
      selectedIndex={rowOf(entries, date[kind])}
      onChange={onChange}
    />
  );
}
