import { StyleSheet, Text, TextInput } from 'react-native';

import { TranslateH } from '../../../app/scale';
import { AppColors, noFocusRing } from '../../../app/theme';

/**
 * "备注信息" and its multi-line box. The box keeps its own text (pinyin composition); a new
 * `key` draws it empty again.
 */
export function NoteBox({
  onChangeText,
  testID,
}: {
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.caption}>备注信息</Text>
      <TextInput
        testID={testID}
        style={styles.box}
        multiline
        textAlignVertical="top"
        placeholder="点击输入..."
        placeholderTextColor="#D7DADC"
        onChangeText={onChangeText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: AppColors.text666666, marginTop: TranslateH(12) },
  box: {
    ...noFocusRing,
    minHeight: TranslateH(80),
    marginVertical: TranslateH(8),
    padding: 8,
    fontSize: 14,
    color: '#495060',
    backgroundColor: AppColors.background,
    borderRadius: 4,
  },
});
