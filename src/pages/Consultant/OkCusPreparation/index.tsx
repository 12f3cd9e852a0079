/*
 * Draws the deal filter form and hands its values to the opener through the `callBack` parameter,
 * while the rules themselves sit in `filterModel`. The form starts from the route parameters; taps
 * and typing change it, and the handlers read it through `latest()` instead of the rendered
 * `form`. A search is checked first, then handed back as six values, and the screen closes. A
 * reset hands back the empty list alone and leaves the screen open for another choice.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { todayText } from '../../../app/dates';
import { useParams } from '../../../app/hooks/useParams';
import type { ParamsOf } from '../../../app/navigation/types';
import { Toast } from '../../../app/platform/toast';
import { TranslateH, TranslateW } from '../../../app/scale';
import { noFocusRing } from '../../../app/theme';
import { CustomerActionBar } from '../../../components/CustomerActionBar';
import { showDatePicker } from '../../../components/PullUpPicker';
import { FormBox, FormPage, useFormState } from '../../../components/FormKit';
import { useCloseSelf } from '../../../app/navigation/useCloseSelf';
import {
  CARD_STATUSES,
  callBackArgs,
  chooseChip,
  digitsOnly,
  emptyForm,
  formFromParams,
  hasFilter,
  pickDate,
  searchRefusal,
  type DateEnd,
  type FilterForm,
} from './filterModel';

/**
 * Taken from the route's own parameter type, so the arguments passed here are checked against what
 * openers declare.
 */
type FilterCallBack = ParamsOf<'OkCusPreparation'>['callBack'];

/**
 * Marks both an active search button and the chosen chip; the screen's tests compare the button
 * with this exact value.
 */
const BLUE = '#0084FF';

/** The closed-deal list's filter: gathers it, hands it back through `callBack`, asks nothing. */
export function OkCusPreparation() {
  const params = useParams<'OkCusPreparation'>();
  const {
    values: form,
    latest,
    set: setForm,
    patch,
    redraw,
    inputKey,
  } = useFormState<FilterForm>(() => formFromParams(params));
  const goBack = useCloseSelf();
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag. It is not set back, so one opening gives at most one search result.
  const leaving = useRef(false);

  // Without a function in the parameters the hand-back is skipped, yet search still closes the
  // screen and reset still clears the form.
  const callBack: FilterCallBack = (...args) => {
    if (typeof params.callBack === 'function') params.callBack(...args);
  };

  // Opens on the day already chosen for this end, or on today. The other end does not limit the
  // choice, so a backwards range can be picked and `pickDate` has to report it.
  const showTimePicker = (end: DateEnd) => {
    // Read at each opening, so the limit follows the date even if the screen stays open past
    // midnight.
    const today = todayText();
    showDatePicker({
      type: 'YYYY-MM-DD',
      minDate: '1900-01-01',
      maxDate: today,
      defaultValue: latest()[end] ?? today,
      onOk: (day) => {
        // The form is read again on confirmation, so edits made since the picker opened are kept
        // and only this end changes.
        const { form: next, warning } = pickDate(latest(), end, day);
        setForm(next);
        if (warning) Toast.info(warning);
      },
    });
  };

  // Three gates in order: already leaving, refused with a toast, nothing set. A range from
  // 2024-05-10 to 2024-05-01 stops at the second; an untouched form passes it and stops at the
  // third.
  const search = () => {
    if (leaving.current) return;
    const current = latest();
    const refusal = searchRefusal(current);
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    // Has to follow the refusal: with a start date alone `hasFilter` is false as well, and this
    // silent return would swallow the toast that explains why nothing happens.
    if (!hasFilter(current)) return;
    // One hand-back: a second tap while the screen goes does nothing.
    leaving.current = true;
    // The values go out before the screen closes, so the opener already has the new filter when it
    // shows again.
    callBack(...callBackArgs(current));
    goBack();
  };

  const reset = () => {
    // Sets the chip to -1 and the dates and digit fields to null, which also turns the search
    // button grey.
    setForm(emptyForm());
    // The card name input keeps its own text: the reset draws it afresh.
    redraw('cardName');
    // The deal list clears each value it is not passed, so the empty list alone removes its whole
    // filter. `leaving` stays false, so a new search can follow.
    callBack([]);
  };

  // `onRight` is passed whatever the colour, so grey is only a sign and `search` itself must turn
  // an empty form away.
  return (
    <FormPage
      footer={
        <CustomerActionBar
          leftText="重置"
          onLeft={reset}
          rightText="搜索"
          rightColor={hasFilter(form) ? BLUE : 'lightgrey'}
          onRight={search}
        />
      }
    >
      <FormBox title="卡名称">
        <View style={styles.line}>
          <TextInput
            key={inputKey('cardName')}
            testID="filter-cardName"
            style={styles.field}
            placeholder="请输入卡名称"
            placeholderTextColor="#D7DADC"
            defaultValue={form.cardName}
            onChangeText={(cardName) => patch({ cardName })}
          />
        </View>
      </FormBox>
      <FormBox title="购卡时间">
        <View style={[styles.line, styles.dates]}>
          <DateButton end="startDate" value={form.startDate} onPress={showTimePicker} />
          <Text style={styles.tilde}>~</Text>
          <DateButton end="endDate" value={form.endDate} onPress={showTimePicker} />
        </View>
      </FormBox>
      <DigitBox
        title="到期天数"
        field="expireDays"
        value={form.expireDays}
        onChange={(expireDays) => patch({ expireDays })}
      />
      <DigitBox
        title="锻炼天数"
        field="exerciseCount"
        value={form.exerciseCount}
        onChange={(exerciseCount) => patch({ exerciseCount })}
      />
      <FormBox title="卡状态">
        <View style={styles.chips}>
          {CARD_STATUSES.map((status) => {
            // Compared with `chipId`, where -1 stands for none, so the state with id 0 can be
            // shown as chosen.
            const chosen = form.chipId === status.id;
            return (
              <Pressable
                key={status.id}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`card-status-${status.id}`}
                style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
                onPress={() => setForm(chooseChip(latest(), status))}
              >
                <Text style={chosen ? styles.chipTextChosen : styles.chipText}>{status.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </FormBox>
    </FormPage>
  );
}

/**
 * The record type demands a text for each `DateEnd`, so a new end without one fails the type
 * check.
 */
const DATE_PLACEHOLDERS: Record<DateEnd, string> = { startDate: '开始时间', endDate: '结束时间' };

/**
 * Reports its own `end` when pressed, so one handler serves both buttons; `end` also forms the
 * test id, as in "filter-startDate".
 */
function DateButton({
  end,
  value,
  onPress,
}: {
  end: DateEnd;
  /**
   * Null brings up the placeholder and its paler colour. An empty text in the parameters has
   * become null by then, so it shows the same.
   */
  value: string | null;
  onPress: (end: DateEnd) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`filter-${end}`}
      style={[styles.field, styles.dateButton]}
      onPress={() => onPress(end)}
    >
      <Text style={value === null ? styles.placeholder : styles.value}>
        {value ?? DATE_PLACEHOLDERS[end]}
      </Text>
    </Pressable>
  );
}

/** A digit field: drawn from the form, so whatever is not a digit never stays in it. */
function DigitBox({
  title,
  field,
  value,
  onChange,
}: {
  title: string;
  /**
   * Used only for the test id; the form value to change is decided by the caller's `onChange`.
   */
  field: 'expireDays' | 'exerciseCount';
  /**
   * Null and "" look alike in the input; the difference lives on in the form and reaches
   * `callBack`.
   */
  value: string | null;
  /**
   * Gets digits only: "1a2b" arrives as "12" and "abc" as "". It never gets null, so a field once
   * edited counts as given until the form is reset.
   */
  onChange: (value: string) => void;
}) {
  return (
    <FormBox title={title}>
      <View style={styles.line}>
        <TextInput
          testID={`filter-${field}`}
          style={styles.field}
          keyboardType="numeric"
          placeholder={`请输入${title}`}
          placeholderTextColor="#D7DADC"
          value={value ?? ''}
          onChangeText={(typed) => onChange(digitsOnly(typed))}
        />
      </View>
    </FormBox>
  );
}

/**
 * Both chip looks share the border width set in `chip` and change colours only, so choosing a chip
 * does not move its neighbours.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: TranslateH(10) },
  field: {
    height: TranslateH(36),
    paddingHorizontal: TranslateW(10),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D7DADC',
    backgroundColor: '#F8F8F9',
    fontSize: 14,
    color: '#495060',
    ...noFocusRing,
  },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: { width: TranslateW(150), justifyContent: 'center' },
  tilde: { fontSize: 14, color: '#495060' },
  placeholder: { fontSize: 14, color: '#D7DADC' },
  value: { fontSize: 14, color: '#495060' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: TranslateH(10) },
  chip: {
    height: TranslateH(34),
    marginTop: TranslateH(10),
    marginRight: TranslateW(10),
    paddingHorizontal: TranslateW(16),
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipPlain: { backgroundColor: '#E9EAEC', borderColor: '#DDDEE1' },
  chipChosen: { backgroundColor: '#FFFFFF', borderColor: BLUE },
  chipText: { fontSize: 14, color: '#495060' },
  chipTextChosen: { fontSize: 14, color: BLUE },
});
