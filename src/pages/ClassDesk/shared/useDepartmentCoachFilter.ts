import { useCallback, useEffect, useRef, useState } from 'react';

import { text } from '../../../app/format';
import { asRecords } from '../../../app/globals';
import { useLatestOnly } from '../../../app/hooks/useLatestOnly';
import type { OverlayHandle } from '../../../app/platform/overlay';
import { Toast } from '../../../app/platform/toast';
import type { Department } from '../../../components/DepartmentPicker';
import { showDepartmentPicker } from '../../../components/PullUpPicker';
import { getStaffManagement } from '../../ManagerOps/api';
import { getCoachByDepart, getStaffManagement1 } from '../recordsApi';

/** How one of the manager's coach views applies the department-then-coach choice. */
export interface CoachFilterForm {
  /** Asks for the shop's departments (a bare list). */
  departments: () => Promise<unknown>;
  /** The coach button while no coach is chosen. */
  chooseCoach: string;
  /**
   * The texts the buttons take once a list has come empty (or there is no department to ask
   * coaches of). A form with them opens no picker over an empty list; a form without them
   * keeps its prompts and lets "确定" over an empty list explain itself and stay open.
   */
  whenEmpty?: { department: string; coach: string };
}

/** The booking records and the coach calendar. */
export const BOOKING_FILTER: CoachFilterForm = {
  departments: getStaffManagement1,
  chooseCoach: '选择教练',
};

/** The manager's attendance records. */
export const RECORD_FILTER: CoachFilterForm = {
  departments: () => getStaffManagement({ showLoading: false }),
  chooseCoach: '选择私教',
  whenEmpty: { department: '暂无部门', coach: '暂无私教' },
};

const CHOOSE_DEPARTMENT = '选择部门';

/**
 * `DepartmentCoachFilter`: the shop's departments asked for when the screen opens, the first one
 * chosen and its coaches asked for, the first coach chosen. `onCoaches` runs with the chosen
 * coach's id (undefined while none is chosen) after each coach list has come and after each
 * coach choice. Only the coach list of the department chosen last is applied; a failed request
 * changes nothing.
 */
export function useDepartmentCoachFilter(
  form: CoachFilterForm,
  onCoaches?: (coachId: string | undefined) => void,
) {
  const [departmentName, setDepartmentName] = useState(CHOOSE_DEPARTMENT);
  const [coachName, setCoachName] = useState(form.chooseCoach);
  const [coachId, setCoachId] = useState<string | undefined>(undefined);
  const [departmentsArrived, setDepartmentsArrived] = useState(false);
  const departments = useRef<Department[]>([]);
  const departmentId = useRef<unknown>(undefined);
  const coaches = useRef<Department[]>([]);
  const coach = useRef<Department | undefined>(undefined);
  const picker = useRef<OverlayHandle | null>(null);
  const latestCoaches = useLatestOnly();
  const formRef = useRef(form);
  const coachesDone = useRef(onCoaches);
  useEffect(() => {
    coachesDone.current = onCoaches;
  });

  const coachIdNow = useCallback((): string | undefined => {
    const id = text(coach.current?.id);
    return id === '' ? undefined : id;
  }, []);

  const chooseCoach = useCallback(
    (entry: Department | undefined) => {
      const { chooseCoach: prompt, whenEmpty } = formRef.current;
      coach.current = entry;
      setCoachName(entry ? text(entry.name) || prompt : (whenEmpty?.coach ?? prompt));
      setCoachId(coachIdNow());
      coachesDone.current?.(coachIdNow());
    },
    [coachIdNow],
  );

  /** `getCoachByDepart` / `getCoachList`: the chosen department's coaches, the first chosen. */
  const loadCoaches = useCallback(() => {
    const id = departmentId.current;
    if (text(id) === '') {
      // Only the attendance records' form gets here: it has no department to ask.
      coaches.current = [];
      coach.current = undefined;
      setCoachName(formRef.current.whenEmpty?.coach ?? formRef.current.chooseCoach);
      setCoachId(undefined);
      return;
    }
    latestCoaches(getCoachByDepart(id), (answer) => {
      coaches.current = asRecords<Department>(answer);
      chooseCoach(coaches.current[0]);
    });
  }, [chooseCoach, latestCoaches]);

  const chooseDepartment = useCallback(
    (entry: Department | undefined) => {
      const { whenEmpty } = formRef.current;
      departmentId.current = entry?.id;
      setDepartmentName(text(entry?.name) || (whenEmpty?.department ?? CHOOSE_DEPARTMENT));
      loadCoaches();
    },
    [loadCoaches],
  );

  useEffect(() => {
    formRef.current.departments().then(
      (answer) => {
        departments.current = asRecords<Department>(answer);
        setDepartmentsArrived(true);
        const first = departments.current[0];
        // The booking views stop at an empty list; the attendance records say so on both buttons.
        if (first || formRef.current.whenEmpty) chooseDepartment(first);
      },
      // The request layer has shown why; the buttons keep their prompts.
      () => undefined,
    );
    return () => picker.current?.close();
  }, [chooseDepartment]);

  const openPicker = (
    list: readonly Department[],
    current: unknown,
    emptyToast: string,
    choose: (entry: Department) => void,
  ) => {
    picker.current?.close();
    picker.current = showDepartmentPicker({
      departmentList: list,
      currentDepartment: current,
      onOk: (index) => {
        const entry = list[index];
        if (!entry) {
          Toast.sad(emptyToast);
          return false;
        }
        choose(entry);
        return true;
      },
    });
  };

  /** `showDepartmentPicker`. */
  const openDepartmentPicker = () => {
    if (formRef.current.whenEmpty && departments.current.length === 0) return;
    openPicker(departments.current, departmentId.current, '无部门信息!', chooseDepartment);
  };

  /** `showCoachPicker`. */
  const openCoachPicker = () => {
    const closed = text(departmentId.current) === '' || coaches.current.length === 0;
    if (formRef.current.whenEmpty && closed) return;
    openPicker(coaches.current, coach.current?.id, '无教练信息!', chooseCoach);
  };

  return {
    departmentName,
    coachName,
    /** The chosen coach's id; undefined while none is chosen. */
    coachId,
    /** Whether the department list has come (the coach calendar's first load waits for it). */
    departmentsArrived,
    openDepartmentPicker,
    openCoachPicker,
  };
}
