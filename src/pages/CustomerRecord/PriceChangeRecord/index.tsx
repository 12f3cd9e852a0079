import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CustomerRef } from '../../../app/customerTypes';
import { formatTime } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { SummaryHeaderCard, type NumHeader } from '../../../components/SummaryHeaderCard';
import { historyPage, membershipId } from '../api';
import { ChangeRow, HistoryList } from '../History/HistoryList';
import { figure } from '../History/figures';
import { amountColour, type Row } from '../rules';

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

/** Changes of a member's points. */
export default function PriceChangeRecord() {
  const { customerInfo } = useParams<{ customerInfo: CustomerRef }>();
  const dealId = membershipId(customerInfo);
  const [numHeader, setNumHeader] = useState<NumHeader>(CAPTIONS);
  const getPriceList = useCallback(
    (currentPage: number, pageSize: number) =>
      historyPage('/dealrecord/getPointRecord', dealId, currentPage, pageSize),
    [dealId],
  );
  const onHead = useCallback((answer: Row) => {
    setNumHeader({
      ...CAPTIONS,
      allNumVal: figure(answer.residualIntegral),
      todayNumVal: figure(answer.point1),
      yestdayNumVal: figure(answer.point2),
      weekNumVal: figure(answer.point3),
    });
  }, []);
  return (
    <HistoryList
      testID="points-list"
      request={getPriceList}
      nested
      onHead={onHead}
      head={<SummaryHeaderCard numHeader={numHeader} />}
      heading="积分变更明细"
      renderItem={renderChange}
    />
  );
}
