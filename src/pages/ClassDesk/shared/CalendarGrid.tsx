import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Global } from '../../../app/globals';
import { AppColors } from '../../../app/theme';
import {
  HALF_HOUR_LABELS,
  HOUR_LABELS,
  cellText,
  type CellEntry,
  type DayColumn,
  type GridCell,
} from './calendarGrid';

const TIME_WIDTH = 57;
const COLUMN_WIDTH = (Global.SCREEN_WIDTH - TIME_WIDTH) / 7;
const HEAD_HEIGHT = 44;
const BOOKED = AppColors.main;
const EMPTY = '#F7F5FA';
const SPINNER = AppColors.text;

/** The rows of a grid: its time labels, each `labelHeight` high, level with the cells. */
export interface GridForm {
  labels: readonly string[];
  labelHeight: number;
  cellHeight: number;
  /** The cells of one booking join with a line of the booked colour. */
  joined: boolean;
}

export const HALF_HOUR_GRID: GridForm = {
  labels: HALF_HOUR_LABELS,
  labelHeight: 40,
  cellHeight: 40,
  joined: true,
};

/** Hour rows of 60 units, each split into halves of 30. */
export const HOURLY_GRID: GridForm = {
  labels: HOUR_LABELS,
  labelHeight: 60,
  cellHeight: 30,
  joined: false,
};

export interface CalendarGridProps {
  days: readonly DayColumn[];
  /** The half-hour rows unless told otherwise. */
  form?: GridForm;
  /** A tap on a cell, with its entry or the empty text. */
  onCellPress: (entry: CellEntry | '') => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Called when the day columns come within half their visible width of their end. */
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface ColumnProps {
  column: DayColumn;
  cellHeight: number;
  joined: boolean;
  onCellPress: (entry: CellEntry | '') => void;
}

function Cell({
  cell,
  id,
  height,
  joined,
  onPress,
}: {
  cell: GridCell;
  id: string;
  height: number;
  joined: boolean;
  onPress: (entry: CellEntry | '') => void;
}) {
  const { entry, count } = cell;
  const booked = entry !== '';
  const line = booked && joined && !entry.lastSpace ? BOOKED : AppColors.white;
  return (
    <Pressable
      testID={id}
      style={[
        styles.cell,
        { height, backgroundColor: booked ? BOOKED : EMPTY, borderBottomColor: line },
      ]}
      onPress={() => onPress(entry)}
    >
      {booked ? (
        <Text style={styles.cellText} numberOfLines={1} testID={`${id}-text`}>
          {cellText(entry.calendarName)}
        </Text>
      ) : null}
      {count > 1 ? (
        <Text style={styles.count} testID={`${id}-count`}>
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}

const Column = memo(function Column({ column, cellHeight, joined, onCellPress }: ColumnProps) {
  return (
    <View style={styles.column} testID={`day-${column.day}`}>
      <View style={styles.head}>
        <Text style={styles.dayName}>{column.dayName}</Text>
        <Text style={styles.date}>{dayjs(column.day).format('MM.DD')}</Text>
      </View>
      {column.arr.map((cell, index) => (
        <Cell
          // The cells of a column never move.
          key={index}
          cell={cell}
          id={`cell-${column.day}-${index}`}
          height={cellHeight}
          joined={joined}
          onPress={onCellPress}
        />
      ))}
    </View>
  );
});

const dayOf = (column: DayColumn) => column.day;

/**
 * The week grid of the booking calendars: the time column on the left, the day columns on the
 * right (seven fill the width, more scroll sideways), both scrolling up and down together with
 * pull-to-refresh. Every cell, booked or empty, takes a tap; a cell that more than one booking
 * fell in shows how many.
 */
export function CalendarGrid({
  days,
  form = HALF_HOUR_GRID,
  onCellPress,
  refreshing,
  onRefresh,
  onEndReached,
  style,
}: CalendarGridProps) {
  const { labels, labelHeight, cellHeight, joined } = form;
  const renderColumn: ListRenderItem<DayColumn> = useCallback(
    ({ item }) => (
      <Column column={item} cellHeight={cellHeight} joined={joined} onCellPress={onCellPress} />
    ),
    [cellHeight, joined, onCellPress],
  );
  return (
    <ScrollView
      testID="calendar-grid"
      style={[styles.frame, style]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[SPINNER]}
          tintColor={SPINNER}
          title="Loading..."
          titleColor={SPINNER}
        />
      }
    >
      <View style={styles.row}>
        <View style={styles.times}>
          <View style={styles.head}>
            <Text style={styles.timeText}>日期</Text>
          </View>
          {labels.map((label) => (
            <View key={label} style={[styles.time, { height: labelHeight }]}>
              <Text style={styles.timeText}>{label}</Text>
            </View>
          ))}
        </View>
        <FlatList
          testID="calendar-days"
          horizontal
          data={days}
          renderItem={renderColumn}
          keyExtractor={dayOf}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row' },
  times: { width: TIME_WIDTH },
  head: { height: HEAD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  time: { alignItems: 'center', justifyContent: 'center' },
  timeText: { fontSize: 12, color: AppColors.dark6 },
  column: { width: COLUMN_WIDTH },
  dayName: { fontSize: 13, color: AppColors.dark3 },
  date: { marginTop: 2, fontSize: 11, color: AppColors.dark6 },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderRightColor: AppColors.white,
  },
  cellText: { fontSize: 12, color: AppColors.white, textAlign: 'center' },
  count: {
    position: 'absolute',
    top: 1,
    right: 1,
    minWidth: 12,
    paddingHorizontal: 2,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: 9,
    lineHeight: 12,
    textAlign: 'center',
    color: BOOKED,
    backgroundColor: AppColors.white,
  },
});
