import { Children, memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';
import {
  usePagedList,
  type DMFlatListProps,
  type PagedList,
  type PagedListOptions,
} from '../DMFlatList';
import { PagedFlatList } from '../DMFlatList/PagedFlatList';

interface StripProps {
  titles: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
}

/** The segmented strip: the active title is underlined as wide as the title itself. */
export const SegmentedStrip = memo(function SegmentedStrip({
  titles,
  activeIndex,
  onChange,
}: StripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={title}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onChange(index)}
          >
            <View style={styles.titleBox}>
              <Text style={[styles.title, active && styles.titleActive]}>{title}</Text>
              <View style={[styles.underline, active && styles.underlineActive]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

interface PagedTabsProps extends StripProps {
  /** One page per title, in the same order. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A segmented strip over pages that switch in place. Every page is created with the screen and
 * stays mounted, so each keeps its rows, its page number and its figures across tab changes.
 */
export function PagedTabs({ titles, activeIndex, onChange, children, style }: PagedTabsProps) {
  const pages = Children.toArray(children);
  return (
    <View style={[styles.frame, style]}>
      <SegmentedStrip titles={titles} activeIndex={activeIndex} onChange={onChange} />
      {pages.map((page, index) => (
        <View
          key={titles[index] ?? index}
          style={index === activeIndex ? styles.page : styles.hidden}
        >
          {page}
        </View>
      ))}
    </View>
  );
}

/** Pages under their strip that keep their own active page, the first one at the start. */
export function TabPages({
  titles,
  children,
  style,
}: Pick<PagedTabsProps, 'titles' | 'children' | 'style'>) {
  const [active, setActive] = useState(0);
  return (
    <PagedTabs titles={titles} activeIndex={active} onChange={setActive} style={style}>
      {children}
    </PagedTabs>
  );
}

/** The thin line between rows; the last row has none. */
export function RowLine() {
  return <View style={styles.rowLine} />;
}

export interface TabListProps<Row> extends Omit<
  DMFlatListProps<Row>,
  'data' | 'requestState' | 'onRequest'
> {
  list: PagedList<Row>;
}

/** The paged list of one tab, fed by that tab's own `usePagedList` (keyed by its ids, if any). */
export function TabList<Row>(props: TabListProps<Row>) {
  return <PagedFlatList<Row> ItemSeparatorComponent={RowLine} {...props} />;
}

export interface PagedTabProps<Row>
  extends
    Omit<DMFlatListProps<Row>, 'data' | 'requestState' | 'onRequest'>,
    Pick<PagedListOptions<Row, unknown>, 'pageSize' | 'request' | 'rows' | 'onAnswer'> {}

/**
 * One tab that is nothing but a paged list: its own page counter and rows, page 1 asked for
 * when the tab is created. A tab that changes its rows in place uses `usePagedList` and
 * `TabList` itself.
 */
export function PagedTab<Row>({ pageSize, request, rows, onAnswer, ...rest }: PagedTabProps<Row>) {
  const list = usePagedList<Row>({ pageSize, request, rows, onAnswer });
  return <TabList list={list} {...rest} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: {
    flexDirection: 'row',
    height: TranslateH(44),
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBox: { alignItems: 'stretch', justifyContent: 'center', height: '100%' },
  title: {
    flex: 1,
    textAlignVertical: 'center',
    lineHeight: TranslateH(42),
    fontSize: 15,
    color: '#495060',
  },
  titleActive: { color: AppColors.main },
  underline: { height: 2, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: AppColors.main },
  page: { flex: 1 },
  hidden: { display: 'none' },
  rowLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.borderColor,
    marginHorizontal: TranslateW(15),
  },
});
