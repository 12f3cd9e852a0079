/*
 * Draws one picture card of the grid and passes taps on to its parent. It keeps no state of its
 * own: whether the box is ticked comes in as a prop, and both buttons hand the whole picture
 * record back. The zoom button and the selection box are separate touch targets, so enlarging a
 * picture leaves its selection alone.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { hostPicture } from '../../../app/hostPicture';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { shortName } from '../shared/pictureName';
import type { Picture } from './usePictureSelection';

const zoom = hostPicture('turnBig.png');
const ticked = hostPicture('select.png');
const unticked = hostPicture('圆角矩形 8.png');

/**
 * Shared by the card and the picture in it, so that the picture fills the card from edge to edge
 * at any scale.
 */
export const CARD_WIDTH = TranslateW(168);

interface Props {
  picture: Picture;
  selected: boolean;
  /**
   * Both handlers receive the picture, so the parent can give all cards the same function; a fresh
   * closure per card would defeat the memo.
   */
  onToggle: (picture: Picture) => void;
  onZoom: (picture: Picture) => void;
}

/** A picture of the grid with its zoom button, its name and its selection box. */
export const PictureCard = memo(function PictureCard({
  picture,
  selected,
  onToggle,
  onZoom,
}: Props) {
  // The shortened name is for the eye alone, while the checkbox label carries the full one.
  // hitSlop adds 8 on each side of the 26-wide box, making a target 42 across.
  return (
    <View style={styles.card}>
      <Image source={{ uri: text(picture.filepath) }} style={styles.picture} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看大图"
        style={styles.zoom}
        onPress={() => onZoom(picture)}
      >
        <Image source={zoom} style={styles.zoomIcon} />
      </Pressable>
      <View style={styles.strip}>
        <Text style={styles.name} numberOfLines={1}>
          {shortName(picture.name)}
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={`选择${text(picture.name)}`}
          onPress={() => onToggle(picture)}
          hitSlop={8}
        >
          <Image source={selected ? ticked : unticked} style={styles.box} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The name takes the width the box leaves and is cut to one line, so a long name cannot push the
 * box out of the strip.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 16, backgroundColor: AppColors.white },
  picture: { width: CARD_WIDTH, height: TranslateW(199) },
  zoom: { position: 'absolute', top: 10, right: 10 },
  zoomIcon: { width: 32, height: 32 },
  strip: {
    height: 49,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: 14, color: AppColors.text },
  box: { width: 26, height: 26 },
});
