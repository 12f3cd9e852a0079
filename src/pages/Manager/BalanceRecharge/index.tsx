/*
 * Shows a month's top-ups under a bar that opens the month picker. `usePeriodLoad` starts with the
 * current month and ties the period to its answer; picking a month calls `choose`, which loads
 * again through `reChargeList`.
 */
import { ScrollView, View } from 'react-native';

import { thisMonthText } from '../../../app/dates';
import { MoneyText, text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { PeriodPickerBar } from '../../../components/PeriodBar';
import { reChargeList, type TopUpRow } from '../api';
import { LedgerRow } from '../shared/LedgerRows';
import { showMonthPicker } from '../shared/pickers';
import { reportStyles } from '../shared/styles';

/** The stored-balance top-ups of one month, as the server lists them; the first row is bold. */
export function BalanceRecharge() {
  const { period, answer, choose } = usePeriodLoad(thisMonthText(), reChargeList);
  // The rows keep the server's order, and position 0 alone is bold. Their keys join position and
  // date, so two top-ups on the same date stay distinct.
  const rows = asRecords<TopUpRow>(answer);
  return (
    <View style={reportStyles.page}>
      <PeriodPickerBar
        text={period}
        gap={8}
        onPress={() => showMonthPicker(period, '1900-01', choose)}
      />
      <ScrollView>
        {rows.map((row, i) => (
          <LedgerRow
            key={`${i}-${text(row.date)}`}
            testID={`top-up-${i}`}
            bold={i === 0}
            left={text(row.date)}
            right={MoneyText(row.sum)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
