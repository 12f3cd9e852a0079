import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Global } from '../../../app/globals';
import { TranslateW } from '../../../app/scale';
import { storage } from '../../../app/storage';
import { AppColors } from '../../../app/theme';
import { replaceSelf } from '../replaceSelf';
import { contentTop } from './layout';
import { GUIDE_PAGES, type GuidePage } from './pages';

const dot = require('../../../images/dot.png');
const activeDot = require('../../../images/activeDot.png');

const SIDE = TranslateW(18);
const PAGE_WIDTH = Global.SCREEN_WIDTH - 2 * SIDE;

function Page({ page, last, onStart }: { page: GuidePage; last: boolean; onStart: () => void }) {
  return (
    <View style={[styles.page, { paddingTop: contentTop(Global.SCREEN_HEIGHT) }]}>
      <Image source={page.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{page.title}</Text>
      {page.lines.map((line, i) => (
        <Text key={line} style={[styles.line, i > 0 && styles.nextLine]}>
          {line}
        </Text>
      ))}
      {last ? (
        <Pressable accessibilityRole="button" style={styles.button} onPress={onStart}>
          <Text style={styles.buttonText}>立即体验</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The first-run guide: three pages moved only by a swipe, the last leading to sign-in. */
export function Guidance() {
  const { key } = useRoute();
  const [current, setCurrent] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const index = Math.min(GUIDE_PAGES.length - 1, Math.max(0, Math.round(x / PAGE_WIDTH)));
    if (index !== current) setCurrent(index);
  };

  const start = () => {
    replaceSelf(key, 'Login');
    void storage.save('isOpened', true);
  };

  return (
    <View style={styles.screen} testID="guidance-screen">
      <ScrollView
        testID="guide-pager"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {GUIDE_PAGES.map((page, i) => (
          <Page key={page.title} page={page} last={i === GUIDE_PAGES.length - 1} onStart={start} />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {GUIDE_PAGES.map((page, i) => (
          <Image
            key={page.title}
            testID={i === current ? 'guide-dot-active' : 'guide-dot'}
            source={i === current ? activeDot : dot}
            style={i === current ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: Global.SCREEN_WIDTH,
    paddingHorizontal: SIDE,
    backgroundColor: AppColors.white,
  },
  pager: { flex: 1 },
  page: {
    width: PAGE_WIDTH,
    alignItems: 'center',
    paddingBottom: TranslateW(55) + 20,
  },
  picture: { width: TranslateW(338), height: TranslateW(268) },
  title: {
    marginTop: TranslateW(45),
    marginBottom: TranslateW(20),
    color: '#333333',
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  line: { color: '#999999', fontSize: 15, textAlign: 'center' },
  nextLine: { marginTop: TranslateW(5) },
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
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TranslateW(30),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, marginHorizontal: 8 },
  activeDot: { width: 20, height: 10, marginHorizontal: 8 },
});
