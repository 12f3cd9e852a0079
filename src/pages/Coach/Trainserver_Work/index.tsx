/*
 * Draws the coach's dashboard from three tables and one lookup function. `useCoachDashboard` loads
 * the answer and returns `figure`, which turns a key into the text to show; the band and the
 * counters call it for each of their entries. A press on any entry goes through `open`, which
 * decides between switching a home tab and opening a screen. What is shown and where it leads is
 * therefore changed in the tables, not here.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { Global } from '../../../app/globals';
import { useGoToLogin } from '../../../app/hooks/useGoToLogin';
import { navigate, push } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DashboardScroll } from '../../../components/DashboardScroll';
import { headPicture } from '../../../components/HeadPicture';
import { COUNTERS, FIGURES, SHORTCUTS, type Figure, type Opener } from './openers';
import { useCoachDashboard } from './useCoachDashboard';

/**
 * Fills the band behind the coach's name and the three figures.
 */
const bandBackground = require('../../../images/work_top_bg.png');

/**
 * The single way out for figures, shortcuts and counters. Testing `tab` also narrows the union, so
 * the home's tab names reach `navigate` and the ordinary routes reach `push`. For example 有效学员 has
 * `tab: true` and leaves the stack at the home alone, while 排课 puts `ClassPlan` on top of it.
 */
function open(opener: Opener) {
  if (opener.tab) navigate(opener.route, opener.params);
  else push(opener.route, opener.params);
}

/**
 * The lookup as the cards see it: they get finished text and never the server's answer itself.
 */
type FigureOf = (key: Figure['key']) => string;

/** The coach home's first tab: the day's figures, the shortcuts and the student counters. */
export function Trainserver_Work() {
  useGoToLogin();
  // `figure` changes identity only when a new answer is stored, which is what lets the memoised
  // cards below skip renders caused by the spinner.
  const { figure, refreshing, _onRefresh } = useCoachDashboard();
  // A pull calls `_onRefresh`; `refreshing` follows the spinner's own time and not the request, so
  // the figures may change after the spinner has gone.
  return (
    <DashboardScroll
      style={styles.screen}
      testID="coach-dashboard"
      refreshing={refreshing}
      onRefresh={_onRefresh}
    >
      <Band figure={figure} />
      <Shortcuts />
      <Counters figure={figure} />
    </DashboardScroll>
  );
}

/**
 * Memoised on `figure`: the start and end of a pull re-render the screen but leave the band alone,
 * and a new answer redraws it.
 */
const Band = memo(function Band({ figure }: { figure: FigureOf }) {
  // A plain read at render time and not a subscription, so a change to `UserInfo` becomes visible
  // only when the band renders next.
  const user = Global.UserInfo;
  // The three figures share the width equally, and each after the first has a dividing line on its
  // left. The money sign does not depend on the value, so it stands there even before the first
  // answer.
  return (
    <ImageBackground source={bandBackground} resizeMode="cover" style={styles.band}>
      <View style={styles.me}>
        {/* A present sex code other than 0 and 1 draws the female head. */}
        <Image
          source={headPicture(user.headUrl, user.sex, 'not01')}
          style={styles.myHead}
          testID="my-head"
        />
        <Text style={styles.myName}>{text(user.name)}</Text>
      </View>
      <View style={styles.figures}>
        {FIGURES.map((f, i) => (
          <Pressable
            key={f.caption}
            style={[styles.figure, i > 0 && styles.figureLine]}
            onPress={() => open(f)}
          >
            <Text style={styles.figureValue} testID={`value-${f.key}`}>
              {f.money ? <Text style={styles.money}>￥</Text> : null}
              {figure(f.key)}
            </Text>
            <View style={styles.caption}>
              {f.icon ? <Image source={f.icon} style={styles.captionIcon} /> : null}
              <Text style={styles.captionText}>{f.caption}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </ImageBackground>
  );
});

/**
 * Takes no props, so once drawn it is not rendered again by a change in the screen's state.
 */
const Shortcuts = memo(function Shortcuts() {
  // Each shortcut always has an icon, which its type demands, so there is no check as in the band.
  return (
    <View style={[styles.card, styles.shortcuts]}>
      {SHORTCUTS.map((s) => (
        <Pressable key={s.caption} style={styles.shortcut} onPress={() => open(s)}>
          <Image source={s.icon} style={styles.shortcutIcon} />
          <Text style={styles.shortcutText}>{s.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Redrawn on the same condition as the band, a new `figure`.
 */
const Counters = memo(function Counters({ figure }: { figure: FigureOf }) {
  // Cells are 30% wide, so three fill 90% of a row and a fourth wraps. The testID is built from
  // the server key and the React key from the caption; both have to stay unique among the entries.
  return (
    <View style={[styles.card, styles.counterCard]}>
      <Text style={styles.cardTitle}>客户精细化运营</Text>
      <View style={styles.grid}>
        {COUNTERS.map((c) => (
          <Pressable key={c.caption} style={styles.cell} onPress={() => open(c)}>
            <Text style={styles.counterValue} testID={`value-${c.key}`}>
              {figure(c.key)}
            </Text>
            <Text style={styles.counterText}>{c.caption}</Text>
          </Pressable>
        ))}
        {/* Keeps the last row's cells as wide as the others. */}
        <View style={[styles.cell, styles.invisible]} />
      </View>
    </View>
  );
});

/**
 * The `minHeight` of `figureValue` and `counterValue` keeps the captions in place while the values
 * are still empty text. The negative top margin of `shortcuts` pulls that card a scaled 30 up over
 * the band, so the band's height and this margin belong together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  band: { width: '100%', height: TranslateH(190), paddingHorizontal: TranslateW(15) },
  me: { flexDirection: 'row', alignItems: 'center', marginTop: TranslateH(16) },
  myHead: { width: 32, height: 32, borderRadius: 16 },
  myName: { marginLeft: 10, fontSize: 15, color: AppColors.white },
  figures: { flexDirection: 'row', marginTop: TranslateH(22) },
  figure: { flex: 1, alignItems: 'center' },
  figureLine: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(255,255,255,0.4)',
  },
  figureValue: { fontSize: 24, color: AppColors.white, minHeight: 30 },
  money: { fontWeight: 'bold', fontSize: 18 },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  captionIcon: { width: 13, height: 13, marginRight: 4 },
  captionText: { fontSize: 12, color: AppColors.white },
  card: {
    marginHorizontal: TranslateW(15),
    borderRadius: 6,
    backgroundColor: AppColors.white,
  },
  shortcuts: {
    flexDirection: 'row',
    marginTop: -TranslateH(30),
    paddingVertical: TranslateH(15),
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 37, height: 37 },
  shortcutText: { marginTop: 8, fontSize: 12, color: '#495060' },
  counterCard: { marginTop: TranslateH(12), marginBottom: TranslateH(20), paddingTop: 14 },
  cardTitle: { marginLeft: 15, fontSize: 15, fontWeight: 'bold', color: '#495060' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { width: '30%', alignItems: 'center', paddingVertical: TranslateH(14) },
  counterValue: { fontSize: 22, color: '#0084FF', minHeight: 28 },
  counterText: { marginTop: 6, fontSize: 12, color: '#495060' },
  invisible: { opacity: 0 },
});
