/*
 * Supplies the parts drawn above a customer list: a band with a search input and a filter control,
 * tappable lines that lead elsewhere, and the screen styles shared with other customer screens.
 * The components keep no state; typed text and taps go straight to the callbacks their owner
 * passes in. A missing callback turns the control into an inert one that looks the same.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hostPicture } from '../../../app/hostPicture';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { SearchBar } from '../../../components/SearchBar';

const filterIcon = hostPicture('图层 30.png');
const arrow = hostPicture('todyarrow.png');

interface BandProps {
  onChangeText?: (text: string) => void;
  /** Without it "筛选" is a plain label. */
  onFilter?: () => void;
}

/** The search input and the tag filter over the customer list. */
export function CustomerSearchBand({ onChangeText, onFilter }: BandProps) {
  // Built once and placed in either branch below, so the tappable and the plain filter cannot
  // drift apart in looks.
  const filter = (
    <>
      <Image source={filterIcon} style={styles.filterIcon} />
      <Text style={styles.filterText}>筛选</Text>
    </>
  );
  return (
    <View style={styles.band}>
      <SearchBar
        onChangeText={onChangeText}
        containerStyle={styles.search}
        inputContainerStyle={styles.field}
        testID="customer-search"
      />
      {onFilter ? (
        <Pressable style={styles.filter} onPress={onFilter} accessibilityRole="button">
          {filter}
        </Pressable>
      ) : (
        <View style={styles.filter}>{filter}</View>
      )}
    </View>
  );
}

/**
 * The arrow size is not derived from onPress: a line without a handler still gets the 7 by 13
 * arrow unless its owner passes another size.
 */
interface LinkProps {
  text: string;
  onPress?: () => void;
  /** The arrow's size: 7 by 13 on the working links, 14 by 14 on the inert ones. */
  arrowSize?: { width: number; height: number };
}

/** A white line that leads to another list. */
export function LinkLine({ text, onPress, arrowSize = ARROW }: LinkProps) {
  // Without a handler the line is disabled but still drawn, with its text and arrow unchanged.
  return (
    <Pressable style={styles.link} onPress={onPress} disabled={!onPress} accessibilityRole="link">
      <Text style={styles.linkText}>{text}</Text>
      <Image source={arrow} style={arrowSize} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Declared below LinkLine, yet usable as its default: a default parameter is evaluated when the
 * component renders, by which time the module has finished loading. Reading it at the top level
 * above this line would throw.
 */
const ARROW = { width: 7, height: 13 };

/** The customer tab's screen: search band, link lines, a gap, then the list. */
export const customerScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textF8F8F9 },
  gap: { height: 10 },
});

const styles = StyleSheet.create({
  band: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  search: { flex: 1, height: '100%', alignItems: 'flex-start', paddingLeft: TranslateW(15) },
  field: { width: TranslateW(289) },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: TranslateW(12) },
  filterIcon: { width: 14, height: 14, marginRight: 4 },
  filterText: { fontSize: 14, color: AppColors.text },
  link: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  linkText: { fontSize: 16, color: AppColors.text },
});
