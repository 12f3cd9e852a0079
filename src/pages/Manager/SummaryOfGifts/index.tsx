import { ScrollView, View } from 'react-native';

import { todayText, type DayRange, type RangeSide } from '../../../app/dates';
import { MoneyText, text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { PeriodBar, PeriodRange } from '../../../components/PeriodBar';
import { sunmmaryOfGiftsList, type GiftRow } from '../api';
import { LedgerRow } from '../shared/LedgerRows';
import { showRangePicker } from '../shared/pickers';
import { reportStyles } from '../shared/styles';

const loadRange = (range: DayRange) => sunmmaryOfGiftsList(range.start, range.end);

/** The gifts handed out over a range of days, by gift type. */
export function SummaryOfGifts() {
  const today = todayText();
  const { period, answer, choose } = usePeriodLoad<DayRange, unknown>(
    { start: today, end: today },
    loadRange,
  );
  const rows = asRecords<GiftRow>(answer);

  // The range shown is loaded after a clamp too, so the rows always belong to the days in the bar.
  const showTimePicker = (side: RangeSide) => showRangePicker(period, side, choose);

  return (
    <View style={reportStyles.page}>
      <PeriodBar>
        <PeriodRange range={period} onPress={showTimePicker} />
      </PeriodBar>
      <ScrollView>
        <LedgerRow bold left="项目" right="累计" />
        {rows.map((row, i) => (
          <LedgerRow key={i} left={text(row.typeName)} right={MoneyText(row.typeValue)} />
        ))}
      </ScrollView>
    </View>
  );
}
