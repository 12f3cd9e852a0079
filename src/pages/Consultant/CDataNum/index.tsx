import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useState } from 'react';

import { num, text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { usePagedList } from '../../../components/DMFlatList';
import { MonthHistory } from '../../../components/MonthHistory';
import { requiredRows, shopMonthFigure } from '../followUpApi';

type Row = Record<string, unknown>;

/** What the two target cards of the dashboard drill down to. */
const KINDS = {
  0: {
    title: '累计业绩额',
    totalPath: 'customer/getStaffSalesMonth',
    historyPath: 'customer/getRptStaffSalesMonth',
    caption: '累计业绩总额',
    sign: '¥',
    column: '业绩总额（元）',
    valueKey: 'salesMoneyTotal',
  },
  1: {
    title: '拉新客户量',
    totalPath: 'customer/getTotalcustomer',
    historyPath: 'customer/getRptCustomerNewMonth',
    caption: '拉新客户总量',
    sign: '',
    column: '拉新人数',
    valueKey: 'customerTotal',
  },
} as const;

/**
 * The shop's figure of this month in a banner over one row per month of its history. Every
 * month text is the month in which the screen opened, however long it stays open.
 */
export function CDataNum() {
  const { type } = useParams<'CDataNum'>();
  const kind = KINDS[num(type) === 1 ? 1 : 0];
  const navigation = useNavigation();
  const [openedAt] = useState(() => dayjs());
  const [total, setTotal] = useState('0');

  useLayoutEffect(() => navigation.setOptions({ title: kind.title }), [navigation, kind.title]);

  // The month's total is asked once, at opening; a pull reloads only the history.
  useEffect(() => {
    let live = true;
    shopMonthFigure(kind.totalPath)
      .then((answer) => {
        if (live) setTotal(text(answer, '0'));
      })
      // The toast has been shown; the banner keeps 0.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [kind.totalPath]);

  const history = usePagedList<Row>({
    pageSize: 1,
    request: () => shopMonthFigure(kind.historyPath),
    rows: requiredRows,
    variant: { wholeListEnds: true },
  });

  return (
    <MonthHistory
      look="shop"
      openedAt={openedAt}
      caption={kind.caption}
      sign={kind.sign}
      value={total}
      valueTitle={kind.column}
      valueKey={kind.valueKey}
      rows={history.data}
      requestState={history.requestState}
      onRequest={history.onRequest}
      valueTestID="month-total"
      listTestID="month-history"
    />
  );
}
