import type { ReactNode } from 'react';

import {
  FormBox,
  FormPage,
  FormRow,
  PickField,
  SelectRow,
  SubmitBar,
} from '../../../components/FormKit';
import type { PaymentCode } from '../api';
import { chosenName } from './choices';
import { PAYMENT_OPTIONS } from './payment';

/** A sales form: its rows under the section title, the one button at the bottom. */
export function SalesFormPage({
  title,
  submitLabel,
  onSubmit,
  busy,
  testID,
  children,
}: {
  title: string;
  submitLabel: string;
  onSubmit: () => void;
  busy: boolean;
  /** The prefix of the form's test ids; the button is `<testID>-submit`. */
  testID: string;
  children: ReactNode;
}) {
  return (
    <FormPage
      footer={
        <SubmitBar label={submitLabel} onPress={onSubmit} busy={busy} testID={`${testID}-submit`} />
      }
    >
      <FormBox title={title}>{children}</FormBox>
    </FormPage>
  );
}

/** A required row that opens a picker and shows the `name` of what it handed back. */
export function PickRow({
  label,
  choice,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  choice: { name?: unknown } | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FormRow label={label} required>
      <PickField
        testID={testID}
        value={chosenName(choice)}
        placeholder={placeholder}
        onPress={onPress}
      />
    </FormRow>
  );
}

/** "付款方式" with its pull-up list of the same name. */
export function PaymentRow({
  value,
  onChange,
  testID,
}: {
  value: PaymentCode;
  onChange: (code: PaymentCode) => void;
  testID: string;
}) {
  return (
    <SelectRow
      label="付款方式"
      testID={testID}
      options={PAYMENT_OPTIONS}
      value={value}
      placeholder="选择付款方式"
      title="付款方式"
      onChange={onChange}
    />
  );
}
