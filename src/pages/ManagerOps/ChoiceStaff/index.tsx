/*
 * Lets the user pick one staff member and hands the choice back through the route's callback. The
 * department staff hook loads the rows and reports each arriving page to onAnswer, which fills a
 * map of ticks keyed by staff id. A tap changes that map and opens a question; confirming calls
 * the callback and leaves the screen, cancelling clears the tick.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { asRecords, isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { goBack } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { usePrompt } from '../../../components/PromptDialog';
import type { Row } from '../selection';
import { DepartmentStrip } from '../shared/DepartmentStrip';
import { StaffList } from '../shared/StaffList';
import { WindowScreen } from '../../../components/WindowScreen';
import { TickBox } from '../shared/TickBox';
import { useDepartmentStaff } from '../shared/useDepartmentStaff';

const quiet = { showLoading: false };

/** The customer filter's staff picker: one staff member of a department, after a question. */
export function ChoiceStaff() {
  const params = useParams<'ChoiceStaff'>();
  // Only the first record handed in counts. A missing or null id becomes undefined, which means
  // that nobody is ticked beforehand.
  const handedIn = useMemo(() => {
    const first = asRecords<Row>(params.selectStaff)[0];
    return isRecord(first) && first.id !== undefined && first.id !== null ? first.id : undefined;
  }, [params.selectStaff]);
  // By staff id: every arriving page ticks the staff member handed in, and only them.
  const [ticks, setTicks] = useState<ReadonlyMap<string, boolean>>(new Map());
  const prompt = usePrompt();

  const onAnswer = useCallback(
    (rows: Row[], isRefresh: boolean) =>
      setTicks((old) => {
        // A refresh starts from an empty map, dropping staff of the former list; a further page
        // adds to the old one, so earlier rows keep their ticks.
        const next = new Map(isRefresh ? [] : old);
        // The undefined check stops a row without an id from matching when nobody was handed in.
        for (const row of rows)
          next.set(text(row.id), handedIn !== undefined && row.id === handedIn);
        return next;
      }),
    [handedIn],
  );
  const staff = useDepartmentStaff({ fetchOptions: quiet, askWithoutDepartment: true, onAnswer });

  const orderCoachItem = useCallback(
    (row: Row) => {
      const key = text(row.id);
      // Tapping a ticked row only unticks it: no question is asked and the callback is not run.
      if (ticks.get(key)) {
        setTicks((old) => new Map(old).set(key, false));
        return;
      }
      // Rebuilds the map with the tapped key alone set to true: {1: true, 2: false} becomes {1:
      // false, 2: true} after a tap on 2. Only keys already in the map are kept, so the row must
      // have come through onAnswer.
      setTicks((old) => new Map([...old.keys()].map((k) => [k, k === key])));
      prompt({
        text: '确认查询当前选中的员工么?',
        buttons: [
          {
            label: '确认',
            // The callback gets a list of one, the same shape as `selectStaff`, and runs before
            // the screen is left.
            onPress: () => {
              if (typeof params.callBack === 'function') params.callBack([row]);
              goBack();
            },
          },
          { label: '取消', onPress: () => setTicks((old) => new Map(old).set(key, false)) },
        ],
      });
    },
    [ticks, prompt, params],
  );

  // Rebuilt whenever the ticks change. It is also passed as extraData, so the list sees a changed
  // prop even though its rows are the same.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <Pressable style={styles.row} onPress={() => orderCoachItem(item)}>
        <TickBox
          round
          ticked={ticks.get(text(item.id)) === true}
          testID={`staff-tick-${text(item.id)}`}
          onPress={() => orderCoachItem(item)}
        />
        <Text style={styles.name}>{text(item.name)}</Text>
      </Pressable>
    ),
    [ticks, orderCoachItem],
  );

  return (
    <WindowScreen>
      <DepartmentStrip name={staff.departmentName} onPress={staff.openDepartmentPicker} />
      <StaffList
        staff={staff}
        placeholder="请输入会籍手机号、姓名"
        renderItem={renderItem}
        extraData={renderItem}
      />
    </WindowScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TranslateH(52),
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  name: { marginLeft: TranslateW(12), fontSize: 15, color: '#495060' },
});
