/*
 * Draws the tag catalogue as captioned groups of tappable chips. It holds no state: the parent
 * passes the chosen tags in, each chip's look is worked out from them, and a tap goes back up
 * through `onClickTag`. The parent then passes a new selection, which redraws the chips.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tag, TagGroup } from '../../../app/customerTypes';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { isChosen } from './tagSelection';

interface Props {
  catalogue: readonly TagGroup[];
  /**
   * Compared with the catalogue by id, so an entry that carries just an id still lights its chip.
   * An entry missing from the catalogue has no chip but stays in the parent's list.
   */
  selected: readonly Tag[];
  /**
   * Receives the catalogue's own record of the tapped tag, for choosing and dropping alike; the
   * parent decides which of the two it is.
   */
  onClickTag: (tag: Tag) => void;
  /** Face of a chip not chosen. */
  face?: string;
}

/**
 * `memo` skips a chip whose four props are identical to the last ones, compared by reference. A
 * parent that creates `onClickTag` anew on each render makes them all draw again.
 */
const Chip = memo(function Chip({
  tag,
  chosen,
  face,
  onClickTag,
}: {
  tag: Tag;
  /**
   * Passed as a plain boolean instead of the whole selection, so a tap elsewhere does not change
   * this prop for the other chips.
   */
  chosen: boolean;
  face: string;
  onClickTag: (tag: Tag) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, chosen ? styles.chipOn : { backgroundColor: face }]}
      onPress={() => onClickTag(tag)}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextOn]}>{tag.name}</Text>
    </Pressable>
  );
});

/** The catalogue group by group, each tag a chip that shows whether it is chosen. */
export function TagCatalogue({
  catalogue,
  selected,
  onClickTag,
  face = AppColors.textf0f5ff,
}: Props) {
  // The keys add the position to the name or id because neither has to be unique among its
  // neighbours, and duplicate keys would confuse React's matching. The same tag in two groups
  // gives two chips, which light up together since both ask `isChosen` with the same id.
  return (
    <>
      {catalogue.map((group, gi) => (
        <View key={`${group.name}-${gi}`}>
          <View style={styles.group}>
            <View style={styles.caption}>
              <Text style={styles.captionText}>{group.name}</Text>
            </View>
            <View style={styles.chips}>
              {group.children.map((tag, ti) => (
                <Chip
                  key={`${String(tag.id)}-${ti}`}
                  tag={tag}
                  chosen={isChosen(selected, tag.id)}
                  face={face}
                  onClickTag={onClickTag}
                />
              ))}
            </View>
          </View>
          <View style={styles.band} />
        </View>
      ))}
    </>
  );
}

/**
 * `chipOn` and `chipTextOn` are listed after the base styles in a chip's style array, so their
 * colours override the border and text colours set here. `band` is the strip drawn below each
 * group, the last one included.
 */
const styles = StyleSheet.create({
  group: {
    backgroundColor: AppColors.white,
    paddingHorizontal: TranslateW(15),
    paddingBottom: TranslateH(12),
  },
  caption: {
    height: TranslateH(44),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  captionText: { fontSize: 16, fontWeight: 'bold', color: AppColors.text282828 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: TranslateH(34),
    paddingHorizontal: TranslateW(14),
    marginTop: TranslateH(12),
    marginRight: TranslateW(10),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.textDDDEE1,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: AppColors.white, borderColor: AppColors.accent },
  chipText: { fontSize: 14, color: AppColors.text },
  chipTextOn: { color: AppColors.accent },
  band: { height: TranslateH(10), backgroundColor: AppColors.background },
});
