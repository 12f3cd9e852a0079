import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';

/** A value the server can take: neither absent, nor null, nor an empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** What a pick field shows of a choice: its `name`, or nothing chosen (undefined). */
export function chosenName(choice: { name?: unknown } | null | undefined): string | undefined {
  return choice ? text(choice.name) : undefined;
}

/** Opens the customer picker over a form; the row tapped comes back through `callBack`. */
export function chooseCustomer(current: unknown, callBack: (row: unknown) => void): void {
  push('ChooseCustomerList', { selectCus: current ?? undefined, callBack, isCallBack: true });
}
