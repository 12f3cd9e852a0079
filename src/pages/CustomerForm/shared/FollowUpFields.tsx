import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { todayText } from '../../../app/dates';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors, noFocusRing } from '../../../app/theme';
import {
  FormBox,
  FormRow,
  SelectRow,
  formStyles,
  rightArrow,
  useFormState,
} from '../../../components/FormKit';
import { showDatePicker } from '../../../components/PullUpPicker';
import { FOLLOW_TYPE_OPTIONS, type FollowTypeCode } from '../followTypes';
import { CheckRow } from './CheckRow';

/** This contact and, when ticked, the next one, as the follow-up block shows them. */
export interface FollowUpValues {
  followType: FollowTypeCode;
  /** Absent until something was typed. */
  content?: string;
  /** "下次跟进记录" ticked. */
  next: boolean;
  nextFollowType: FollowTypeCode;
  /** `YYYY-MM-DD`, empty until chosen. */
  nextTime: string;
}

const UNTOUCHED: FollowUpValues = { followType: 0, next: false, nextFollowType: 0, nextTime: '' };

/** The block's values, starting on "电话沟通" with no next contact. */
export function useFollowUp(): [FollowUpValues, (change: Partial<FollowUpValues>) => void] {
  const { values, patch } = useFormState(UNTOUCHED);
  return [values, patch];
}

function TypeRow({
  testID,
  value,
  onChange,
}: {
  testID: string;
  value: FollowTypeCode;
  onChange: (value: FollowTypeCode) => void;
}) {
  return (
    <SelectRow
      label="跟进类型"
      testID={testID}
      options={FOLLOW_TYPE_OPTIONS}
      value={value}
      placeholder="选择类型"
      title="跟进类型"
      onChange={onChange}
    />
  );
}

interface Props {
  values: FollowUpValues;
  onChange: (change: Partial<FollowUpValues>) => void;
  /** Lowest next date the wheels offer; today when not given. */
  minDate?: string;
  /**
   * With a heading the whole block is one box under it; without, the next contact sits in a
   * box of its own under the box of this contact.
   */
  heading?: string;
}

/** The type and content of a contact, and the optional type and date of the next one. */
export function FollowUpFields({ values, onChange, minDate, heading }: Props) {
  const showTimePicker = () => {
    showDatePicker({
      type: 'YYYY-MM-DD',
      minDate: minDate ?? todayText(),
      maxDate: '2900-12-31',
      onOk: (value) => onChange({ nextTime: value }),
    });
  };

  const thisContact = (
    <>
      <TypeRow
        testID="follow-type"
        value={values.followType}
        onChange={(followType) => onChange({ followType })}
      />
      <Text style={styles.caption}>本次沟通主要内容</Text>
      <TextInput
        testID="follow-content"
        style={styles.content}
        multiline
        textAlignVertical="top"
        placeholder="点击输入..."
        placeholderTextColor="#D7DADC"
        onChangeText={(content) => onChange({ content })}
      />
    </>
  );

  const nextContact = (
    <>
      <View style={styles.tick}>
        <CheckRow
          testID="follow-next"
          label="下次跟进记录"
          checked={values.next}
          onPress={() => onChange({ next: !values.next })}
        />
      </View>
      {values.next ? (
        <>
          <TypeRow
            testID="follow-next-type"
            value={values.nextFollowType}
            onChange={(nextFollowType) => onChange({ nextFollowType })}
          />
          <FormRow label="跟进时间">
            <Pressable
              accessibilityRole="button"
              testID="follow-time"
              style={formStyles.pick}
              onPress={showTimePicker}
            >
              <Text style={values.nextTime ? formStyles.pickText : formStyles.pickEmpty}>
                {values.nextTime || '请选择时间'}
              </Text>
              <Image source={rightArrow} style={formStyles.arrow} />
            </Pressable>
          </FormRow>
        </>
      ) : null}
    </>
  );

  if (heading) {
    return (
      <FormBox title={heading}>
        {thisContact}
        {nextContact}
      </FormBox>
    );
  }
  return (
    <>
      <FormBox>{thisContact}</FormBox>
      <FormBox>{nextContact}</FormBox>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: AppColors.text666666, marginTop: TranslateH(12) },
  content: {
    ...noFocusRing,
    minHeight: TranslateH(80),
    marginTop: TranslateH(8),
    marginBottom: TranslateH(8),
    padding: TranslateW(8),
    fontSize: 14,
    color: '#495060',
    backgroundColor: AppColors.background,
    borderRadius: 4,
  },
  tick: { flexDirection: 'row', paddingVertical: TranslateH(12) },
});
