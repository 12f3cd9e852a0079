import { useCallback, useRef, useState } from 'react';

import { todayText } from '../../../app/dates';
import { num } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useLatestOnly } from '../../../app/hooks/useLatestOnly';
import { usePagedList } from '../../../components/DMFlatList';
import { showDatePicker } from '../../../components/PullUpPicker';
import { NO_TOTALS, bookingTotals, recordRows, type BookingTotals } from '../records';
import { findGlAppointmentList, findGlAppointmentTotal } from '../recordsApi';
import type { Row } from '../rules';
import { BOOKING_FILTER, useDepartmentCoachFilter } from '../shared/useDepartmentCoachFilter';

const PAGE_SIZE = 5;

/**
 * The manager's bookings of one day, page by page, narrowed to the chosen coach. Nothing loads
 * until the coach filter has its coaches (or the manager picks a day or pulls). After every
 * page that counts the day's counts are asked for again, and only the latest counts show.
 */
export function useBookingRecords() {
  const [searchTime, setSearchTime] = useState(todayText);
  const [totalCount, setTotalCount] = useState(0);
  const [totals, setTotals] = useState<BookingTotals>(NO_TOTALS);
  // Read by the requests when they are sent.
  const sent = useRef<{ day: string; coach?: string }>({ day: searchTime });
  const latestTotals = useLatestOnly();

  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    loadOnMount: false,
    request: (currentPage, pageSize) =>
      findGlAppointmentList(currentPage, pageSize, sent.current.day, sent.current.coach),
    rows: recordRows,
    onAnswer: (answer) => {
      setTotalCount(num(isRecord(answer) ? answer.totalCount : undefined));
      latestTotals(findGlAppointmentTotal(sent.current.day, sent.current.coach), (counts) =>
        setTotals(bookingTotals(counts)),
      );
    },
  });
  const { refresh } = list;

  const filter = useDepartmentCoachFilter(BOOKING_FILTER, (coachId) => {
    sent.current.coach = coachId;
    refresh();
  });

  /** `showTimePicker`: any day from 1900 on, the future included. */
  const showTimePicker = useCallback(() => {
    showDatePicker({
      type: 'YYYY-MM-DD',
      minDate: '1900-01-01',
      defaultValue: sent.current.day,
      onOk: (day) => {
        sent.current.day = day;
        setSearchTime(day);
        refresh();
      },
    });
  }, [refresh]);

  return { list, searchTime, totalCount, totals, filter, showTimePicker };
}
