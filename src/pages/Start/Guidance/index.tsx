/*
 * Shows the guide as a horizontal pager with dots over it. The pager's scroll offset decides which
 * page is current: onScroll turns it into an index, and the dots follow. The button on the last
 * page replaces the guide with sign-in and stores the first-run flag.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { storage } from '../../../app/storage';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { replaceSelf } from '../replaceSelf';
import { Dots, guideStyles, Page } from './GuidePage';
import { PAGE_WIDTH } from './guideLayout';
import { useMouseDrag } from './mouseDrag';
import { GUIDE_PAGES } from './pages';

/** The first-run guide: three pages moved only by a swipe, the last leading to sign-in. */
export function Guidance() {
  const { key } = useRoute();
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Does nothing on phones; in a browser it moves the same pager, whose scroll events then reach
  // onScroll as after a swipe.
  useMouseDrag(pager, PAGE_WIDTH);

  // The dot changes halfway: with pages 339 wide, an offset of 169 still gives 0 and 170 gives 1.
  // Offsets beyond either end are held to the first or last page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const index = Math.min(GUIDE_PAGES.length - 1, Math.max(0, Math.round(x / PAGE_WIDTH)));
    if (index !== current) setCurrent(index);
  };

  // Sign-in takes the guide's place first; the save is not awaited, so a slow store does not hold
  // up the change of screen.
  const start = () => {
    replaceSelf(key, 'Login');
    void storage.save('isOpened', true);
  };

  return (
    <View style={guideStyles.screen} testID="guidance-screen">
      <ScrollView
        ref={pager}
        testID="guide-pager"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={guideStyles.pager}
      >
        {GUIDE_PAGES.map((page, i) => (
          <Page key={page.title} page={page}>
            {i === GUIDE_PAGES.length - 1 ? (
              <Pressable accessibilityRole="button" style={styles.button} onPress={start}>
                <Text style={styles.buttonText}>立即体验</Text>
              </Pressable>
            ) : null}
          </Page>
        ))}
      </ScrollView>
      <Dots current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 25,
    width: TranslateW(250),
    height: TranslateW(44),
    backgroundColor: '#388CFF',
    borderWidth: 1,
    borderColor: '#388CFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: 18 },
});
