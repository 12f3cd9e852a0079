/*
 * Shows one day's takings as a ledger: a grand total, then a line per source that can unfold into
 * its pay types. The day in the route params drives the load, and its answer becomes a single
 * state object holding the rows and the total. Taps change only the open flags in that state, so
 * unfolding sends no request.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MoneyText, text } from '../../../app/format';
import { asRecords, isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { PeriodBar, PeriodText } from '../../../components/PeriodBar';
import { payMentDetailsList, type PayType, type SourceTakings } from '../api';
import { LedgerRow } from '../shared/LedgerRows';
import { reportStyles } from '../shared/styles';

interface SourceRow {
  record: SourceTakings;
  payTypes: PayType[];
  /** Its pay-type rows are shown. */
  openExtra: boolean;
}

interface Day {
  rows: SourceRow[];
  total: unknown;
}

/**
 * Each row starts folded, so a newly loaded day closes whatever was open before.
 */
function rowsOf(records: unknown[]): SourceRow[] {
  return asRecords<SourceTakings>(records).map((record) => ({
    record,
    payTypes: asRecords<PayType>(record.payTypes),
    openExtra: false,
  }));
}

/** One day's takings by source; a source with pay types unfolds into them. */
export function PaymentDetails() {
  const { yymmdd } = useParams<'PaymentDetails'>();
  const [day, setDay] = useState<Day>({ rows: [], total: undefined });

  useEffect(() => {
    // A rejected load ends in the empty second handler: the rows and total stay as they are and no
    // rejection goes unhandled.
    payMentDetailsList(yymmdd).then(
      (answer) => {
        // An answer without records leaves the screen as it was.
        if (!isRecord(answer) || !Array.isArray(answer.records)) return;
        // Rows and total are set together, so the total shown comes from the same answer as the
        // rows below it.
        setDay({ rows: rowsOf(answer.records), total: answer.total });
      },
      () => undefined,
    );
  }, [yymmdd]);

  // The updater form reads the latest state, which lets the callback keep empty dependencies. Only
  // the tapped row is copied: with three rows and index 1, rows 0 and 2 stay the same objects.
  const expandExtraInfo = useCallback((index: number) => {
    setDay((d) => ({
      ...d,
      rows: d.rows.map((r, i) => (i === index ? { ...r, openExtra: !r.openExtra } : r)),
    }));
  }, []);

  return (
    <View style={reportStyles.page}>
      <PeriodBar>
        <PeriodText testID="period" text={text(yymmdd)} />
      </PeriodBar>
      <ScrollView>
        <LedgerRow left="总计" right={MoneyText(day.total)} />
        {day.rows.map((row, i) => {
          // Without pay types a source gets no arrow, and a tap flips its flag with nothing to
          // see.
          const unfolds = row.payTypes.length > 0;
          return (
            <Fragment key={i}>
              <LedgerRow
                testID={`source-${i}`}
                left={text(row.record.sourceName)}
                right={MoneyText(row.record.total)}
                arrow={unfolds ? (row.openExtra ? 'down' : 'right') : undefined}
                onPress={() => expandExtraInfo(i)}
              />
              {unfolds && row.openExtra
                ? row.payTypes.map((t, j) => (
                    <LedgerRow
                      key={j}
                      indent={40}
                      left={text(t.typeName)}
                      right={MoneyText(t.total)}
                    />
                  ))
                : null}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}
