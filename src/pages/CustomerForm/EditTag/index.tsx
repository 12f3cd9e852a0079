/*
 * Shows the tag catalogue with the caller's tags already chosen and hands the changed choice back
 * to the caller. The preselection is read once, the catalogue is fetched on opening, and taps
 * change local state alone. Save, search and cancel go through `leave`, which calls back first and
 * closes afterwards, at most once. Reset calls back but stays open, and the header's back button
 * bypasses all of this, so the caller hears nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { Tag, TagGroup } from '../../../app/customerTypes';
import { asList, getLoginInfo } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { CustomerActionBar } from '../../../components/CustomerActionBar';
import { getLables } from '../api';
import { CancelSaveBar, FormPage } from '../../../components/FormKit';
import { useCloseSelf } from '../../../app/navigation/useCloseSelf';
import { TagCatalogue } from './TagCatalogue';
import { catalogueOf, startSelection, toggleTag } from './tagSelection';

/** The tag picker: hands the chosen tags back through `callBack`; saves nothing itself. */
export function EditTag() {
  const params = useParams<'EditTag'>();
  const navigation = useNavigation();
  // Just the number 0 selects search mode; a missing `type` gives the edit buttons.
  const searchMode = params.type === 0;
  // The initialiser runs on the first render only, so a later change of the route's `tagList` does
  // not overwrite what the user has chosen.
  const [incoming] = useState(() => startSelection(params.tagList));
  const [catalogue, setCatalogue] = useState<TagGroup[]>([]);
  const [selectedTags, setSelectedTags] = useState<Tag[]>(incoming);
  // Leaving hands the choice back once: a second tap before the screen has gone does nothing.
  const { run } = useSubmitGuard();
  const goBack = useCloseSelf();

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    const title =
      typeof params.title === 'string' && params.title !== '' ? params.title : '编辑标签';
    navigation.setOptions({ title });
  }, [navigation, params.title]);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that has gone.
    let live = true;
    const getTagList = async () => {
      try {
        const answer = await getLables(getLoginInfo().staff?.companyId);
        if (live) setCatalogue(catalogueOf(answer));
      } catch {
        // The request layer has shown why; the picker works on without a catalogue.
      }
    };
    void getTagList();
    return () => {
      live = false;
    };
  }, []);

  const callBack = (tags: Tag[]) => {
    // Route parameters are not checked at run time; without a function here the picker still
    // closes normally.
    if (typeof params.callBack === 'function') params.callBack(tags);
  };

  const leave = (hand: (() => void) | null) => {
    void run(
      async () => {
        // The caller gets its tags before the screen closes. `keepLocked` then holds the guard
        // shut after the run, which covers taps during the closing animation.
        hand?.();
        goBack();
        return true;
      },
      { keepLocked: () => true },
    );
  };

  // The updater works on the current list, so two quick taps both count.
  const onClickTag = (tag: Tag) => setSelectedTags((current) => toggleTag(current, tag));

  const resetTags = () => {
    // With no catalogue there are no chips to choose from again, so the caller's tags are left
    // alone.
    if (catalogue.length === 0) return;
    setSelectedTags([]);
    callBack([]);
  };

  const searchCustomerByTags = () => leave(() => callBack(selectedTags));

  // Hands back the caller's own list, not the current selection, and does so only when
  // `isCallBack` is exactly true. Otherwise the picker just closes.
  const cancel = () =>
    leave(params.isCallBack === true ? () => callBack(asList<Tag>(params.tagList)) : null);

  return (
    <FormPage
      footer={
        searchMode ? (
          // "搜索" stays tappable while nothing is chosen; only its face turns grey.
          <CustomerActionBar
            leftText="重置"
            onLeft={resetTags}
            rightText="搜索"
            rightColor={selectedTags.length > 0 ? '#0084FF' : '#C8CBD0'}
            onRight={searchCustomerByTags}
          />
        ) : (
          <CancelSaveBar onCancel={cancel} onSave={searchCustomerByTags} />
        )
      }
    >
      <TagCatalogue catalogue={catalogue} selected={selectedTags} onClickTag={onClickTag} />
    </FormPage>
  );
}
