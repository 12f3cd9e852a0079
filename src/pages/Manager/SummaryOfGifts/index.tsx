import { ScrollView, View } from 'react-native';

import { clampDateRange, todayText, type DayRange, type RangeSide } from '../../../app/dates';
import { MoneyText, text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { Toast } from '../../../app/platform/toast';
import { PeriodBar, PeriodJoin, PeriodText } from '../../../components/PeriodBar';
import { sunmmaryOfGiftsList, type GiftRow } from '../api';
import { LedgerRow } from '../shared/LedgerRows';
import { showDayPicker } from '../shared/pickers';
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

  // A day past the other end is replaced by that end's day; the range shown is then loaded
  // too, so the rows always belong to the days in the bar.
  const showTimePicker = (side: RangeSide) =>
    showDayPicker(side === 'front' ? period.start : period.end, todayText(), (day) => {
      const choice = clampDateRange(period, side, day);
      if (choice.toast) Toast.info(choice.toast);
      choose(choice.range);
    });

  return (
    <View style={reportStyles.page}>
      <PeriodBar>
        <PeriodText
          testID="period-start"
          text={period.start}
          onPress={() => showTimePicker('front')}
        />
        <PeriodJoin text="至" />
        <PeriodText
          testID="period-end"
          text={period.end}
          onPress={() => showTimePicker('behind')}
        />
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
