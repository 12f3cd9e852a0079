import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { dayFromToday, todayText } from '../../../app/dates';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { PeriodPickerBar } from '../../../components/PeriodBar';
import { RevenueTotalCard } from '../../../components/RevenueTotalCard';
import { getRptPaymentCount, type RevenueCategory } from '../api';
import { showDayPicker } from '../shared/pickers';
import { reportStyles } from '../shared/styles';
import { CategoryRow } from './CategoryRow';

/** The day's revenue: its total on a card, then by category, one category unfolded at a time. */
export function Collect() {
  const { period, answer, choose } = usePeriodLoad(todayText(), getRptPaymentCount);
  const detail = asRecords<RevenueCategory>(answer?.detail);
  // Held by position: after a change of day the category at the same place shows open.
  const [openKey, setOpenKey] = useState<number | null>(null);
  const open = useCallback((index: number) => {
    setOpenKey((current) => (current === index ? null : index));
  }, []);

  return (
    <ScrollView style={reportStyles.page}>
      <PeriodPickerBar
        text={period}
        onPress={() => showDayPicker(period, dayFromToday(15), choose)}
      />
      <RevenueTotalCard total={answer?.total ?? 0} />
      <View>
        {detail.map((category, i) => (
          <CategoryRow
            key={i}
            index={i}
            category={category}
            isOpen={openKey === i}
            onPress={open}
          />
        ))}
      </View>
    </ScrollView>
  );
}
