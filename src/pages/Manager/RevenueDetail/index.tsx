/*
 * Lists the payments of a single day, opening on today. The hook holds the day and its answer; the
 * picker hands a new day to `choose`, and the cards are drawn from the answer that follows.
 */
import { ScrollView, View } from 'react-native';

import { todayText } from '../../../app/dates';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { EmptyDataView } from '../../../components/DMFlatList/EmptyDataView';
import { PeriodPickerBar } from '../../../components/PeriodBar';
import { getRptPaymentInfo, type PaymentRecord } from '../api';
import { showDayPicker } from '../shared/pickers';
import { reportStyles } from '../shared/styles';
import { PaymentCard } from './PaymentCard';
import { COURSE_SOURCE } from './payments';

/**
 * Stands outside the component so that the hook gets the same function on every render. The source
 * is fixed, leaving the day as the one thing that varies.
 */
const getDay = (day: string) => getRptPaymentInfo(day, COURSE_SOURCE);

/** The day's course payments, one card each. */
export function RevenueDetail() {
  const { period, answer, choose } = usePeriodLoad(todayText(), getDay);
  const tempLists = asRecords<PaymentRecord>(answer);
  return (
    <View style={reportStyles.page}>
      <PeriodPickerBar text={period} onPress={() => showDayPicker(period, todayText(), choose)} />
      <ScrollView contentContainerStyle={reportStyles.cards}>
        {tempLists.length === 0 ? (
          <EmptyDataView tips="暂无数据" />
        ) : (
          tempLists.map((record, i) => <PaymentCard key={i} record={record} />)
        )}
      </ScrollView>
    </View>
  );
}
