import { useCallback, useRef, useState } from 'react';

import { isRecord } from '../../../app/globals';
import { getShop } from '../../../app/shop';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { openingOrderService } from '../api';
import { chooseCustomer as openCustomerPicker } from '../shared/choices';
import {
  START_FORM,
  checkSale,
  openingOrder,
  refusalText,
  setChooseClass,
  updateClass,
  type Outcome,
  type SaleForm,
} from './saleForm';

/** The sale form: its values, the three pickers, the hours pricing and "确认购课". */
export function usePurchase() {
  const [form, setFormState] = useState<SaleForm>(START_FORM);
  // The latest values, for changes that come back from a picker or arrive one after another.
  const formRef = useRef(form);
  // Bumped by the reset, so that the boxes that keep their own text are drawn empty again.
  const [resetCount, setResetCount] = useState(0);
  const { run, pending } = useSubmitGuard();

  const setForm = useCallback((next: SaleForm) => {
    formRef.current = next;
    setFormState(next);
  }, []);

  const apply = useCallback(
    ({ form: next, toast }: Outcome) => {
      setForm(next);
      if (toast) Toast.info(toast);
    },
    [setForm],
  );

  const change = useCallback(
    (patch: Partial<SaleForm>) => setForm({ ...formRef.current, ...patch }),
    [setForm],
  );

  const setChooseCus = useCallback(
    (row: unknown) => change({ customer: isRecord(row) ? row : null }),
    [change],
  );
  const setChooseEmp = useCallback(
    (row: unknown) => change({ coach: isRecord(row) ? row : null }),
    [change],
  );
  const onChooseClass = useCallback(
    (row: unknown) => {
      if (isRecord(row)) apply(setChooseClass(formRef.current, row));
    },
    [apply],
  );

  const chooseCustomer = () => openCustomerPicker(formRef.current.customer, setChooseCus);
  const chooseClass = () =>
    push('ChooseClassList', {
      selectClass: formRef.current.course ?? undefined,
      callBack: onChooseClass,
      isCallBack: true,
    });
  const chooseCoach = () =>
    push('AllEmployers', {
      checked: formRef.current.coach ?? undefined,
      callBack: setChooseEmp,
      isCallBack: true,
    });

  const typeHours = (typed: string) => apply(updateClass(formRef.current, typed));

  const save = () => {
    void run(async () => {
      const current = formRef.current;
      const problem = checkSale(current);
      if (problem) {
        Toast.info(problem);
        return;
      }
      const answer = await openingOrderService(openingOrder(current, getShop()));
      if (answer === 1) {
        Toast.success('购买成功');
        setForm(START_FORM);
        setResetCount((n) => n + 1);
      } else {
        Toast.info(refusalText(answer));
      }
    });
  };

  return {
    form,
    change,
    resetCount,
    chooseCustomer,
    chooseClass,
    chooseCoach,
    typeHours,
    save,
    busy: pending,
  };
}
