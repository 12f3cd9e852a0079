import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { MonthHistory } from '../../../components/MonthHistory';
import { monthHistory } from '../api';
import { bannerValue, recordsOf, type Row } from '../rules';

export interface MonthHistoryProps {
  path: string;
  /** The field of a row that holds the month's figure. */
  valueKey: string;
  caption: string;
  /** Drawn small before the banner's figure only. */
  sign?: string;
  valueTitle: string;
}

/**
 * A coach's figure of this month in the banner and of the months before in a list. The month
 * shown is the device's when the screen opened; the figures are the server's rows as sent.
 */
export function MonthHistoryScreen({
  path,
  valueKey,
  caption,
  sign,
  valueTitle,
}: MonthHistoryProps) {
  const [now] = useState(() => dayjs());
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    let live = true;
    monthHistory(path)
      .then((answer) => {
        if (live) setRows(recordsOf(answer));
      })
      // The toast has been shown; the banner stays at 0 and the list empty.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);

  return (
    <MonthHistory
      look="coach"
      openedAt={now}
      caption={caption}
      sign={sign}
      value={bannerValue(rows, valueKey)}
      valueTitle={valueTitle}
      valueKey={valueKey}
      rows={rows.slice(1)}
      valueTestID="month-banner-value"
      listTestID="month-list"
    />
  );
}
