/*
 * Draws the two parts the guide is put together from: a page's content and the row of dots.
 * Neither holds state; the page shown comes in as `current`, and the styles come from the shared
 * guideLayout.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../app/globals';
import { guideLayout } from './guideLayout';
import { contentTop } from './layout';
import { ACTIVE_DOT, DOT, GUIDE_PAGES, type GuidePage } from './pages';

export const guideStyles = StyleSheet.create(guideLayout);

/** One page of the guide: its picture, title and lines, and what the page adds below them. */
export function Page({ page, children }: { page: GuidePage; children?: ReactNode }) {
  // The top padding depends on the screen height, so it is added here and not in the sheet.
  return (
    <View style={[guideStyles.page, { paddingTop: contentTop(Global.SCREEN_HEIGHT) }]}>
      <Image
        testID="guide-picture"
        source={page.picture}
        style={guideStyles.picture}
        resizeMode="contain"
      />
      <Text style={guideStyles.title}>{page.title}</Text>
      {page.lines.map((line, i) => (
        <Text key={line} style={[guideStyles.line, i > 0 && guideStyles.nextLine]}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/**
 * The row lies over the pager and lets touches through, so a swipe that begins on the dots still
 * moves the pages. Titles serve as keys and must differ between pages.
 */
export function Dots({ current }: { current: number }) {
  return (
    <View style={guideStyles.dots} pointerEvents="none">
      {GUIDE_PAGES.map((page, i) => (
        <Image
          key={page.title}
          testID={i === current ? 'guide-dot-active' : 'guide-dot'}
          source={i === current ? ACTIVE_DOT : DOT}
          style={i === current ? guideStyles.activeDot : guideStyles.dot}
        />
      ))}
    </View>
  );
}
