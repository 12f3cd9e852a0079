/*
 * Supplies the balance-specific parts of a paged account history: the endpoint, the captions and
 * figures of the summary card, and the drawing of one change. SummaryHistory receives them, asks
 * for each page under the membership id and lays the figures over the captions as answers arrive.
 * The parts are module constants because SummaryHistory lists them as hook dependencies; building
 * them during a render would give it new callbacks each time.
 */
import type { ListRenderItem } from 'react-native';

import { formatTime } from '../../../app/format';
import type { NumHeader } from '../../../components/SummaryHeaderCard';
import { historyPage } from '../api';
import { ChangeRow } from '../History/HistoryList';
import { figure } from '../History/figures';
import { SummaryHistory } from '../History/SummaryHistory';
import { amountColour, giftText, type Row } from '../rules';

const CAPTIONS: NumHeader = {
  allNumText: '充值总金额(元）',
  giftText: '（含赠送）',
  todayNumText: '已消费(元）',
  yestdayNumText: '剩余可用（元）',
};

const renderChange: ListRenderItem<Row> = ({ item }) => (
  <ChangeRow
    title={item.source}
    value={item.price}
    valueColour={amountColour(item.price)}
    time={formatTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}
    note={giftText(item.gift)}
  />
);

const getBalanceList = (customerDealId: string, currentPage: number, pageSize: number) =>
  historyPage('/dealrecord/getBalanceRecord', customerDealId, currentPage, pageSize);

/**
 * Keys left out here, such as giftText, keep their caption when SummaryHistory spreads this result
 * over CAPTIONS.
 */
const balanceFigures = (answer: Row): Partial<NumHeader> => ({
  allNumVal: figure(answer.totalPrice),
  todayNumVal: figure(answer.consumedPrice),
  yestdayNumVal: figure(answer.remainingPrice),
});

/** Changes of a member's stored-value balance. */
export function BalanceChangeRecord() {
  return (
    <SummaryHistory
      testID="balance-list"
      load={getBalanceList}
      captions={CAPTIONS}
      figures={balanceFigures}
      heading="余额变更明细"
      renderItem={renderChange}
    />
  );
}
