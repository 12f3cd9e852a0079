import { DMFlatList, type DMFlatListProps } from '.';
import { asRecords } from '../../app/globals';
import { usePagedList, type PagedList } from './usePagedList';

export interface PagedFlatListProps<Row> extends Omit<
  DMFlatListProps<Row>,
  'data' | 'requestState'
> {
  list: PagedList<Row>;
}

/** A `DMFlatList` fed by a paged list: its rows, state and requests (keyed by its ids, if any). */
export function PagedFlatList<Row>({ list, ...rest }: PagedFlatListProps<Row>) {
  return (
    <DMFlatList<Row>
      data={list.data}
      requestState={list.requestState}
      onRequest={list.onRequest}
      keyExtractor={list.keyExtractor}
      {...rest}
    />
  );
}

export interface WholeListOptions {
  /** The list's state is judged as that of page 1 of this size. */
  pageSize: number;
  /** Asks for the whole list; its answer is a bare list of records. */
  request: () => Promise<unknown>;
  /** Ask when the list opens (default true). */
  loadOnMount?: boolean;
}

/** A list that one answer brings whole; a failed load leaves it as it was. */
export function useWholeList<Row extends object>({
  pageSize,
  request,
  loadOnMount,
}: WholeListOptions): PagedList<Row> {
  return usePagedList<Row, unknown>({
    pageSize,
    loadOnMount,
    request: () => request(),
    rows: (answer) => asRecords<Row>(answer),
    variant: { keepStateOnError: true },
  });
}

/**
 * The rows of a whole list. Nothing is appended: a pull, a tap on the empty view and the end of
 * the list all load the whole list again, and no further page fills the window.
 */
export function WholeList<Row>({
  list,
  ...rest
}: Omit<PagedFlatListProps<Row>, 'onRequest' | 'fillWindow'>) {
  return <PagedFlatList<Row> list={list} onRequest={list.refresh} fillWindow={false} {...rest} />;
}
