/*
 * Draws one tab of a distribution screen from the state that `useDistributionList` keeps. Outside
 * the selection mode a tap on a row opens the customer detail, and the footer offers the ways to
 * allocate. `startMode` swaps the footer for the "全选" box, the count and the allocate button, and
 * gives the rows tick boxes. A tick goes back to the hook through `onTick`, and the changed
 * selection comes down again as new row props and a new count.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { KitButton } from '../../../components/KitButton';
import { TabList } from '../../../components/PagedTabs';
import { SearchBar } from '../../../components/SearchBar';
import type { DistributionTab } from '../api';
import { isTicked, type Row } from '../selection';
import type { DistributionSide } from '../sides';
import { DistributionRow } from './DistributionRow';
import { FOOTER_HEIGHT, FooterBar } from './FooterBar';
import { TickBox } from './TickBox';
import { useDistributionList, type AllocationRound } from './useDistributionList';

/**
 * The inherited fields pass through to the hook as `round`; the component itself doesn't read
 * them.
 */
interface Props extends AllocationRound {
  side: DistributionSide;
  tab: DistributionTab;
}

/** The coaches' side hands its rows to the customer detail with their `id` as `customerId`. */
function customerRef(side: DistributionSide, row: Row): Row {
  if (side.idKey === 'customerId') return row;
  // Works on a copy, so the loaded row stays as it was; a `customerId` already present wins over
  // `id` unless it is null or undefined.
  return { ...row, customerId: row.customerId ?? row.id };
}

/**
 * One tab of a distribution screen: the search box heading the rows, and the footer of the tab
 * and its mode.
 */
export function DistributionList({ side, tab, ...round }: Props) {
  const d = useDistributionList(side, tab, round);
  const { mode, selection, keyOf, onTick } = d;

  // Kept stable across ticks, since a new function here would make each memoized row draw again.
  const onOpen = useCallback(
    (row: Row) =>
      push('Customer_Related_Info', {
        customerInfo: customerRef(side, row),
        from: 'manager',
        type: side.word,
        alreadyAllow: tab === '2',
      }),
    [side, tab],
  );

  // A change of mode or selection makes a new function, which also serves as `extraData` to tell
  // the list to redraw although its data is the same. Each row receives its own `ticked` flag
  // rather than the whole selection, so after one tick the memoized rows whose flag is unchanged
  // can skip drawing.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      const key = keyOf(item);
      return (
        <DistributionRow
          row={item}
          rowKey={key}
          tab={tab}
          side={side}
          mode={mode}
          ticked={isTicked(selection, key)}
          onTick={onTick}
          onOpen={onOpen}
        />
      );
    },
    [keyOf, tab, side, mode, selection, onTick, onOpen],
  );

  // An element, not a component: the field is not made anew with each render and keeps focus.
  const header = useMemo(() => <SearchBar onChangeText={d.search} />, [d.search]);

  // The footer comes after the list so that it lies over it: the bar is positioned absolutely and
  // takes no space in the layout.
  return (
    <View style={styles.frame}>
      <TabList
        list={d.list}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        testID={`distribution-list-${tab}`}
      />
      <FooterBar>
        {!mode ? (
          <View style={styles.buttons}>
            {tab === '1' ? (
              <>
                <FooterButton label="随机分配" onPress={d.openRandom} />
                <FooterButton label="指定分配" onPress={d.startMode} />
              </>
            ) : (
              <FooterButton label="重新分配" onPress={d.startMode} />
            )}
          </View>
        ) : (
          <>
            <TickBox
              label="全选"
              ticked={d.allTicked}
              onPress={d.onTickAll}
              testID={`tick-all-${tab}`}
            />
            <Text style={styles.count}>
              已选择<Text style={styles.red}>{d.count}</Text>人
            </Text>
            <FooterButton
              label={tab === '1' ? side.allocateLabel : '重新分配'}
              onPress={d.openAllocation}
            />
          </>
        )}
      </FooterBar>
    </View>
  );
}

function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <KitButton kind="primary" label={label} style={styles.button} onPress={onPress} />;
}

/**
 * The bottom padding of `content` lets the last row scroll clear of the footer that covers the end
 * of the list.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: FOOTER_HEIGHT },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  count: { flex: 1, marginLeft: TranslateW(16), fontSize: 14, color: AppColors.text },
  red: { color: AppColors.textFA5151 },
  button: { minWidth: TranslateW(110), height: 38 },
});
