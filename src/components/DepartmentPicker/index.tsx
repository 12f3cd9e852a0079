import { useCallback, useMemo, useState } from 'react';

import { asList } from '../../app/globals';
import { text } from '../../app/format';
import { PickerPanel } from '../PickerPanel/PickerPanel';
import { Wheel } from '../PickerPanel/Wheel';

/** A department of the shop, as the staff pickers list it (some screens list coaches too). */
export interface Department {
  id?: string | number | null;
  name?: string | null;
}

export interface DepartmentPickerProps {
  departmentList: readonly Department[];
  /** The `id` of the entry to show first (compared strictly: the text "2" is not the id 2). */
  currentDepartment?: unknown;
  /** The position of the chosen entry in `departmentList`; 0 over an empty list. */
  onOk?: (index: number) => void;
  onCancel?: () => void;
}

/** The position of the entry whose id is `current` (the last of several), else 0. */
export function departmentIndex(list: readonly Department[], current: unknown): number {
  let found = 0;
  list.forEach((entry, i) => {
    if (entry?.id === current) found = i;
  });
  return found;
}

/**
 * A one-wheel picker over named entries, shown in a pull-up overlay. The wheel's testID is
 * `wheel-department`, its rows `wheel-department-<index>`.
 */
export function DepartmentPicker({
  departmentList,
  currentDepartment,
  onOk,
  onCancel,
}: DepartmentPickerProps) {
  const list = asList<Department>(departmentList);
  const [currentIndex, setCurrentIndex] = useState(() => departmentIndex(list, currentDepartment));
  const labels = useMemo(() => list.map((entry) => text(entry?.name)), [list]);

  const onDepartmentChange = useCallback((index: number) => setCurrentIndex(index), []);
  const clickCancel = () => onCancel?.();
  const clickSave = () => onOk?.(currentIndex);

  return (
    <PickerPanel onCancel={clickCancel} onOk={clickSave}>
      <Wheel
        testID="wheel-department"
        labels={labels}
        selectedIndex={currentIndex}
        onChange={onDepartmentChange}
      />
    </PickerPanel>
  );
}
