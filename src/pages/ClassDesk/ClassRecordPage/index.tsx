import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { AppColors } from '../../../app/theme';
import { usePrompt } from '../../../components/PromptDialog';
import { SearchBar } from '../../../components/SearchBar';
import { raceCancelBack } from '../api';
import type { Row } from '../rules';
import { ClassRecordList } from '../shared/ClassRecordList';
import { useClassRecords } from '../shared/useClassRecords';

/**
 * `ClassRecordPage` ("上课记录"): the coach's own lessons of a range of days, searched by phone
 * or name on every change of the text. A write-off waiting at the face device can be withdrawn
 * at once; the prompt's "确认" refreshes the records and their total.
 */
export function ClassRecordPage() {
  const { from } = useParams<'ClassRecordPage'>();
  const keyword = useRef('');
  const records = useClassRecords(() => ({ keyword: keyword.current }), from);
  const { refreshFunc } = records;
  const prompt = usePrompt();
  const { run } = useSubmitGuard();

  useEffect(() => {
    refreshFunc();
  }, [refreshFunc]);

  const onSearch = useCallback(
    (typed: string) => {
      keyword.current = typed;
      refreshFunc();
    },
    [refreshFunc],
  );

  /** `raceCancelBack` */
  const withdraw = useCallback(
    (row: Row) =>
      void run(async () => {
        await raceCancelBack(text(row.attendId), {});
        prompt({ text: '撤销成功', buttons: [{ label: '确认', onPress: refreshFunc }] });
      }),
    [run, prompt, refreshFunc],
  );

  return (
    <View style={styles.screen}>
      <ClassRecordList
        {...records}
        onWithdraw={withdraw}
        top={<SearchBar placeholder="请输入手机号、姓名" onChangeText={onSearch} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.background } });
