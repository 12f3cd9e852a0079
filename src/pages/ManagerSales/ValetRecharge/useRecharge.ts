import { useCallback, useEffect, useRef, useState } from 'react';

import { asRecords, isRecord } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { Toast } from '../../../app/platform/toast';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import { useFormState } from '../../../components/FormKit';
import {
  appBalance,
  getStoredValueCardList,
  type PaymentCode,
  type ShopCustomerRow,
  type StoredValueCard,
} from '../api';
import { hasValue } from '../shared/choices';
import { FIRST_PAYMENT } from '../shared/payment';

/** How long the recharge's toasts stay, and when the form empties after a recharge. */
export const TOAST_MS = 1000;
export const RESET_MS = 1200;

export interface RechargeForm {
  customer: ShopCustomerRow | null;
  /** The position of the chosen card type among `cards`; null before any. */
  cardIndex: number | null;
  notes: string;
  paymentMethod: PaymentCode;
}

const startForm = (cards: readonly StoredValueCard[]): RechargeForm => ({
  customer: null,
  cardIndex: cards.length > 0 ? 0 : null,
  notes: '',
  paymentMethod: FIRST_PAYMENT,
});

/**
 * The recharge form: the shop's card types (the first chosen), the customer, note and method,
 * and "立即充值", which cannot send again until the form has reset.
 */
export function useRecharge() {
  const [cards, setCards] = useState<StoredValueCard[]>([]);
  const [cardsLoaded, setCardsLoaded] = useState(false);
  const {
    values: form,
    set: setForm,
    patch: change,
    redraw,
    inputKey,
  } = useFormState<RechargeForm>(() => startForm([]));
  const { run, pending, release } = useSubmitGuard();
  const mounted = useMountedRef();
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    getStoredValueCardList().then(
      (answer) => {
        if (!mounted.current) return;
        const list = asRecords<StoredValueCard>(isRecord(answer) ? answer.data : undefined);
        setCards(list);
        setCardsLoaded(true);
        setForm((f) => ({ ...f, cardIndex: list.length > 0 ? 0 : null }));
      },
      () => undefined,
    );
    return () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setChooseCus = useCallback(
    (row: unknown) => change({ customer: isRecord(row) ? row : null }),
    [change],
  );

  const card = form.cardIndex !== null ? cards[form.cardIndex] : undefined;

  // The note box keeps its own text: the reset draws it empty again.
  const cancel = useCallback(() => {
    setForm(startForm(cards));
    redraw('notes');
  }, [cards, setForm, redraw]);

  const save = () => {
    const { customer, notes, paymentMethod } = form;
    void run(
      async () => {
        // A customer without a membership record has nothing to recharge.
        if (!customer || !hasValue(customer.customerDealId)) {
          Toast.info('请选择所要充值的客户', { duration: TOAST_MS });
          return false;
        }
        if (!card || !hasValue(card.id)) {
          Toast.info('请选择所要充值的储值卡', { duration: TOAST_MS });
          return false;
        }
        await appBalance({
          customerDealId: customer.customerDealId,
          storedId: card.id,
          paymentMethod,
          notes,
        });
        Toast.success('充值成功', { duration: TOAST_MS });
        // A screen closed meanwhile is left alone.
        if (!mounted.current) return false;
        resetTimer.current = setTimeout(() => {
          resetTimer.current = null;
          cancel();
          release();
        }, RESET_MS);
        return true;
      },
      { keepLocked: (sent) => sent === true },
    );
  };

  return {
    form,
    change,
    cards,
    card,
    /** The select's text when the shop has no card types. */
    noCards: cardsLoaded && cards.length === 0,
    inputKey,
    setChooseCus,
    save,
    busy: pending,
  };
}
