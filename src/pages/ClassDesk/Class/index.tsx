import { ClassCard } from '../shared/ClassCard';
import { CourseOrderList } from './CourseOrderList';

/** `Class`: the shop's course orders, to book, cancel and write off lessons. */
export function Class() {
  return <CourseOrderList Card={ClassCard} />;
}
