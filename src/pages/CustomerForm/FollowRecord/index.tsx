/*
 * Records one contact with a customer and lets the customer's tags be changed from the same
 * screen. The two are saved apart: tags are posted as soon as the picker hands back its list, the
 * contact only on "保存". Tag names and ids come from one request, repeated after each successful
 * tag save, while the contact's values live in `useFollowUp` until `save` builds the record from
 * them.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Tag } from '../../../app/customerTypes';
import { getShop } from '../../../app/shop';
import { useParams } from '../../../app/hooks/useParams';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { CustomerHeaderCard, idOf } from '../../../components/CustomerHeaderCard';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import { CancelSaveBar, FormBox, FormPage } from '../../../components/FormKit';
import { TagChips } from '../../../components/TagChips';
import { getOneLable, saveDealRecord, updateLables } from '../api';
import { FollowUpFields, useFollowUp } from '../shared/FollowUpFields';
import { useCloseSelf } from '../../../app/navigation/useCloseSelf';
import { customerTagsOf, tagsFromPicker } from '../shared/tags';
import { buildFollowUpRecord } from './followRecord';

/** One contact with a customer, with the customer's tags editable on the way. */
export function FollowRecord() {
  const { customerInfo, callBack } = useParams<'FollowRecord'>();
  const customerId = customerInfo?.customerId;

  const [follow, changeFollow] = useFollowUp();
  const [tagList, setTagList] = useState<string[]>([]);
  const [tagIds, setTagIds] = useState<string[]>([]);
  const live = useMountedRef();
  const { run } = useSubmitGuard();
  const goBack = useCloseSelf();

  // Bumped after a tag save, so that the box shows the tags as the server now holds them.
  const [tagsVersion, setTagsVersion] = useState(0);

  useEffect(() => {
    // A customer handed on without an id has no tags to ask for: the box shows "暂无标签".
    if (idOf(customerId) === undefined) return;
    const getCustomerLabels = async () => {
      try {
        const tags = customerTagsOf(await getOneLable(customerId));
        // An answer that arrives after the screen has closed is dropped.
        if (!live.current) return;
        setTagList(tags.names);
        setTagIds(tags.ids);
      } catch {
        // The request layer has shown why; the box keeps what it showed.
      }
    };
    void getCustomerLabels();
  }, [customerId, tagsVersion, live]);

  const updateTags = useCallback(
    async (list: unknown) => {
      const ids = tagsFromPicker(list).map((t: Tag) => t.id);
      try {
        await updateLables(customerId, ids);
      } catch {
        // Without a bump of `tagsVersion` nothing is reloaded, so a failed save leaves the old
        // tags on show.
        return;
      }
      // `tagsVersion` is a dependency of the loading effect, so the bump alone makes it ask the
      // server again.
      if (live.current) setTagsVersion((v) => v + 1);
    },
    [customerId, live],
  );

  const editTags = () => {
    // The picker gets bare ids for its preselection; names are not needed, since tags are matched
    // by id.
    push('EditTag', {
      title: '完善客户标签',
      tagList: tagIds.map((id) => ({ id })),
      isCallBack: false,
      callBack: (list: unknown) => void updateTags(list),
    });
  };

  const save = () => {
    void run(
      async () => {
        if (follow.next && follow.nextTime === '') {
          Toast.info('请选择下次跟进时间');
          // False lets the guard open again, so the user can pick a date and save once more.
          return false;
        }
        // Everything below waits for this call: if it rejects, the opener is not called back and
        // the screen stays open.
        await saveDealRecord(buildFollowUpRecord(customerId, follow, getShop()));
        if (typeof callBack === 'function') callBack();
        goBack();
        // True keeps the guard locked while the screen closes, so a late tap cannot save the
        // contact twice.
        return true;
      },
      { keepLocked: (done) => done === true },
    );
  };

  return (
    <FormPage footer={<CancelSaveBar onCancel={goBack} onSave={save} />}>
      <CustomerHeaderCard customerId={customerId} />
      <FormBox title="客户标签" link="编辑标签" onLink={editTags}>
        <TagChips look="form" names={tagList} empty="暂无标签" face="#E9EAEC" />
      </FormBox>
      <FollowUpFields values={follow} onChange={changeFollow} />
    </FormPage>
  );
}
