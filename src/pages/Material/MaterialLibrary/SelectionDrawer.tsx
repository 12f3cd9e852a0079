/*
 * Covers its parent with a veil and shows the chosen pictures in a scrolling panel above a bar
 * with two buttons. It holds no state: the parent supplies the pictures and the count, mounts the
 * drawer to open it and unmounts it to close it. Removing, going back and confirming are just
 * reported through callbacks, and the view changes when new props arrive.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { hostPicture } from '../../../app/hostPicture';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { Picture } from './usePictureSelection';

const close = hostPicture('close.png');

interface Props {
  /**
   * Feeds the title alone, while the cards come from pictures, so the caller must take both from
   * the same selection for them to agree.
   */
  count: number;
  pictures: readonly Picture[];
  /**
   * Gets the whole record; the caller works out the id and decides whether the drawer stays open.
   */
  onRemove: (picture: Picture) => void;
  onBack: () => void;
  /**
   * Confirming does not close the drawer here, which lets the parent keep it open when some saves
   * fail.
   */
  onConfirm: () => void;
}

/** The chosen pictures over a dark veil, each with its remove button, and "返回" / "确认". */
export function SelectionDrawer({ count, pictures, onRemove, onBack, onConfirm }: Props) {
  // Each item is keyed by its picture's id, so React drops the right one after a removal; this
  // relies on the ids in the list being distinct.
  return (
    <View style={styles.veil} testID="selection-drawer">
      <View style={styles.panel}>
        <Text style={styles.count}>{`已选择${count}张`}</Text>
        <ScrollView contentContainerStyle={styles.pictures}>
          {pictures.map((p) => (
            <View key={text(p.id)} style={styles.item}>
              <Image
                source={{ uri: text(p.filepath) }}
                style={styles.picture}
                resizeMode="cover"
                testID="drawer-picture"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`移除${text(p.name)}`}
                style={styles.remove}
                onPress={() => onRemove(p)}
              >
                <Image source={close} style={styles.removeIcon} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.back]} onPress={onBack}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Size of the remove button. Half of it, 13, is how far the button sticks out over the picture's
 * corner, and also the top padding of the list, without which the scroll view would cut off the
 * first row's buttons.
 */
const REMOVE = 26;

/**
 * The four zero offsets stretch the veil over the parent, and flex-end rests the panel on the bar
 * at the bottom. The panel is 465 high but takes at most 80% of the veil: in one 500 high it
 * shrinks to 400, and the pictures scroll inside it.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 10,
  },
  panel: {
    height: 465,
    maxHeight: '80%',
    marginLeft: TranslateW(17),
    marginRight: TranslateW(15),
    paddingHorizontal: TranslateW(15),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: AppColors.white,
  },
  count: { marginTop: 20, marginBottom: 10, fontSize: 14, color: AppColors.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: REMOVE / 2 },
  item: { marginRight: TranslateW(28), marginBottom: 23 },
  picture: { width: TranslateW(95), height: TranslateW(95) },
  // Centred on the picture's top-right corner.
  remove: { position: 'absolute', top: -REMOVE / 2, right: -REMOVE / 2 },
  removeIcon: { width: REMOVE, height: REMOVE },
  bar: {
    height: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  back: {
    width: TranslateW(112),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.textD7DADC,
  },
  confirm: { width: TranslateW(228), backgroundColor: AppColors.accent },
  backText: { fontSize: 16, color: AppColors.text },
  confirmText: { fontSize: 16, color: AppColors.white },
});
