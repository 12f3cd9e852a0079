/*
 * Shows a month's takings as a total row and a row per day, and opens a day's payments on a press.
 * The period hook loads the answer for the current month first and again for a month chosen in the
 * picker. The bar shows the chosen period, while the rows take their month from the answer on
 * screen: day 5 under 2026-03 opens "2026-03-05".
 */
import { ScrollView, View } from 'react-native';

import { thisMonthText } from '../../../app/dates';
import { MoneyText, text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { push } from '../../../app/navigation/nav';
import { PeriodPickerBar } from '../../../components/PeriodBar';
import { tradingList, type DayTakings } from '../api';
import { LedgerRow } from '../shared/LedgerRows';
import { showMonthPicker } from '../shared/pickers';
import { reportStyles } from '../shared/styles';
import { paymentDay } from './ledger';

/** The shop's takings of one month, day by day, under the month's total. */
export function TradingFlow() {
  // `period` can run ahead of `answered` during a load; until a first answer there is no answered
  // month and `period` stands in.
  const { period, answer, answered, choose } = usePeriodLoad(thisMonthText(), tradingList);
  const days = asRecords<DayTakings>(answer?.days);
  // A day belongs to the month of the rows on screen, even while a newer month loads.
  const rowsMonth = answered ?? period;
  return (
    <View style={reportStyles.page}>
      <PeriodPickerBar
        text={period}
        gap={8}
        onPress={() => showMonthPicker(period, '1900-01-01', choose)}
      />
      <ScrollView>
        <LedgerRow bold left="总计" right={MoneyText(answer?.total)} testID="ledger-total" />
        {days.map((d, i) => (
          <LedgerRow
            key={`${i}-${text(d.day)}`}
            testID={`ledger-day-${text(d.day)}`}
            left={`${text(d.day)}日`}
            right={MoneyText(d.total)}
            arrow="right"
            onPress={() => push('PaymentDetails', { yymmdd: paymentDay(rowsMonth, d.day) })}
          />
        ))}
      </ScrollView>
    </View>
  );
}
