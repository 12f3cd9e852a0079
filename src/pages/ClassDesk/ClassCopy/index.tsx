import { CourseOrderList } from '../Class/CourseOrderList';
import { ClassCardReadOnly } from '../shared/ClassCard';

/** `ClassCopy`: the same list with cards that book and write off nothing. */
export function ClassCopy() {
  return <CourseOrderList Card={ClassCardReadOnly} />;
}
