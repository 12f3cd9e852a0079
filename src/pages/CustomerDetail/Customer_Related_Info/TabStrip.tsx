/*
 * Draws the row of tabs that switches between the detail's pages. It keeps no state: the parent
 * passes in the active index, a press reports the pressed index through onChange, and colours,
 * icon and underline follow from comparing the two. Being wrapped in memo, it redraws only when
 * active or onChange changes, so a parent that passes a new function each time loses that saving.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslateH } from '../../../app/scale';
import { AppColors } from '../../../app/theme';

const moreSelected = require('../../../images/icon_more_selected.png');
const moreDefault = require('../../../images/icon_more_default.png');

/**
 * The position is the meaning: it is the index given to onChange and part of the testID, and index
 * 3 gets the icon. Moving a title changes all of these.
 */
export const TAB_TITLES = ['跟进', '购买', '锻炼', '更多'] as const;

const ACTIVE = '#337AB7';
const IDLE = AppColors.text999999;

interface Props {
  active: number;
  onChange: (index: number) => void;
}

/** The strip over the detail's pages; the active title is underlined as wide as it is. */
export const TabStrip = memo(function TabStrip({ active, onChange }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {TAB_TITLES.map((title, index) => {
        // Exactly one tab is selected while active lies between 0 and 3; with any other number
        // none is.
        const selected = index === active;
        const colour = selected ? ACTIVE : IDLE;
        return (
          <Pressable
            key={title}
            style={styles.cell}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={title}
            testID={`detail-tab-${index}`}
          >
            <View style={styles.titleBox}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, { color: colour }]}>
                  {index === 3 ? `${title}\u00A0` : title}
                </Text>
                {index === 3 ? (
                  <Image
                    source={selected ? moreSelected : moreDefault}
                    style={styles.icon}
                    testID={selected ? 'more-icon-selected' : 'more-icon-default'}
                  />
                ) : null}
              </View>
              <View style={[styles.indicator, selected ? { backgroundColor: ACTIVE } : null]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * titleBox is as wide as its title row, and stretching gives the indicator that same width. The
 * indicator keeps its height of 2 when transparent, so the titles do not move as the selection
 * changes.
 */
const styles = StyleSheet.create({
  strip: {
    height: TranslateH(44),
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  titleBox: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: TranslateH(40) },
  title: { fontSize: 15 },
  icon: { width: 14, height: 14 },
  indicator: { height: 2, backgroundColor: 'transparent' },
});
