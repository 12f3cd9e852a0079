import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CustomerRef } from '../../../app/customerTypes';
import { formatTime } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { SummaryHeaderCard, type NumHeader } from '../../../components/SummaryHeaderCard';
import { historyPage, membershipId } from '../api';
import { ChangeRow, HistoryList } from '../History/HistoryList';
import { figure } from '../History/figures';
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

/** Changes of a member's stored-value balance. */
export default function BalanceChangeRecord() {
  const { customerInfo } = useParams<{ customerInfo: CustomerRef }>();
  const dealId = membershipId(customerInfo);
  const [numHeader, setNumHeader] = useState<NumHeader>(CAPTIONS);
  const getBalanceList = useCallback(
    (currentPage: number, pageSize: number) =>
      historyPage('/dealrecord/getBalanceRecord', dealId, currentPage, pageSize),
    [dealId],
  );
  const onHead = useCallback((answer: Row) => {
    setNumHeader({
      ...CAPTIONS,
      allNumVal: figure(answer.totalPrice),
      todayNumVal: figure(answer.consumedPrice),
      yestdayNumVal: figure(answer.remainingPrice),
    });
  }, []);
  return (
    <HistoryList
      testID="balance-list"
      request={getBalanceList}
      nested
      onHead={onHead}
      head={<SummaryHeaderCard numHeader={numHeader} />}
      heading="余额变更明细"
      renderItem={renderChange}
    />
  );
}
