import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { Toast } from '../../../app/platform/toast';
import { usePagedList } from '../../../components/DMFlatList';
import { showDatePicker } from '../../../components/PullUpPicker';
import { saleList, type DayRange } from '../api';
import { rangeRefusal, recordsOf, type RangeEnd, type Row } from '../rules';

export const SALE_PAGE_SIZE = 5;

const today = () => dayjs().format('YYYY-MM-DD');
const rowsOf = (answer: unknown) => recordsOf(isRecord(answer) ? answer.dataList : undefined);

/**
 * The coach's sales in a range of days, searched by student: the range starts at today to
 * today, and the total follows every answer that counts, next pages included.
 */
export function useSaleList() {
  const [range, setRange] = useState<DayRange>(() => ({ startDate: today(), endDate: today() }));
  const [totalPrice, setTotalPrice] = useState('0');
  // Read by the request when it is sent: the latest text and range, before any render.
  const sent = useRef({ range, keyword: '' });

  const list = usePagedList<Row>({
    pageSize: SALE_PAGE_SIZE,
    request: (currentPage, pageSize) =>
      saleList(currentPage, pageSize, sent.current.range, sent.current.keyword),
    rows: rowsOf,
    onAnswer: (answer) => {
      if (isRecord(answer)) setTotalPrice(text(answer.totalPrice, '0'));
    },
  });
  const { refresh } = list;

  const onSearch = useCallback(
    (typed: string) => {
      sent.current.keyword = typed;
      refresh();
    },
    [refresh],
  );

  /** `showTimePicker`: a refused day keeps the picker open for another choice. */
  const showTimePicker = useCallback(
    (end: RangeEnd) => {
      showDatePicker({
        type: 'YYYY-MM-DD',
        minDate: '1900-01-01',
        maxDate: today(),
        defaultValue: sent.current.range[end],
        onOk: (day) => {
          const refusal = rangeRefusal(end, day, sent.current.range);
          if (refusal) {
            Toast.sad(refusal);
            return false;
          }
          const next = { ...sent.current.range, [end]: day };
          sent.current.range = next;
          setRange(next);
          refresh();
          return true;
        },
      });
    },
    [refresh],
  );

  return { list, range, totalPrice, onSearch, showTimePicker };
}
