import { useCallback, useEffect, useRef, useState } from 'react';

import { asRecords } from '../../../app/globals';
import { text } from '../../../app/format';
import type { FetchOptions } from '../../../app/request';
import { usePagedList } from '../../../components/DMFlatList';
import type { Department } from '../../../components/DepartmentPicker';
import { showDepartmentPicker } from '../../../components/PullUpPicker';
import type { OverlayHandle } from '../../../app/platform/overlay';
import { getStaffByDepartment, getStaffManagement, rowsOf, type PageAnswer } from '../api';
import type { Row } from '../selection';

export const STAFF_PAGE_SIZE = 8;

const NO_DEPARTMENT = '暂无部门';

const noRows: PageAnswer = { data: [] };

export interface DepartmentStaffOptions {
  /** The requests' options (the customer filter's picker asks quietly). */
  fetchOptions?: FetchOptions;
  /**
   * Whether a staff load without a department asks the server (with an empty `department`),
   * as the customer filter's picker does once its empty view is tapped; otherwise such a load
   * shows the empty list without a request.
   */
  askWithoutDepartment?: boolean;
  /** Every staff answer that counts, before its rows show. */
  onAnswer?: (rows: Row[], isRefresh: boolean) => void;
}

/**
 * The department strip and the staff pages of a staff picker by department: the shop's
 * departments asked for when the screen opens, the first one current, the wheel opening at the
 * current one, and its staff page by page, with the search text as `flg` on every load while
 * the box holds one.
 */
export function useDepartmentStaff({
  fetchOptions,
  askWithoutDepartment = false,
  onAnswer,
}: DepartmentStaffOptions = {}) {
  const departments = useRef<Department[] | null>(null);
  const current = useRef<unknown>('');
  const [departmentName, setDepartmentName] = useState(NO_DEPARTMENT);
  const flg = useRef('');
  // The empty list of a shop without departments shows without asking for staff.
  const answerEmptyOnce = useRef(false);
  const picker = useRef<OverlayHandle | null>(null);

  const list = usePagedList<Row, PageAnswer>({
    pageSize: STAFF_PAGE_SIZE,
    loadOnMount: false,
    request: (currentPage, pageSize) => {
      const none = !departments.current?.length;
      if (answerEmptyOnce.current || (none && !askWithoutDepartment)) {
        answerEmptyOnce.current = false;
        return Promise.resolve(noRows);
      }
      return getStaffByDepartment(
        current.current,
        currentPage,
        pageSize,
        flg.current,
        fetchOptions,
      );
    },
    rows: rowsOf,
    onAnswer: (answer, _page, isRefresh) => onAnswer?.(rowsOf(answer), isRefresh),
  });
  const { refresh } = list;

  const choose = useCallback(
    (index: number) => {
      const chosen = departments.current?.[index];
      current.current = chosen?.id ?? '';
      setDepartmentName(text(chosen?.name));
      refresh();
    },
    [refresh],
  );

  useEffect(() => {
    getStaffManagement(fetchOptions).then(
      (answer) => {
        const found = asRecords<Department>(answer);
        departments.current = found;
        if (found.length > 0) {
          choose(0);
        } else {
          answerEmptyOnce.current = true;
          refresh();
        }
      },
      // The request layer has shown why; the strip keeps "暂无部门" and takes no taps.
      () => undefined,
    );
    return () => picker.current?.close();
    // The departments are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDepartmentPicker = useCallback(() => {
    const list = departments.current;
    if (!list?.length) return;
    picker.current?.close();
    picker.current = showDepartmentPicker({
      departmentList: list,
      currentDepartment: current.current,
      onOk: choose,
    });
  }, [choose]);

  const search = useCallback(
    (typed: string) => {
      flg.current = typed;
      refresh();
    },
    [refresh],
  );

  return { list, departmentName, openDepartmentPicker, search };
}

export type DepartmentStaff = ReturnType<typeof useDepartmentStaff>;
