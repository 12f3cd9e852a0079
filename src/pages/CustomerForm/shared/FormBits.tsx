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

import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors, noFocusRing } from '../../../app/theme';
import { CustomerActionBar } from '../../../components/CustomerActionBar';

const arrow = require('../../../images/icon_right_arrow.png');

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

/** The chosen tags as small chips; nothing, or the given text, when there are none. */
export function TagChips({
  names,
  empty,
  face = '#DDDEE1',
}: {
  names: readonly string[];
  empty?: string;
  /** The chips' background. */
  face?: string;
}) {
  const shown = names.length > 0 ? names : empty ? [empty] : [];
  if (shown.length === 0) return null;
  return (
    <View style={styles.chips}>
      {shown.map((name, i) => (
        <View key={`${name}-${i}`} style={[styles.chip, { backgroundColor: face }]}>
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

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
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: TranslateH(4) },
  chip: {
    marginRight: TranslateW(10),
    marginTop: TranslateH(10),
    paddingHorizontal: TranslateW(11),
    paddingVertical: TranslateH(4),
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#DDDEE1',
  },
  chipText: { fontSize: 11, color: '#495060' },
});
