import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../app/globals';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { contentTop } from './layout';
import { GUIDE_PAGES, type GuidePage } from './pages';

const dot = require('../../../images/dot.png');
const activeDot = require('../../../images/activeDot.png');

export const SIDE = TranslateW(18);
export const PAGE_WIDTH = Global.SCREEN_WIDTH - 2 * SIDE;

/** One page of the guide: its picture, title and lines, and what the page adds below them. */
export function Page({ page, children }: { page: GuidePage; children?: ReactNode }) {
  return (
    <View style={[styles.page, { paddingTop: contentTop(Global.SCREEN_HEIGHT) }]}>
      <Image source={page.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{page.title}</Text>
      {page.lines.map((line, i) => (
        <Text key={line} style={[styles.line, i > 0 && styles.nextLine]}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

export function Dots({ current }: { current: number }) {
  return (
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
  );
}

/**
 * The guide as it opens, without its pager: the first page and the dots where the guide puts
 * them, over the whole window. It is what the browser paints before the app can be used
 * (src/app/firstPaint.web.tsx).
 */
export function GuideStill() {
  // A picture, not a second screen: it takes no touches and is hidden from assistive technology.
  return (
    <View
      style={[guideStyles.screen, styles.still]}
      testID="guide-still"
      pointerEvents="none"
      aria-hidden
    >
      <View style={[guideStyles.pager, styles.row]}>
        <Page page={GUIDE_PAGES[0]} />
      </View>
      <Dots current={0} />
    </View>
  );
}

export const guideStyles = StyleSheet.create({
  screen: {
    flex: 1,
    width: Global.SCREEN_WIDTH,
    paddingHorizontal: SIDE,
    backgroundColor: AppColors.white,
  },
  pager: { flex: 1 },
});

const styles = StyleSheet.create({
  still: { ...StyleSheet.absoluteFill },
  row: { flexDirection: 'row' },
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
