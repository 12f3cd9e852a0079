/*
 * Keeps one text per loaded staff row plus a chosen total, and lets the manager edit the texts
 * before posting them. A staff answer goes through onStaffAnswer, which fills the texts; typing
 * replaces one text through onType; leaving a field runs checkRandomNums, which tidies the texts
 * and recomputes the total. The allocate button runs that same reading, checks the sum against
 * allNums and posts one entry per row. Texts, counts and rows are matched by index alone, so all
 * three must keep the same order.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors, noFocusRing } from '../../../app/theme';
import { useFormState } from '../../../components/FormKit';
import { KitButton } from '../../../components/KitButton';
import { randomAllocation } from '../api';
import { readCount, splitEvenly } from '../counts';
import type { Row } from '../selection';
import type { DistributionSide } from '../sides';
import { FOOTER_HEIGHT, FooterBar } from '../shared/FooterBar';
import { StaffList } from '../shared/StaffList';
import type { DepartmentStaff } from '../shared/useDepartmentStaff';
import type { AllocationPost } from './useAllocationPost';

interface Props {
  side: DistributionSide;
  allNums: number;
  staff: DepartmentStaff;
  /**
   * Created by the caller, because the hook that loads the staff needs onStaffAnswer before this
   * panel renders.
   */
  counts: RandomCounts;
  allocation: AllocationPost;
}

const sum = (counts: readonly number[]) => counts.reduce((a, b) => a + b, 0);

/**
 * How many of the waiting prospects each loaded staff member gets, as the fields show them.
 * Every staff answer splits them anew over all loaded rows (typed counts are overwritten);
 * leaving a field reads the typed counts again.
 */
export function useRandomCounts(allNums: number) {
  const { values: texts, latest, set: setTexts } = useFormState<string[]>([]);
  // Changes on a staff answer or when the fields are read, not per keystroke, so the footer can
  // lag behind a field still being edited.
  const [total, setTotal] = useState(0);

  const onStaffAnswer = useCallback(
    (rows: readonly Row[], isRefresh: boolean) => {
      // A refresh replaces the rows, while a further page adds to them, and the number of texts
      // stands for the rows already there. With 8 texts and a page of 2 rows, loaded is 10 and all
      // ten counts are worked out again.
      const loaded = isRefresh ? rows.length : latest().length + rows.length;
      setTexts(splitEvenly(allNums, loaded).map(String));
      // With no rows nobody can receive anything, so the footer shows 0 chosen even when prospects
      // are waiting.
      setTotal(loaded > 0 ? allNums : 0);
    },
    [allNums, latest, setTexts],
  );

  const checkRandomNums = useCallback((): number[] => {
    // Typed text is reduced to whole, non-negative counts: "7.5" is read as 7, while "-3", "abc"
    // and an empty field become 0. Writing them back makes the fields show what would be sent.
    const counts = latest().map(readCount);
    setTexts(counts.map(String));
    setTotal(sum(counts));
    // Returned as well as stored, since the new state only reaches the component on its next
    // render and onAllocate needs the numbers at once.
    return counts;
  }, [latest, setTexts]);

  const onType = useCallback(
    (index: number, typed: string) => {
      // A copy gives the list a new array to compare, and reading latest() keeps this callback
      // free of a dependency on the texts.
      const next = [...latest()];
      next[index] = typed;
      setTexts(next);
    },
    [latest, setTexts],
  );

  return { texts, total, onStaffAnswer, checkRandomNums, onType };
}

export type RandomCounts = ReturnType<typeof useRandomCounts>;

/** The random allocation: a count field per staff row and the chosen total in the footer. */
export function RandomPanel({ side, allNums, staff, counts: random, allocation }: Props) {
  const rows = staff.list.data;
  const { texts, total, checkRandomNums, onType } = random;
  const { post, pending, prompt } = allocation;
  const onAllocate = () => {
    if (pending) return;
    // Read the fields again: one still being edited counts as typed, checked as it is sent.
    const counts = checkRandomNums();
    const chosen = sum(counts);
    if (chosen <= 0) {
      prompt({ text: '您未选择客户，请重新选择' });
      return;
    }
    // Only the upper bound is enforced: 16 chosen out of 25 may be posted and leaves 9 waiting,
    // whereas 37 out of 25 stops here.
    if (chosen > allNums) {
      prompt({ text: '您已选择的客户总数已超出待分配总客户数，请重新输入' });
      return;
    }
    // Rows with a count of 0 stay in the list; a row that has no count at its index is sent as 0
    // too.
    const list = rows.map((row, i) => ({
      staffId: row.id,
      staffName: row.name,
      num: counts[i] ?? 0,
    }));
    void post(() => randomAllocation(side, list));
  };

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <CountRow
        name={text(item.name)}
        index={index}
        typed={texts[index] ?? ''}
        onType={onType}
        onLeave={checkRandomNums}
      />
    ),
    [texts, onType, checkRandomNums],
  );

  return (
    <View style={styles.frame}>
      <StaffList
        staff={staff}
        placeholder={side.staffPlaceholder}
        renderItem={renderItem}
        extraData={texts}
        contentContainerStyle={styles.content}
      />
      <FooterBar>
        <Text style={styles.summary} testID="random-summary">
          已选择<Text style={styles.red}>{total}</Text>人，还剩
          <Text style={styles.red}>{allNums - total}</Text>人
        </Text>
        <KitButton
          kind="primary"
          label={side.allocateLabel}
          testID="random-allocate"
          style={styles.button}
          onPress={onAllocate}
        />
      </FooterBar>
    </View>
  );
}

interface CountRowProps {
  name: string;
  index: number;
  typed: string;
  onType: (index: number, typed: string) => void;
  onLeave: () => void;
}

/**
 * The field is controlled, so it shows the stored text rather than its own. The number pad does
 * not keep other characters out, which is why leaving a field has every row read again, not just
 * this one.
 */
function CountRow({ name, index, typed, onType, onLeave }: CountRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <TextInput
        testID={`count-${index}`}
        style={styles.input}
        keyboardType="number-pad"
        value={typed}
        onChangeText={(next) => onType(index, next)}
        onBlur={onLeave}
      />
      <Text style={styles.unit}> 人</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: FOOTER_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TranslateH(54),
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  name: { flex: 1, fontSize: 15, color: '#495060' },
  input: {
    ...noFocusRing,
    width: TranslateW(70),
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 15,
    color: AppColors.dark3,
  },
  unit: { fontSize: 14, color: '#495060' },
  summary: { flex: 1, fontSize: 14, color: '#495060' },
  red: { color: '#FA5151' },
  button: { minWidth: TranslateW(110), height: 38 },
});
