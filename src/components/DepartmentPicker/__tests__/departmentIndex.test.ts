/*
 * Checks which row the department picker opens on, including the fallback to row 0.
 */
import { departmentIndex } from '..';

describe('the preselected department', () => {
  const list = [
    { id: 1, name: '销售部' },
    { id: 2, name: '教练部' },
    { id: 3, name: '前台' },
  ];

  // The text '2' is not strictly equal to 2, so it gives 0; of the equal ids at 1 and 3, the later
  // overwrites the earlier.
  it.each<[string, readonly { id?: string | number; name?: string }[], unknown, number]>([
    ['the matching entry', list, 3, 2],
    ['no current department', list, undefined, 0],
    ['an id that no entry has', list, 9, 0],
    ['an id given as text against numeric ids', list, '2', 0],
    ['the last of several equal ids', [...list, { id: 2, name: '教练二部' }], 2, 3],
    ['an empty list', [], 1, 0],
  ])('%s', (_name, departments, current, index) => {
    expect(departmentIndex(departments, current)).toBe(index);
  });
});
