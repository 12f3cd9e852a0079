/*
 * Configures SummaryHistory for a member's points: captions and figures for the head, a page
 * loader and a row renderer. All of these are module constants, so the component holds no state
 * and the parts keep their identity between renders.
 */
import type { ListRenderItem } from 'react-native';

import { formatTime } from '../../../app/format';
import type { NumHeader } from '../../../components/SummaryHeaderCard';
import { historyPage } from '../api';
import { ChangeRow } from '../History/HistoryList';
import { figure } from '../History/figures';
import { SummaryHistory } from '../History/SummaryHistory';
import { amountColour, type Row } from '../rules';

/**
 * Captions only; pointFigures supplies the matching values from an answer, and the pairs share a
 * prefix such as allNum.
 */
const CAPTIONS: NumHeader = {
  allNumText: '当前可用积分',
  todayNumText: '已消耗',
  yestdayNumText: '已过期',
  weekNumText: '总积分',
};

const renderChange: ListRenderItem<Row> = ({ item }) => (
  <ChangeRow
    title={item.activeName}
    value={item.integralVariation}
    valueColour={amountColour(item.integralVariation)}
    time={formatTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}
  />
);

/**
 * Takes the membership id as an argument instead of closing over it, which lets it live outside
 * the component.
 */
const getPriceList = (customerDealId: string, currentPage: number, pageSize: number) =>
  historyPage('/dealrecord/getPointRecord', customerDealId, currentPage, pageSize);

/**
 * A field that is missing, or neither number nor text, becomes null through figure, so an absent
 * value is not mistaken for 0.
 */
const pointFigures = (answer: Row): Partial<NumHeader> => ({
  allNumVal: figure(answer.residualIntegral),
  todayNumVal: figure(answer.point1),
  yestdayNumVal: figure(answer.point2),
  weekNumVal: figure(answer.point3),
});

/** Changes of a member's points. */
export function PriceChangeRecord() {
  return (
    <SummaryHistory
      testID="points-list"
      load={getPriceList}
      captions={CAPTIONS}
      figures={pointFigures}
      heading="积分变更明细"
      renderItem={renderChange}
    />
  );
}
