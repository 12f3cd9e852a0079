import { useMemo } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { TabList } from '../../../components/PagedTabs';
import { SearchBar } from '../../../components/SearchBar';
import type { Row } from '../selection';
import type { DepartmentStaff } from './useDepartmentStaff';

interface Props {
  staff: DepartmentStaff;
  /** Of the search box heading the rows. */
  placeholder: string;
  renderItem: ListRenderItem<Row>;
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The staff pages of a department under their search box, which scrolls with the rows. */
export function StaffList({ staff, placeholder, ...rest }: Props) {
  const { search } = staff;
  // An element, not a component: the field is not made anew with each render and keeps focus.
  const header = useMemo(
    () => <SearchBar placeholder={placeholder} onChangeText={search} />,
    [placeholder, search],
  );
  return (
    <TabList
      list={staff.list}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      testID="staff-list"
      {...rest}
    />
  );
}
