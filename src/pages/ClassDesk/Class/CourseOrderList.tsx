/*
 * Joins a search box to the paged course orders and draws them with whichever card the caller
 * passes in. The route params decide the title, the card mode, the fixed request filters and
 * whether the search text can be edited. The search text lives in a ref that the request function
 * reads, so typing writes the ref and then refreshes the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { AppColors } from '../../../app/theme';
import { SearchBar } from '../../../components/SearchBar';
import { deskTitle, deskType } from '../rules';
import type { ClassCardProps } from '../shared/ClassCard';
import { CourseOrderCards, useCourseOrders } from '../shared/CourseOrders';

/**
 * The course-order list of `Class` and `ClassCopy`, which differ only in their card. The search
 * box asks again on every change; a calendar cell fills it with its member's name and locks it.
 */
export function CourseOrderList({ Card }: { Card: ComponentType<ClassCardProps> }) {
  const params = useParams<'Class' | 'ClassCopy'>();
  const type = deskType(params.type);
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: deskTitle(type) }), [navigation, type]);

  // The calendars pass an empty string for a cell without a booking; it is no record, so the box
  // stays editable.
  const cell = isRecord(params.appointmentData) ? params.appointmentData : null;
  // Null means unlocked. A record whose name comes out as empty text still locks the box, since
  // the checks compare with null and not with emptiness.
  const locked = cell ? text(cell.name) : null;
  const search = useRef(locked ?? '');
  const list = useCourseOrders(() => ({
    name: search.current,
    coachId: params.coachId,
    from: params.from,
  }));
  const { refresh } = list;
  const onChangeText = useCallback(
    (typed: string) => {
      // The ref must be written before refresh, or the request would go out with the previous
      // text.
      search.current = typed;
      refresh();
    },
    [refresh],
  );

  // Handed through to the cards, so that the screen that opened this one can reload.
  const callback = typeof params.callback === 'function' ? params.callback : undefined;

  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="请输入学员姓名等关键字"
        onChangeText={onChangeText}
        {...(locked === null ? {} : { value: locked, editable: false, withClear: false })}
      />
      <CourseOrderCards
        list={list}
        Card={Card}
        type={type}
        callback={callback}
        testID="class-list"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  list: { backgroundColor: AppColors.background },
  content: { paddingBottom: 12 },
});
