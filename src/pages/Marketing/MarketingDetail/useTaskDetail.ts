import { useCallback, useRef, useState } from 'react';

import { text } from '../../../app/format';
import { asRecords, isRecord } from '../../../app/globals';
import { dialNumber } from '../../../app/platform/dialler';
import { Toast } from '../../../app/platform/toast';
import { usePagedList } from '../../../components/DMFlatList';
import { getGuideMarketingTaskDetail, SHEET, updateCustomerTouchStatus, type Sheet } from '../api';
import { EMPTY_HEAD, nextHead, type TaskHead } from './taskHead';

/** A customer of the task, with the sheet whose answer brought it. */
export type TaskCustomer = Record<string, unknown> & { sheet: Sheet };

interface SheetAnswer {
  sheet: Sheet;
  answer: unknown;
}

const PAGE_SIZE = 10;

/**
 * One task on its three sheets. Every switch of sheet asks the task again for that sheet and
 * empties the customer rows at once, so that no row of the former sheet shows (or is called)
 * under the new one; only the answer of the request sent last is applied.
 */
export function useTaskDetail(taskId: unknown) {
  // The task as the screen opened with it.
  const [taskid] = useState(taskId);
  const [activeTab, setActiveTab] = useState<Sheet>(SHEET.toReach);
  const sheet = useRef<Sheet>(SHEET.toReach);
  const [head, setHead] = useState<TaskHead>(EMPTY_HEAD);

  const list = usePagedList<TaskCustomer, SheetAnswer>({
    pageSize: PAGE_SIZE,
    request: async () => {
      const asked = sheet.current;
      return { sheet: asked, answer: await getGuideMarketingTaskDetail(taskid, asked) };
    },
    rows: ({ sheet: from, answer }) =>
      asRecords<Record<string, unknown>>(isRecord(answer) ? answer.customers : undefined).map(
        (c) => ({ ...c, sheet: from }),
      ),
    onAnswer: ({ answer }) => setHead((previous) => nextHead(previous, answer)),
    // Not paged: with ten or more customers the end of the list asks the same sheet again.
    variant: { reloadAtEnd: true },
  });
  const { clear, refresh } = list;

  const handleIndex = useCallback(
    (index: number) => {
      if (index === sheet.current) return;
      sheet.current = index as Sheet;
      setActiveTab(index as Sheet);
      clear();
      refresh();
    },
    [clear, refresh],
  );

  // Customers whose mark is on its way: a second tap dials again but marks once.
  const marking = useRef(new Set<string>());
  const UpdateCustomerTouchStatus = useCallback(
    async (customerId: string) => {
      if (marking.current.has(customerId)) return;
      marking.current.add(customerId);
      try {
        await updateCustomerTouchStatus(taskid, customerId);
        refresh();
      } catch {
        // The request layer has told the failure; the customer stays to reach.
      } finally {
        marking.current.delete(customerId);
      }
    },
    [taskid, refresh],
  );

  const callPhone = useCallback(
    async (customer: TaskCustomer) => {
      const mobile = text(customer.mobile).trim();
      if (mobile === '') {
        Toast.fail('该客户无手机号码,请完善信息!');
        return;
      }
      if (!(await dialNumber(mobile))) return;
      // Reached as soon as the dialler opens; a customer of the reached sheet is only called.
      if (customer.sheet === SHEET.toReach) {
        await UpdateCustomerTouchStatus(text(customer.customerId));
      }
    },
    [UpdateCustomerTouchStatus],
  );

  return { head, activeTab, handleIndex, list, callPhone };
}
