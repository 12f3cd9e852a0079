import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CustomerRef, Tag } from '../../../app/customerTypes';
import { getShop } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { CustomerActionBar } from '../../../components/CustomerActionBar';
import { CustomerHeaderCard } from '../../../components/CustomerHeaderCard';
import { showDatePicker } from '../../../components/PullUpPicker';
import { getOneLable, saveDealRecord, updateLables } from '../api';
import { FOLLOW_TYPE_OPTIONS, type FollowTypeCode } from '../followTypes';
import { CheckRow } from '../shared/CheckRow';
import { FormBox, FormRow, TagChips, formStyles, rightArrow } from '../shared/FormBits';
import { OptionSelect } from '../shared/OptionSelect';
import { useCloseSelf } from '../shared/useCloseSelf';
import { customerTagsOf, tagsFromPicker } from '../shared/tags';
import { buildFollowUpRecord, todayText } from './followRecord';

interface FollowRecordParams {
  customerInfo: CustomerRef;
  callBack: () => void;
}

/** One contact with a customer, with the customer's tags editable on the way. */
export default function FollowRecord() {
  const { customerInfo, callBack } = useParams<FollowRecordParams>();
  const customerId = customerInfo?.customerId;

  const [selectedItem, setSelectedItem] = useState<FollowTypeCode>(0);
  const [nextSelectedItem, setNextSelectedItem] = useState<FollowTypeCode>(0);
  const [isNext, setIsNext] = useState(false);
  const [followTime, setFollowTime] = useState('');
  const textRef = useRef('');
  const [tagList, setTagList] = useState<string[]>([]);
  const [tagIds, setTagIds] = useState<string[]>([]);
  const live = useRef(true);
  const { run } = useSubmitGuard();
  const goBack = useCloseSelf();

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Bumped after a tag save, so that the box shows the tags as the server now holds them.
  const [tagsVersion, setTagsVersion] = useState(0);

  useEffect(() => {
    const getCustomerLabels = async () => {
      try {
        const tags = customerTagsOf(await getOneLable(customerId));
        if (!live.current) return;
        setTagList(tags.names);
        setTagIds(tags.ids);
      } catch {
        // The request layer has shown why; the box keeps what it showed.
      }
    };
    void getCustomerLabels();
  }, [customerId, tagsVersion]);

  const updateTags = useCallback(
    async (list: unknown) => {
      const ids = tagsFromPicker(list).map((t: Tag) => t.id);
      try {
        await updateLables(customerId, ids);
      } catch {
        return;
      }
      if (live.current) setTagsVersion((v) => v + 1);
    },
    [customerId],
  );

  const editTags = () => {
    push('EditTag', {
      title: '完善客户标签',
      tagList: tagIds.map((id) => ({ id })),
      isCallBack: false,
      callBack: (list: unknown) => void updateTags(list),
    });
  };

  const showTimePicker = () => {
    showDatePicker({
      type: 'YYYY-MM-DD',
      minDate: todayText(),
      maxDate: '2900-12-31',
      onOk: setFollowTime,
    });
  };

  const save = () => {
    void run(
      async () => {
        if (isNext && followTime === '') {
          Toast.info('请选择下次跟进时间');
          return false;
        }
        const shop = getShop();
        await saveDealRecord(
          buildFollowUpRecord({
            customerId,
            isNext,
            dealContent: textRef.current,
            nextFollowType: nextSelectedItem,
            actionTime: followTime,
            shop,
            followType: selectedItem,
          }),
        );
        if (typeof callBack === 'function') callBack();
        goBack();
        return true;
      },
      { keepLocked: (done) => done === true },
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomerHeaderCard customerId={customerId} />
        <FormBox title="客户标签" link="编辑标签" onLink={editTags}>
          <TagChips names={tagList} empty="暂无标签" face="#E9EAEC" />
        </FormBox>
        <FormBox title="跟进记录">
          <FormRow label="跟进类型">
            <OptionSelect
              testID="follow-type"
              options={FOLLOW_TYPE_OPTIONS}
              value={selectedItem}
              placeholder="选择类型"
              title="跟进类型"
              onChange={setSelectedItem}
            />
          </FormRow>
          <Text style={styles.caption}>本次沟通主要内容</Text>
          <TextInput
            testID="follow-content"
            style={styles.content}
            multiline
            textAlignVertical="top"
            placeholder="点击输入..."
            placeholderTextColor="#D7DADC"
            onChangeText={(value) => {
              textRef.current = value;
            }}
          />
        </FormBox>
        <View style={styles.nextBox}>
          <CheckRow
            testID="follow-next"
            label="下次跟进记录"
            checked={isNext}
            onPress={() => setIsNext((v) => !v)}
          />
          {isNext ? (
            <>
              <FormRow label="跟进类型">
                <OptionSelect
                  testID="follow-next-type"
                  options={FOLLOW_TYPE_OPTIONS}
                  value={nextSelectedItem}
                  placeholder="选择类型"
                  title="跟进类型"
                  onChange={setNextSelectedItem}
                />
              </FormRow>
              <FormRow label="跟进时间">
                <Pressable
                  accessibilityRole="button"
                  testID="follow-time"
                  style={formStyles.pick}
                  onPress={showTimePicker}
                >
                  <Text style={followTime ? formStyles.pickText : formStyles.pickEmpty}>
                    {followTime || '请选择时间'}
                  </Text>
                  <Image source={rightArrow} style={formStyles.arrow} />
                </Pressable>
              </FormRow>
            </>
          ) : null}
        </View>
      </ScrollView>
      <CustomerActionBar
        leftText="取消"
        onLeft={goBack}
        rightText="保存"
        rightColor="#0084FF"
        onRight={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  caption: { fontSize: 14, color: AppColors.text666666, marginTop: TranslateH(12) },
  content: {
    minHeight: TranslateH(80),
    marginTop: TranslateH(8),
    marginBottom: TranslateH(8),
    padding: TranslateW(8),
    fontSize: 14,
    color: '#495060',
    backgroundColor: AppColors.background,
    borderRadius: 4,
  },
  nextBox: {
    backgroundColor: AppColors.white,
    marginTop: TranslateH(10),
    paddingHorizontal: TranslateW(15),
    paddingVertical: TranslateH(12),
  },
});
