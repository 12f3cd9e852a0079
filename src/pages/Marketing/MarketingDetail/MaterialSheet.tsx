/*
 * Shows a task's material in two sections, texts with a copy button and pictures with a download
 * button. Both are filtered from the one `head.material` array, while the `hasMessage` and
 * `hasPoster` flags of the same head decide whether a section appears at all. A press hands the
 * material's own value to the shared copy or save action, and nothing is kept here between
 * renders.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { copyWithToast, savePictureWithToast } from '../shared/materialActions';
import type { TaskHead, TaskMaterial } from './taskHead';

function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Builds the filter for one field. Trimming serves the test only: a text of mere spaces is left
 * out, while a kept one is shown and copied with its spaces.
 */
const withValue = (key: string) => (m: TaskMaterial) => text(m[key]).trim() !== '';

/** The task's texts to copy and pictures to save; a material with both shows in both. */
export function MaterialSheet({ head }: { head: TaskHead }) {
  // With materials {content: "a"}, {content: "b", filePath: "u"} and {content: " "}, `texts` holds
  // two and `pictures` one, the second material being in both.
  const texts = head.material.filter(withValue('content'));
  const pictures = head.material.filter(withValue('filePath'));
  return (
    <ScrollView testID="task-material" contentContainerStyle={styles.content}>
      {head.hasMessage ? (
        <>
          <Text style={styles.caption}>文字</Text>
          {texts.map((m, i) => (
            <View key={`text-${i}`} style={styles.textCard}>
              <Text style={styles.text}>{text(m.content)}</Text>
              <BarButton label="复制" onPress={() => void copyWithToast(text(m.content))} />
            </View>
          ))}
        </>
      ) : null}
      {head.hasPoster ? (
        <>
          <Text style={styles.caption}>图片</Text>
          {pictures.map((m, i) => (
            <View key={`picture-${i}`} style={styles.pictureCard}>
              <Image
                source={{ uri: text(m.filePath) }}
                style={styles.picture}
                resizeMode="cover"
                testID="task-material-picture"
              />
              <Text style={styles.name}>{text(m.name)}</Text>
              <BarButton label="下载" onPress={() => void savePictureWithToast(m.filePath)} />
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The text card centres its children, so `text` stretches itself to fill the width. `maxWidth`
 * stops the button from growing wider than its card, and `overflow: 'hidden'` clips the picture to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: TranslateH(20) },
  caption: {
    marginTop: TranslateH(11),
    marginLeft: TranslateW(16),
    marginBottom: TranslateH(6),
    fontSize: 11,
    color: AppColors.textC3CBD6,
  },
  textCard: {
    marginHorizontal: TranslateW(16),
    marginBottom: TranslateH(10),
    padding: TranslateW(14),
    borderRadius: 4,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  text: { alignSelf: 'stretch', fontSize: 15, lineHeight: 22, color: AppColors.text },
  pictureCard: {
    marginHorizontal: TranslateW(15),
    marginTop: TranslateH(10),
    marginBottom: TranslateH(15),
    paddingBottom: TranslateH(15),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  picture: { width: TranslateW(345), height: TranslateW(247) },
  name: {
    marginTop: TranslateH(20),
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.text282828,
    textAlign: 'center',
  },
  button: {
    width: TranslateW(315),
    maxWidth: '100%',
    height: 40,
    marginTop: TranslateH(23),
    borderRadius: 4,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: AppColors.white },
});
