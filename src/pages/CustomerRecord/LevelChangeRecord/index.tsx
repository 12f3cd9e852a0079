/*
 * Shows a member's current level in a bar above the paged list of level changes. HistoryList
 * fetches pages through getLevelList, and onHead turns the level of an answer into the name in the
 * bar.
 */
import { useCallback, useState } from 'react';
import { Text, type ListRenderItem } from 'react-native';

import { formatTime } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { historyPage, membershipId } from '../api';
import { barStyles, ChangeRow, FigureBar, HistoryList } from '../History/HistoryList';
import { levelName, type Row } from '../rules';

const renderChange: ListRenderItem<Row> = ({ item }) => (
  <ChangeRow
    title={item.levelName}
    value={item.operateType}
    time={formatTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}
  />
);

/** Changes of a member's level. */
export function LevelChangeRecord() {
  const { customerInfo } = useParams<'LevelChangeRecord'>();
  const dealId = membershipId(customerInfo);
  // This name stands in the bar until an answer sets another one.
  const [level, setLevel] = useState('普通会员');
  // Memoised on dealId, so the function keeps its identity when setLevel renders the screen again
  // and changes only with the member.
  const getLevelList = useCallback(
    (currentPage: number, pageSize: number) =>
      historyPage('/dealrecord/getLevelRecord', dealId, currentPage, pageSize),
    [dealId],
  );
  const onHead = useCallback((answer: Row) => setLevel(levelName(answer.level)), []);
  return (
    <HistoryList
      testID="level-list"
      request={getLevelList}
      nested
      onHead={onHead}
      head={
        <FigureBar>
          <Text style={barStyles.caption}>当前等级：</Text>
          <Text style={barStyles.level}>{level}</Text>
        </FigureBar>
      }
      heading="等级变更明细"
      renderItem={renderChange}
    />
  );
}
