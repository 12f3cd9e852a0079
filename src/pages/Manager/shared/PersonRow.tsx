import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';

interface Props {
  picture: ImageSourcePropType;
  /** The lines beside the picture. */
  children: ReactNode;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  testID?: string;
}

/** A customer's row of the reports, 74 high: the round head picture, the lines beside it. */
export function PersonRow({ picture, children, onPress, testID }: Props) {
  const content = (
    <>
      <Image source={picture} style={styles.avatar} />
      <View style={styles.body}>{children}</View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TranslateH(74),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  body: { flex: 1, marginLeft: TranslateW(12), justifyContent: 'center' },
});
