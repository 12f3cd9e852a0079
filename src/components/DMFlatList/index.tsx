/*
 * Draws a React Native FlatList whose footer, pull to refresh and end loading all follow one
 * `requestState` given by the caller, and gathers the folder's hooks and helpers for import. Rows
 * and state come in as props, and the component keeps neither. It sends requests out through
 * `onRequest`: true to refresh, false for the next page. Layout, content size, scroll and row
 * draws are also passed to `useFillWindow`, which can ask for a page itself when the rows leave
 * room or a scroll nears the end.
 */
import { useCallback, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EmptyDataView } from './EmptyDataView';
import { State, type ListState } from './state';
import { END_THRESHOLD, useFillWindow } from './useFillWindow';

export { EmptyDataView } from './EmptyDataView';
export { keyById, mergeById, type IdOf } from './rowIds';
export { useFillWindow } from './useFillWindow';
export { State, nextListState, type ListState } from './state';
export {
  usePagedList,
  variantListState,
  type PagedList,
  type PagedListOptions,
} from './usePagedList';
export {
  useCategoryPagedList,
  type CategoryPagedList,
  type CategoryRecord,
} from './useCategoryPagedList';

/**
 * Leaves out the props that DMFlatListProps declares again in its own form; the other FlatList
 * props reach the list through `rest`.
 */
type PassThrough<Row> = Omit<
  Partial<FlatListProps<Row>>,
  'data' | 'renderItem' | 'keyExtractor' | 'style' | 'id'
>;

export interface DMFlatListProps<Row> extends PassThrough<Row> {
  data?: readonly Row[];
  renderItem?: ListRenderItem<Row>;
  requestState?: ListState;
  /**
   * `toFill` is set when the list asks by itself because its rows do not fill it. The paging
   * hook's answers false when it asked nothing (a page was out).
   */
  onRequest?: (isRefresh: boolean, toFill?: boolean) => boolean | void;
  /** Whether a list whose rows leave its window part empty asks the next page (default true). */
  fillWindow?: boolean;
  keyExtractor?: (item: Row, index: number) => string;
  loadingText?: string;
  loadErrorText?: string;
  loadEndText?: string;
  loadEmptyText?: string;
  footerContainer?: StyleProp<ViewStyle>;
  footerText?: StyleProp<TextStyle>;
  separator?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * Both defaults live at module level so their identity holds between renders and the callbacks
 * built on them stay memoised. `noop` answers undefined, not false, so the window keeper doesn't
 * record a refused end.
 */
const noop = () => {};
const drawNothing = () => null;

/** The one paged list: rows from the screen, footer by request state, pull and end loading. */
export function DMFlatList<Row>(props: DMFlatListProps<Row>) {
  const {
    data = [],
    renderItem = drawNothing,
    requestState = State.NORMAL,
    onRequest = noop,
    keyExtractor,
    loadingText = '数据加载中...',
    loadErrorText = '点击重新加载...',
    loadEndText = '已加载全部数据',
    loadEmptyText = '暂时没有相关数据',
    footerContainer,
    footerText,
    separator: _separator,
    style,
    id = 'flat_list',
    fillWindow = true,
    onLayout,
    onContentSizeChange,
    onScroll,
    contentContainerStyle,
    ListFooterComponentStyle,
    ...rest
  } = props;
  // Pull-to-refresh is offered while this holds; nothing in the app turns it off yet.
  const [enableRefresh] = useState(true);

  // A pull is also let through in LOAD_END, ERROR and NO_DATA, so a finished or failed list can
  // start again.
  const canRefresh = requestState !== State.REFRESHING && requestState !== State.LOADING;
  const canLoad = data.length > 0 && requestState === State.NORMAL;

  const _onRefresh = useCallback(() => {
    if (canRefresh) onRequest(true);
  }, [canRefresh, onRequest]);

  // Needs no `canRefresh` check: only the ERROR and NO_DATA footers use it. With rows on screen it
  // still sends a refresh, not a request for the page that failed.
  const _reRequest = useCallback(() => onRequest(true), [onRequest]);

  const {
    onLayout: fillOnLayout,
    onContentSizeChange: fillOnContent,
    onScroll: fillOnScroll,
    reachEnd,
    noteDrawn,
  } = useFillWindow({
    data,
    requestState,
    onRequest,
    horizontal: rest.horizontal === true,
    enabled: fillWindow,
  });

  // The draw is noted before the row renders because the keeper trusts a content length only if
  // the last row was already drawn when it was measured.
  const _renderItem: ListRenderItem<Row> = useCallback(
    (info) => {
      noteDrawn(info.index, info.item);
      return renderItem(info);
    },
    [renderItem, noteDrawn],
  );

  // Goes through `reachEnd` rather than `onRequest`, so this report and the scroll's own end check
  // ask once between them for the same content length.
  const _onEndReached = useCallback(() => {
    if (canLoad) reachEnd();
  }, [canLoad, reachEnd]);
  const _onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      onLayout?.(e);
      fillOnLayout(e);
    },
    [onLayout, fillOnLayout],
  );
  // With a 600 high window and content of 400, the keeper asks `onRequest(false, true)` once for
  // that `data` array.
  const _onContentSizeChange = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      fillOnContent(width, height);
    },
    [onContentSizeChange, fillOnContent],
  );

  // For a 600 window the end zone is 60: content 1500 at offset 850 leaves 50, so the next page is
  // asked.
  const _onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(e);
      fillOnScroll(e);
    },
    [onScroll, fillOnScroll],
  );

  // Index keys move to other rows when rows are inserted or removed above; `keyById` avoids this
  // for rows with an id.
  const _keyExtractor = useCallback(
    (item: Row, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index)),
    [keyExtractor],
  );

  const _renderFooter = () => {
    const box = [styles.footer, footerContainer];
    const label = [styles.footerText, footerText];
    switch (requestState) {
      case State.REFRESHING:
        return null;
      case State.LOADING:
        return (
          <View style={box}>
            <ActivityIndicator size="small" color="#888888" />
            <Text style={[label, styles.loadingText]}>{loadingText}</Text>
          </View>
        );
      // With a page size of 20, a first page of 7 rows lands here at once, while a third page of 7
      // stays NORMAL until an empty page follows.
      case State.LOAD_END:
        return (
          <View style={box}>
            <Text style={label}>{loadEndText}</Text>
          </View>
        );
      case State.ERROR:
        // The empty-list branch must match `showsEmpty` below, or the empty view loses its
        // stretched space.
        return data.length > 0 ? (
          <TouchableOpacity activeOpacity={0.8} style={box} onPress={_reRequest}>
            <Text style={label}>{loadErrorText}</Text>
          </TouchableOpacity>
        ) : (
          <EmptyDataView tips={loadErrorText} onPress={_reRequest} />
        );
      case State.NO_DATA:
        return <EmptyDataView tips={loadEmptyText} onPress={_reRequest} />;
      default:
        return <View style={box} />;
    }
  };

  // The empty view fills what the rows leave of the window, its picture and text centred in
  // it: below a tall header it would otherwise stand under whatever bar follows the list.
  const showsEmpty =
    requestState === State.NO_DATA || (requestState === State.ERROR && data.length === 0);

  // Order matters: props before `rest` are defaults a caller may replace, while those after it
  // win. A given `style` replaces the white background instead of merging with it. The footer is
  // passed as an element, since a function made anew each render would remount it.
  return (
    <FlatList<Row>
      style={styles.list}
      onEndReached={_onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onRefresh={enableRefresh ? _onRefresh : undefined}
      refreshing={enableRefresh && requestState === State.REFRESHING}
      ListFooterComponent={_renderFooter()}
      renderItem={_renderItem}
      extraData={requestState}
      {...rest}
      {...(style !== undefined ? { style } : null)}
      onLayout={_onLayout}
      onContentSizeChange={_onContentSizeChange}
      onScroll={_onScroll}
      contentContainerStyle={
        showsEmpty ? [styles.fillContent, contentContainerStyle] : contentContainerStyle
      }
      ListFooterComponentStyle={
        showsEmpty ? [styles.fillFooter, ListFooterComponentStyle] : ListFooterComponentStyle
      }
      id={id}
      data={data}
      keyExtractor={_keyExtractor}
    />
  );
}

/**
 * Both fill styles are needed together: the content grows to the window, then the footer takes
 * what the rows leave.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  fillContent: { flexGrow: 1 },
  fillFooter: { flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
  },
  footerText: { fontSize: 14, color: '#555555' },
  loadingText: { marginLeft: 7 },
});
