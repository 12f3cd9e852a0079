import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { ClassCard } from '../shared/ClassCard';
import { CourseOrderCards, useCourseOrders } from '../shared/CourseOrders';

const NO_SEARCH = () => ({ name: '' });

/**
 * `ChooseClass`: the shop's course orders as cards without a mode. Nothing loads when it opens;
 * a pull (or a tap on the empty view) loads the whole list, and so does the end of a full list.
 * A failed load changes nothing.
 */
export function ChooseClass() {
  const list = useCourseOrders(NO_SEARCH, false);
  return <CourseOrderCards list={list} Card={ClassCard} testID="choose-list" style={styles.list} />;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: AppColors.background } });
