/*
 * Presentational pieces of an exercise record: a titled frame, a row of times and a row of photos.
 * They hold no state of their own: what they draw comes from props, and presses go back through
 * onPickEnd and onAdd, so the screen changes only when the caller passes new props. Icons are
 * named by file and fetched from the image host, while photos come as complete URIs.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslateW } from '../../../app/scale';
import { settings } from '../../../app/settings';
import { AppColors } from '../../../app/theme';
import type { ExerciseTimes } from './useWriteOffScreen';

/**
 * The host is read from settings at each call, not once when the module loads.
 */
const hostPicture = (name: string) => ({ uri: `${settings.imageHost}/${name}` });
/**
 * Worked out once at load and shared by the photos and the add tile, so both keep the same size.
 */
const THUMB = TranslateW(83);

/** A titled block of the exercise record, with its icon from the image host. */
export function Block({
  icon,
  title,
  children,
}: {
  /**
   * A file name on the image host, not a full URI; hostPicture puts the host and a slash before
   * it.
   */
  icon: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Image source={hostPicture(icon)} style={styles.blockIcon} />
        <Text style={styles.blockTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** "锻炼时间": the start, the lesson's length and the end, or the button that sets the end. */
export function TimeBlock({
  times,
  attendTime,
  onPickEnd,
}: {
  times: ExerciseTimes;
  /**
   * Drawn as given inside the ring. It is not worked out from the start and end, so after a new
   * end time the caller has to pass the matching length.
   */
  attendTime: string;
  /**
   * Called from two places: the button shown at first and, later, the end cell, so an end already
   * set can be picked again.
   */
  onPickEnd: () => void;
}) {
  // While shown is false the button replaces the whole row, so the start time stays hidden too,
  // even if it is already filled in.
  if (!times.shown) {
    return (
      <Pressable accessibilityRole="button" style={styles.endButton} onPress={onPickEnd}>
        <Text style={styles.endButtonText}>上传下课时间</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.times}>
      <View style={styles.timeCell}>
        <Text style={styles.clock} testID="start-time">
          {times.startTime}
        </Text>
        <Text style={styles.caption}>开始锻炼</Text>
      </View>
      <View style={styles.timeCell}>
        <View style={styles.ring}>
          <Text style={styles.minutes}>{attendTime}</Text>
        </View>
        <Text style={styles.caption}>min</Text>
      </View>
      <Pressable style={styles.timeCell} onPress={onPickEnd}>
        <Text style={styles.clock} testID="end-time">
          {times.endTime}
        </Text>
        <Text style={styles.caption}>结束锻炼</Text>
      </Pressable>
    </View>
  );
}

/** Square thumbnails in list order, then the add tile unless the screen is read-only. */
export function PhotoRow({
  pictures,
  canAdd,
  onAdd,
  testID,
}: {
  /**
   * Used unchanged as image sources. The same URI may occur twice, because the index is part of
   * the key: two copies of "a" get "0-a" and "1-a".
   */
  pictures: readonly string[];
  canAdd: boolean;
  /**
   * Only reports the press; a new photo appears once the caller passes a longer list.
   */
  onAdd: () => void;
  /**
   * Names the row and, with "-photo" added, its thumbnails. They all share that one id, so a
   * lookup can find several.
   */
  testID: string;
}) {
  return (
    <View style={styles.photos} testID={testID}>
      {pictures.map((uri, i) => (
        <Image
          key={`${i}-${uri}`}
          source={{ uri }}
          style={styles.thumb}
          testID={`${testID}-photo`}
        />
      ))}
      {canAdd ? (
        <Pressable accessibilityRole="button" style={[styles.thumb, styles.add]} onPress={onAdd}>
          <Image source={hostPicture('icon_upload.png')} style={styles.addIcon} />
          <Text style={styles.addText}>上传图片</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The add tile lays add over thumb, taking size, margins and corners from thumb and the dashed
 * border from add. The ring's radius of 27 is half its side of 54, which makes it a circle; change
 * them together. The clock's minHeight keeps the captions level when a time is empty.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: TranslateW(15),
    paddingBottom: 15,
    backgroundColor: AppColors.white,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', height: 44 },
  blockIcon: { width: 18, height: 18, marginRight: 8 },
  blockTitle: { fontSize: 15, color: AppColors.dark3 },
  endButton: {
    alignSelf: 'center',
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.main,
    justifyContent: 'center',
  },
  endButtonText: { fontSize: 14, color: AppColors.main },
  times: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  timeCell: { alignItems: 'center', minWidth: 80 },
  clock: { fontSize: 20, color: AppColors.dark3, minHeight: 26 },
  caption: { marginTop: 6, fontSize: 12, color: AppColors.text999999 },
  ring: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 3,
    borderColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minutes: { fontSize: 16, color: AppColors.main },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: THUMB, height: THUMB, marginRight: 8, marginBottom: 8, borderRadius: 4 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderColor,
  },
  addIcon: { width: 26, height: 26 },
  addText: { marginTop: 6, fontSize: 12, color: AppColors.text999999 },
});
