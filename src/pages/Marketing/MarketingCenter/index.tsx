import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { getGuideMarketingTasks } from '../api';

const arrow = require('../../../images/icon_right_arrow.png');

type MarketingTask = Record<string, unknown>;

const TaskRow = memo(function TaskRow({ task }: { task: MarketingTask }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => push('MarketingDetail', { taskId: task.id })}
    >
      <View style={styles.line}>
        <Text style={styles.theme} numberOfLines={1}>
          {text(task.planTheme)}
        </Text>
        <Text style={styles.count}>{`${text(task.customerCount)}人`}</Text>
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
});

const renderItem: ListRenderItem<MarketingTask> = ({ item }) => <TaskRow task={item} />;
const keyOf = (task: MarketingTask, index: number) => `${text(task.id)}-${index}`;

/**
 * The shop's marketing tasks: the third tab of the consultant's home and a stack screen. The
 * list comes whole; opening, a pull, a retry and the end of the list each ask it again, and the
 * answer replaces the rows.
 */
export function MarketingCenter() {
  const list = usePagedList<MarketingTask>({
    // No page keys are sent: the size only names the list's own rule.
    pageSize: 0,
    request: () => getGuideMarketingTasks(),
    rows: (answer) => asRecords<MarketingTask>(answer),
    variant: { wholeList: true, reloadAtEnd: true },
  });
  return (
    <View style={styles.screen}>
      <DMFlatList<MarketingTask>
        testID="marketing-tasks"
        style={styles.list}
        data={list.data}
        requestState={list.requestState}
        onRequest={list.onRequest}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  list: { backgroundColor: AppColors.background },
  row: { backgroundColor: AppColors.white, paddingHorizontal: 15 },
  line: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  theme: { flex: 1, fontSize: 15, color: AppColors.text },
  count: { fontSize: 14, color: AppColors.text999999, marginLeft: TranslateW(10), marginRight: 8 },
  arrow: { width: 7, height: 13 },
});
