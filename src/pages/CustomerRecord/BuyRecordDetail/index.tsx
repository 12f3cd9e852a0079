/*
 * Shows the five purchase tabs of one customer and keeps track of which is selected. The route
 * parameters are read into state when the screen mounts: the customer stays fixed from then on,
 * and the index is just a starting point. After that, PagedTabs reports each change and the screen
 * hands the new index back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useParams } from '../../../app/hooks/useParams';
import { PagedTabs } from '../../../components/PagedTabs';
import { initialTab } from '../tabIndex';
import {
  BuyCardTab,
  BuyCourseTab,
  CabinetRecordTab,
  LeaveRecordTab,
  ProductOrderTab,
} from './BuyTabs';

/**
 * The titles pair with the tab children below by position, so both must be reordered together;
 * activeIndex 3, for example, opens 请假. The length also goes to initialTab with the requested
 * index.
 */
const TITLES = ['卡项', '课程', '租柜', '请假', '商品'] as const;

/** What a member has bought or arranged: cards, courses, lockers, leaves and products. */
export function BuyRecordDetail() {
  const params = useParams<'BuyRecordDetail'>();
  const [customerInfo] = useState(params.customerInfo);
  const [activeIndex, setActiveIndex] = useState(() =>
    initialTab(params.activeIndex, TITLES.length),
  );
  return (
    <View style={styles.page}>
      <PagedTabs titles={TITLES} activeIndex={activeIndex} onChange={setActiveIndex}>
        <BuyCardTab customerInfo={customerInfo} />
        <BuyCourseTab customerInfo={customerInfo} />
        <CabinetRecordTab customerInfo={customerInfo} />
        <LeaveRecordTab customerInfo={customerInfo} />
        <ProductOrderTab customerInfo={customerInfo} />
      </PagedTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8F9' },
});
