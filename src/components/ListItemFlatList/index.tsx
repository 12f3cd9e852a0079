import { DMFlatList, type DMFlatListProps } from '../DMFlatList';

/** The paged list of the rows drawn with `ListItem`: `DMFlatList` itself, nothing added. */
export const ListItemFlatList = DMFlatList;

export type ListItemFlatListProps<Row> = DMFlatListProps<Row>;
