/*
 * Sets up the shared picker for courses: paged loading, a search box, and a tapped row that goes
 * back to the opener whatever its params say.
 */
import { classList, type CourseService } from '../api';
import { coursePicture, courseTitle, priceSpan } from '../shared/rows';
import { ShopPicker, type PickerSpec } from '../shared/ShopPicker';
import { ListItem } from '../../../components/ListItem';

const COURSES: PickerSpec<CourseService> = {
  load: classList,
  idOf: (row) => row.id,
  searchPlaceholder: '请输入课程的名称',
  counted: '课程',
  handsBack: () => true,
  // The params are left unread, so the `selectClass` an opener passes marks no row.
  renderRow: (row, _params, choose) => (
    <ListItem
      icon={coursePicture(row)}
      title={courseTitle(row)}
      detail={priceSpan(row)}
      onPress={() => choose(row)}
    />
  ),
  testID: 'course-picker',
};

/** The shop's private-coaching courses, by name. */
export function ChooseClassList() {
  return <ShopPicker spec={COURSES} />;
}
