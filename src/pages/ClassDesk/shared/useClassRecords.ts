import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { boundedEndPicker, todayText, type DayRange, type RangeSide } from '../../../app/dates';
import { num, text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useLatestOnly } from '../../../app/hooks/useLatestOnly';
import { usePagedList } from '../../../components/DMFlatList';
import { showDatePicker } from '../../../components/PullUpPicker';
import { recordRows } from '../records';
import { attendList, attendTotalPrice, type RecordOwner } from '../recordsApi';
import type { Row } from '../rules';

const PAGE_SIZE = 10;

const daysOf = (range: DayRange) => ({ startTime: range.start, endTime: range.end });

/** A lesson's record: a record shows once however the pages shift. */
const attendIdOf = (row: Row) => row.attendId;

/** `MonthToDate`: the first of the current month to today; "today" gives today alone. */
export function openingRange(from?: unknown): DayRange {
  const today = todayText();
  return {
    start: from === 'today' ? today : dayjs().startOf('month').format('YYYY-MM-DD'),
    end: today,
  };
}

/**
 * The attendance records of a range of days, page by page, with their number and money total.
 * `owner` says whose records a request asks for, as it stands when the request is sent.
 * `refreshFunc` asks for the total and page 1 together; the list's own pull, error footer and
 * empty view ask for page 1 alone. Only the total of the latest request shows.
 */
export function useClassRecords(owner: () => RecordOwner, from?: unknown) {
  const [range, setRange] = useState(() => openingRange(from));
  const [totalCount, setTotalCount] = useState(0);
  const [totalPrice, setTotalPrice] = useState('0');
  const sent = useRef(range);
  const ownerOf = useRef(owner);
  useEffect(() => {
    ownerOf.current = owner;
  });
  const latestTotal = useLatestOnly();

  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    idOf: attendIdOf,
    loadOnMount: false,
    request: (currentPage, pageSize) =>
      attendList(ownerOf.current(), daysOf(sent.current), currentPage, pageSize),
    rows: recordRows,
    onAnswer: (answer) => setTotalCount(num(isRecord(answer) ? answer.totalCount : undefined)),
  });
  const { refresh } = list;

  /** `refreshFunc` */
  const refreshFunc = useCallback(() => {
    latestTotal(attendTotalPrice(ownerOf.current(), daysOf(sent.current)), (answer) =>
      setTotalPrice(text(isRecord(answer) ? answer.totalPrice : undefined) || '0'),
    );
    refresh();
  }, [latestTotal, refresh]);

  /** `showTimePicker`: 0 the start, 1 the end; neither can pass the other. */
  const showTimePicker = useCallback(
    (end: 0 | 1) => {
      const side: RangeSide = end === 0 ? 'front' : 'behind';
      showDatePicker({
        type: 'YYYY-MM-DD',
        ...boundedEndPicker(sent.current, side),
        onOk: (day) => {
          sent.current =
            side === 'front' ? { ...sent.current, start: day } : { ...sent.current, end: day };
          setRange(sent.current);
          refreshFunc();
        },
      });
    },
    [refreshFunc],
  );

  return { list, range, totalCount, totalPrice, refreshFunc, showTimePicker };
}
