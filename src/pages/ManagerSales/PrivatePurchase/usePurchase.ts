/*
 * Joins the pure sale rules to the screen: chosen courses and typed hours pass through `saleForm`,
 * whose outcome becomes the next form and perhaps a toast. Callbacks read the form through
 * `latest()`, since a picker calls back well after the render that opened it. Saving checks the
 * form, sends it, and empties it only on success.
 */
import { useCallback } from 'react';

import { isRecord } from '../../../app/globals';
import { getShop } from '../../../app/shop';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { useFormState } from '../../../components/FormKit';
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
  const {
    values: form,
    latest,
    set: setForm,
    patch: change,
    redraw,
    inputKey,
  } = useFormState<SaleForm>(START_FORM);
  const { run, pending } = useSubmitGuard();

  const apply = useCallback(
    ({ form: next, toast }: Outcome) => {
      setForm(next);
      if (toast) Toast.info(toast);
    },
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
  // A course goes through `setChooseClass`, not a plain `change`, because hours already held are
  // priced again. A row that is no record leaves the course as it was, while the customer and
  // coach callbacks then clear theirs.
  const onChooseClass = useCallback(
    (row: unknown) => {
      if (isRecord(row)) apply(setChooseClass(latest(), row));
    },
    [apply, latest],
  );

  const chooseCustomer = () => openCustomerPicker(latest().customer, setChooseCus);
  const chooseClass = () =>
    push('ChooseClassList', {
      selectClass: latest().course ?? undefined,
      callBack: onChooseClass,
      isCallBack: true,
    });
  const chooseCoach = () =>
    push('AllEmployers', {
      checked: latest().coach ?? undefined,
      callBack: setChooseEmp,
      isCallBack: true,
    });

  // With a course chosen, the box then shows the stored hours: "12.5" becomes 12, and an emptied
  // box 1.
  const typeHours = (typed: string) => apply(updateClass(latest(), typed));

  const save = () => {
    void run(async () => {
      const current = latest();
      // Hours outside every tier stay in the form beside the previous price; this check is what
      // stops such a sale.
      const problem = checkSale(current);
      if (problem) {
        Toast.info(problem);
        return;
      }
      const answer = await openingOrderService(openingOrder(current, getShop()));
      // Success is exactly the number 1; any other answer leaves the form filled for another try.
      if (answer === 1) {
        Toast.success('购买成功');
        // The boxes that keep their own text are drawn empty again.
        setForm(START_FORM);
        redraw();
      } else {
        Toast.info(refusalText(answer));
      }
    });
  };

  return {
    form,
    change,
    inputKey,
    chooseCustomer,
    chooseClass,
    chooseCoach,
    typeHours,
    save,
    busy: pending,
  };
}
