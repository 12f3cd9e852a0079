// The pieces every form screen is drawn from: the page with its footer, the white boxes, the
// rows, the fields that open a picker, the inputs, and the two footers (取消/保存 and one button).
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors, noFocusRing } from '../../app/theme';
import { CustomerActionBar, actionBarHeight } from '../CustomerActionBar';
import { BlockButton } from '../KitButton';
import { OptionSelect, type OptionSelectProps } from './OptionSelect';

export { OptionSelect, type Option } from './OptionSelect';
export { useFormState, type FormState } from './useFormState';
export { usePhoneLookup, type PhoneLookup, type PhoneLookupOptions } from './usePhoneLookup';

const arrow = require('../../images/icon_right_arrow.png');

/** A form screen: its boxes scroll above the footer. */
export function FormPage({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** A white box with a bold heading (none without a title) and, on the right, an optional link. */
export function FormBox({
  title,
  link,
  onLink,
  right,
  children,
}: {
  title?: string;
  link?: string;
  onLink?: () => void;
  /** Anything else on the right of the heading. */
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.box}>
      {title ? (
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          {link ? (
            <Pressable accessibilityRole="button" style={styles.link} onPress={onLink}>
              <Text style={styles.linkText}>{link}</Text>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          ) : (
            right
          )}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** One line of a form: a caption on the left (a red "*" before a required one), the control on the right. */
export function FormRow({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** A row whose control is a select with its pull-up list. */
export function SelectRow<V>({
  label,
  required,
  ...select
}: { label: string; required?: boolean } & OptionSelectProps<V>) {
  return (
    <FormRow label={label} required={required}>
      <OptionSelect {...select} />
    </FormRow>
  );
}

/**
 * A field that opens a picker: the chosen text, or with nothing chosen (`value` absent) the
 * placeholder in its light colour.
 */
export function PickField({
  value,
  placeholder,
  onPress,
  testID,
}: {
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  const chosen = value !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.pickField}
      onPress={onPress}
    >
      <Text
        style={[chosen ? styles.pickValue : formStyles.pickEmpty, styles.pickText]}
        numberOfLines={1}
      >
        {chosen ? value : placeholder}
      </Text>
      <Image source={arrow} style={formStyles.arrow} />
    </Pressable>
  );
}

/**
 * A one-line input of the forms. Uncontrolled, without a length limit: a bound value or a
 * `maxLength` breaks pinyin composition on iOS.
 */
export function FormInput(props: Omit<TextInputProps, 'value' | 'maxLength'>) {
  return <TextInput style={formStyles.input} placeholderTextColor="#D7DADC" {...props} />;
}

/** A row whose control is a one-line input (`FormInput`). */
export function TextRow({
  label,
  required,
  ...input
}: { label: string; required?: boolean } & Omit<TextInputProps, 'value' | 'maxLength'>) {
  return (
    <FormRow label={label} required={required}>
      <FormInput {...input} />
    </FormRow>
  );
}

/** The forms' footer: "取消" on the left, "保存" on the right in the forms' blue. */
export function CancelSaveBar({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  return (
    <CustomerActionBar
      leftText="取消"
      onLeft={onCancel}
      rightText="保存"
      rightColor="#0084FF"
      onRight={onSave}
    />
  );
}

/** A form's one button at the bottom, inert while `busy`. */
export function SubmitBar({
  label,
  onPress,
  busy,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
}) {
  return (
    // As high as the customer screens' bottom bars, the iPhone X inset included.
    <View
      style={[styles.bar, { height: actionBarHeight(), paddingBottom: actionBarHeight() - BAR }]}
    >
      <BlockButton label={label} onPress={onPress} disabled={busy} testID={testID} />
    </View>
  );
}

const BAR = TranslateH(60);

export const formStyles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: 14,
    color: '#495060',
    paddingVertical: 0,
    textAlign: 'left',
    ...noFocusRing,
  },
  pickText: { fontSize: 14, color: '#999999' },
  pickEmpty: { fontSize: 14, color: '#D7DADC' },
  pick: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: TranslateW(6), height: TranslateH(11), marginLeft: TranslateW(6) },
});

export { arrow as rightArrow };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  box: {
    backgroundColor: AppColors.white,
    marginTop: TranslateH(10),
    paddingHorizontal: TranslateW(15),
    paddingBottom: TranslateH(6),
  },
  head: {
    height: TranslateH(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.text282828 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 13, color: AppColors.text999999 },
  arrow: { width: TranslateW(6), height: TranslateH(11), marginLeft: TranslateW(6) },
  row: {
    minHeight: TranslateH(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  label: { width: TranslateW(90), fontSize: 14, color: AppColors.text666666 },
  required: { color: '#FF0000' },
  pickField: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: TranslateH(30) },
  pickText: { flex: 1 },
  pickValue: { fontSize: 14, color: '#495060' },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
});
