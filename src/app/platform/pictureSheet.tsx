/*
 * Asks the user where a picture should come from and hands the answer back as a promise. The sheet
 * is drawn by the overlay host, so one must be mounted for it to appear. Each row reports through
 * one callback, which closes the overlay and settles the promise; null stands for a cancel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme';
import { Overlay } from './overlay';

export type PictureSource = 'camera' | 'library';

function Sheet({ choose }: { choose: (source: PictureSource | null) => void }) {
  // The bottom inset pads the sheet so that its last row stays clear of the system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="picture-sheet">
      <Text style={styles.title}>选择图片</Text>
      <Pressable style={styles.choice} accessibilityRole="button" onPress={() => choose('camera')}>
        <Text style={styles.choiceText}>拍照</Text>
      </Pressable>
      <Pressable style={styles.choice} accessibilityRole="button" onPress={() => choose('library')}>
        <Text style={styles.choiceText}>图片库</Text>
      </Pressable>
      <Pressable
        style={[styles.choice, styles.cancel]}
        accessibilityRole="button"
        onPress={() => choose(null)}
      >
        <Text style={styles.choiceText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The choice sheet "选择图片": "拍照", "图片库" or "取消" (a tap outside cancels too). */
export function choosePictureSource(): Promise<PictureSource | null> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (source: PictureSource | null) => {
      // The first answer wins: a second tap before the sheet has gone changes nothing.
      if (answered) return;
      answered = true;
      // After a tap outside, the overlay has already dropped the entry, so this close removes
      // nothing more.
      handle.close();
      resolve(source);
    };
    // `answer` reads `handle` only on a later press or dismissal, once this assignment is done.
    const handle = Overlay.showPullUp(<Sheet choose={answer} />, { onDismiss: () => answer(null) });
  });
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', backgroundColor: AppColors.background },
  title: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: 13,
    color: AppColors.text999999,
    backgroundColor: AppColors.white,
  },
  choice: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  cancel: { marginTop: 6 },
  choiceText: { fontSize: 16, color: AppColors.dark3 },
});
