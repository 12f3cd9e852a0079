/*
 * Shows one customer as a header card and a tab strip over four pages that share the same props.
 * The active index decides which page is visible, while a separate list of flags records which
 * pages were made, so a page mounts on its first visit and is only hidden afterwards. The back
 * routine is published through the route's params and, when isBack is 1, also drives the screen's
 * own header button.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerRef } from '../../../app/customerTypes';
import { emit } from '../../../app/events';
import { num } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { goBack } from '../../../app/navigation/nav';
import type { StackParamList } from '../../../app/navigation/types';
import { AppColors } from '../../../app/theme';
import { BackButton } from '../../../app/navigation/BackButton';
import { CustomerHeaderCard } from '../../../components/CustomerHeaderCard';
import { ExerciseTab } from './ExerciseTab';
import { FollowUpTab } from './FollowUpTab';
import { MoreTab } from './MoreTab';
import { PurchaseTab } from './PurchaseTab';
import { TabStrip } from './TabStrip';
import type { CustomerPageProps } from './shared';

/**
 * The position here is the tab index and the number in each page's testID. `made` starts with one
 * flag for each entry, so a fifth page without a fifth flag would never be shown.
 */
const PAGES = [FollowUpTab, PurchaseTab, ExerciseTab, MoreTab] as const;

// The screen's own back button: a smaller arrow than the header default.
const OWN_BACK_SIZE = { width: 7, height: 13 };

function OwnBackButton({ onPress }: { onPress?: () => void }) {
  return <BackButton testID="detail-back" size={OWN_BACK_SIZE} onPress={onPress} />;
}

/** One customer, prospect or member: the header card over the follow-up, purchase, exercise and more pages. */
export function Customer_Related_Info() {
  const params = useParams<'Customer_Related_Info'>();
  const navigation = useNavigation<StackNavigationProp<StackParamList, 'Customer_Related_Info'>>();
  // A missing or non-object customerInfo becomes an empty object, so reading customerId below
  // gives undefined and does not throw.
  const customerInfo: CustomerRef =
    params.customerInfo && typeof params.customerInfo === 'object' ? params.customerInfo : {};
  const ownBack = num(params.isBack) === 1;
  const [active, setActive] = useState(0);
  // Pages are made when first shown and then kept, so that each loads once.
  const [made, setMade] = useState<boolean[]>([true, false, false, false]);
  const leaving = useRef(false);

  // The ref blocks a second press at once, without waiting for a render; otherwise a quick double
  // press would go back twice. The empty dependency list keeps the function stable, and the effect
  // below needs that: a new function on each render would call setParams again and again.
  const navigatePress = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    emit('cResult', undefined);
    goBack();
  }, []);

  // The header reaches the screen's back routine through the route; only `isBack` 1 shows it.
  useLayoutEffect(() => {
    navigation.setParams({ navigatePress });
    if (!ownBack) return;
    navigation.setOptions({
      headerLeft: () => <OwnBackButton onPress={navigatePress} />,
    });
  }, [navigation, navigatePress, ownBack]);

  const onChange = useCallback((index: number) => {
    setActive(index);
    // Returning the same array for a page already made avoids a needless state change. A first
    // visit to index 2 turns [true, false, false, false] into [true, false, true, false].
    setMade((m) => (m[index] ? m : m.map((v, i) => v || i === index)));
  }, []);

  const pageProps: CustomerPageProps = {
    customerInfo,
    from: params.from,
    type: params.type,
    alreadyAllow: params.alreadyAllow,
  };

  return (
    <View style={styles.screen}>
      <CustomerHeaderCard customerId={customerInfo.customerId} customerInfo={customerInfo} />
      <TabStrip active={active} onChange={onChange} />
      <View style={styles.pages}>
        {PAGES.map((Page, index) =>
          made[index] ? (
            <View
              key={index}
              style={[styles.page, index === active ? null : styles.hidden]}
              testID={`detail-page-${index}`}
            >
              <Page {...pageProps} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Made pages lie over each other, each filling the same area. `hidden` takes a page out of the
 * layout without unmounting it, so its state is kept.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
