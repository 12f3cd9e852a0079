/*
 * Shows two tabs over pages that each hold a search bar and an empty list. The only state is the
 * index of the active tab, which PagedTabs receives and changes through the callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/theme';
import { ListItemFlatList } from '../../../components/ListItemFlatList';
import { PagedTabs } from '../../../components/PagedTabs';
import { SearchBar } from '../../../components/SearchBar';

/**
 * Titles and pages come from this one array, so their order agrees. The title is also the page's
 * React key and must be unique.
 */
const TITLES = ['到期时间卡', '到期次卡'];

function InertPage() {
  return (
    <View style={styles.page}>
      <SearchBar />
      <ListItemFlatList data={[]} />
    </View>
  );
}

/** A registered two-tab screen that lists nothing and asks nothing. */
export function ExpireCustomer() {
  const [active, setActive] = useState(0);
  return (
    <PagedTabs titles={TITLES} activeIndex={active} onChange={setActive}>
      {TITLES.map((t) => (
        <InertPage key={t} />
      ))}
    </PagedTabs>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
