/*
 * Shows one lesson's card, its exercise times and two photo rows, and offers the save bar unless
 * the route came from "manager". The route params give the ids and an optional callback to
 * useWriteOffScreen, which holds all data that changes here. Picked times and photos go into that
 * hook and come back as props, and the bar calls its save.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { showDatePicker } from '../../../components/PullUpPicker';
import { endPickerDefault } from '../rules';
import { ClassCard } from '../shared/ClassCard';
import { BottomButtonBar } from '../shared/DeskButtons';
import { Block, PhotoRow, TimeBlock } from './ExerciseBlocks';
import { useWriteOffScreen, type PhotoListName } from './useWriteOffScreen';

/**
 * Each `list` value serves three times: as the React key, as the index into `photos`, and as the
 * list that an upload is added to. It must therefore stay a key of the hook's photo lists.
 */
const PHOTO_BLOCKS: { list: PhotoListName; icon: string; title: string; testID: string }[] = [
  {
    list: 'trainingPathList',
    icon: 'icon_type1.png',
    title: '锻炼记录',
    testID: 'training-photos',
  },
  { list: 'windPathList', icon: 'icon_type3.png', title: '学员风采', testID: 'wind-photos' },
];

/**
 * `CancleVerification`: the write-off of one lesson (its end and photos), and the exercise
 * record of a lesson already written off. `from` "manager" only reads it.
 */
export function CancleVerification() {
  const params = useParams<'CancleVerification'>();
  const navigation = useNavigation();
  const title = text(params.title) || '上课核销';
  // A layout effect sets the header title before the first paint, so the route's default title
  // does not flash up.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const readOnly = params.from === 'manager';
  // Anything but a function is dropped here, because the hook calls a given callback without
  // checking its type.
  const refreshList = typeof params.refreshList === 'function' ? params.refreshList : undefined;
  const screen = useWriteOffScreen(text(params.orderId), text(params.attendId), refreshList);
  const { detail, photos, times } = screen;

  // The default is worked out on each tap, so the picker opens from the end time held at that
  // moment and the current clock.
  const showEndPicker = () =>
    showDatePicker({
      type: 'HH:mm',
      selectDay: 'hide',
      defaultValue: endPickerDefault(times.endTime, new Date()),
      onOk: screen.chooseEnd,
    });

  // `detail` is null until the request answers; the card then gets an empty object and the attend
  // time is made from undefined.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ClassCard studentInfo={detail ?? {}} hideFooter />
        <Text style={styles.heading}>锻炼记录</Text>
        <Block icon="icon_type2.png" title="锻炼时间">
          <TimeBlock
            times={times}
            attendTime={text(detail?.attendTime)}
            onPickEnd={showEndPicker}
          />
        </Block>
        {PHOTO_BLOCKS.map(({ list, icon, title: blockTitle, testID }) => (
          <Block key={list} icon={icon} title={blockTitle}>
            <PhotoRow
              testID={testID}
              pictures={photos[list]}
              canAdd={!readOnly}
              onAdd={() => void screen.uploadPicture(list)}
            />
          </Block>
        ))}
      </ScrollView>
      {readOnly ? null : <BottomButtonBar label="保存" onPress={screen.wirteOff} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 20 },
  heading: {
    paddingHorizontal: TranslateW(15),
    paddingTop: 14,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.dark3,
  },
});
