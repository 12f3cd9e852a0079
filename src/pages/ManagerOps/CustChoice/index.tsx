/*
 * Edits a draft of the customer filter and hands it to the opener only when the search button is
 * pressed. The draft starts from the route params, changes through the chips, the staff picker and
 * the reset button, and lives in local state until then. Leaving the screen by any other way
 * therefore keeps the opener's filter as it was. At most one chip is chosen at a time, yet both
 * halves travel as lists, the same shape in which they came in.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { goBack, push } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { FooterBar } from '../shared/FooterBar';
import { WindowScreen } from '../../../components/WindowScreen';

/** A chip of the customer-type group, handed back as chosen. */
export interface CustomerTypeChip {
  id: number;
  name: string;
}

/** The customer types and the values sent as `type`; 0 filters nothing, and there is no 2. */
export const CUSTOMER_TYPE_FILTER: readonly CustomerTypeChip[] = [
  { id: 0, name: '全部' },
  { id: 1, name: '潜客' },
  { id: 3, name: '已买课' },
];

const STAFF_PROMPT = '请选择员工';
const BLUE = '#0084FF';

/** The filter of the all-customer list: a customer type and the staff member following up. */
export function CustChoice() {
  const params = useParams<'CustChoice'>();
  // The params are read on mount only; from then on this screen owns the draft, and later param
  // changes do not reach it.
  const [chips, setChips] = useState(() => asRecords<Record<string, unknown>>(params.tagList));
  // Null means that no chip is chosen, which differs from id 0, the chip for all types. The id is
  // compared strictly with the numeric chip ids, so a handed-in id of another type would highlight
  // nothing.
  const [chosenId, setChosenId] = useState<unknown>(() => (chips.length > 0 ? chips[0].id : null));
  const [staff, setStaff] = useState(() => asRecords<Record<string, unknown>>(params.selectStaff));
  // The label is held apart from the staff list, so every place that changes the staff has to set
  // both.
  const [boxText, setBoxText] = useState(() =>
    staff.length > 0 ? text(staff[0].name) : STAFF_PROMPT,
  );
  // A ref changes at once, whereas state would still hold its old value for a second tap that
  // arrives before the next render.
  const searched = useRef(false);

  const onClickTag = (chip: CustomerTypeChip) => {
    // Tapping the chosen chip again clears the choice. Starting from chip 1, a tap on 1 leaves an
    // empty list, while a tap on 3 replaces it with chip 3 alone.
    if (chosenId !== null && chip.id === chosenId) {
      setChosenId(null);
      setChips([]);
    } else {
      setChosenId(chip.id);
      // A copy is stored, so the opener never receives an object of the shared
      // CUSTOMER_TYPE_FILTER table.
      setChips([{ ...chip }]);
    }
  };

  // Depends on staff so that the picker opens with the current choice rather than the one from the
  // first render.
  const openStaffPicker = useCallback(() => {
    push('ChoiceStaff', {
      selectStaff: staff,
      isCallBack: true,
      callBack: (picked: unknown) => {
        // The picked value arrives untyped through a route param, so it is turned into a list of
        // records before its first entry is read. It replaces the earlier staff choice instead of
        // adding to it.
        const list = asRecords<Record<string, unknown>>(picked);
        setBoxText(list.length > 0 ? text(list[0].name) : '');
        setStaff(list);
      },
    });
  }, [staff]);

  // Clears the draft only. The opener hears nothing until the search button hands over the two
  // empty lists.
  const resetTags = () => {
    setChosenId(null);
    setChips([]);
    setStaff([]);
    setBoxText('');
  };

  // "搜索" hands the choice back once: a second tap must not close the list under it.
  const searchCustomerByTags = () => {
    if (searched.current) return;
    searched.current = true;
    // The opener gets its filter before this screen closes, so it can start loading while still
    // underneath. The type check lets the screen work when it was opened without a callback.
    if (typeof params.callBack === 'function') params.callBack(chips, staff);
    goBack();
  };

  // Decides the colour of the search button and nothing more; the button can be pressed in either
  // look.
  const active = chosenId !== null || boxText !== STAFF_PROMPT;

  return (
    <WindowScreen white>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.group}>客户类型</Text>
        <View style={styles.chips}>
          {CUSTOMER_TYPE_FILTER.map((chip) => {
            const chosen = chosenId !== null && chip.id === chosenId;
            return (
              <Pressable
                key={chip.id}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`chip-${chip.id}`}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => onClickTag(chip)}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip.name}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.group}>跟进客户</Text>
        <Pressable
          accessibilityRole="button"
          testID="staff-box"
          style={styles.box}
          onPress={openStaffPicker}
        >
          <Text style={styles.boxText}>{boxText}</Text>
        </Pressable>
      </ScrollView>
      <FooterBar>
        <Pressable accessibilityRole="button" style={styles.reset} onPress={resetTags}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="search-button"
          style={[styles.search, active ? styles.searchActive : styles.searchIdle]}
          onPress={searchCustomerByTags}
        >
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </FooterBar>
    </WindowScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: TranslateW(15), paddingBottom: TranslateH(80) },
  group: { marginTop: TranslateH(20), fontSize: 15, color: AppColors.dark3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: TranslateH(12) },
  chip: {
    minWidth: TranslateW(90),
    height: 32,
    marginRight: TranslateW(12),
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DCDEE2',
    backgroundColor: '#f0f5ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: AppColors.white, borderColor: BLUE },
  chipText: { fontSize: 14, color: '#999999' },
  chipTextChosen: { color: BLUE },
  box: {
    height: 40,
    marginTop: TranslateH(12),
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DCDEE2',
    justifyContent: 'center',
  },
  boxText: { fontSize: 14, color: '#495060' },
  reset: {
    flex: 1,
    height: 40,
    marginRight: TranslateW(15),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DCDEE2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontSize: 15, color: '#495060' },
  search: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  searchActive: { backgroundColor: BLUE },
  searchIdle: { backgroundColor: '#DCDEE2' },
  searchText: { fontSize: 15, color: AppColors.white },
});
