import { ScrollView, View } from 'react-native';

import { todayText } from '../../../app/dates';
import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { usePeriodLoad } from '../../../app/hooks/usePeriodLoad';
import { PeriodPickerBar } from '../../../components/PeriodBar';
import { productStockList, type StockRow } from '../api';
import { TableRow } from '../shared/LedgerRows';
import { showDayPicker } from '../shared/pickers';
import { reportStyles } from '../shared/styles';

const HEADINGS = ['名称', '前日', '入库', '销量', '当日'];

// The server takes no day for the stock table: the chosen day is shown and reloads the table.
const loadTable = () => productStockList();

/** The goods stock table: the day before, goods received, sold, and today. */
export function ProductStock() {
  const { period, answer, choose } = usePeriodLoad<string, unknown>(todayText(), loadTable);
  const rows = asRecords<StockRow>(answer);
  return (
    <View style={reportStyles.page}>
      <PeriodPickerBar text={period} onPress={() => showDayPicker(period, todayText(), choose)} />
      <ScrollView>
        <TableRow bold cells={HEADINGS} />
        {rows.map((row, i) => (
          <TableRow
            key={i}
            cells={[
              text(row.name),
              text(row.beforeYesterdayCount),
              text(row.stockNum),
              text(row.saleNum),
              text(row.todaysaleNum),
            ]}
          />
        ))}
      </ScrollView>
    </View>
  );
}
