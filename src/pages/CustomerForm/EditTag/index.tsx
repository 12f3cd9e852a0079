import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Tag, TagGroup } from '../../../app/customerTypes';
import { asList, getLoginInfo } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { CustomerActionBar, actionBarHeight } from '../../../components/CustomerActionBar';
import { getLables } from '../api';
import { useCloseSelf } from '../shared/useCloseSelf';
import { TagCatalogue } from './TagCatalogue';
import { catalogueOf, startSelection, toggleTag } from './tagSelection';

interface EditTagParams {
  title: string;
  /** The number 0 selects the search footer; anything else the edit footer. */
  type: unknown;
  tagList: unknown;
  isCallBack: boolean;
  callBack: (tags: Tag[]) => void;
}

/** The tag picker: hands the chosen tags back through `callBack`; saves nothing itself. */
export default function EditTag() {
  const params = useParams<EditTagParams>();
  const navigation = useNavigation();
  const searchMode = params.type === 0;
  const [incoming] = useState(() => startSelection(params.tagList));
  const [catalogue, setCatalogue] = useState<TagGroup[]>([]);
  const [selectedTags, setSelectedTags] = useState<Tag[]>(incoming);
  // Leaving hands the choice back once: a second tap before the screen has gone does nothing.
  const { run } = useSubmitGuard();
  const goBack = useCloseSelf();

  useLayoutEffect(() => {
    const title =
      typeof params.title === 'string' && params.title !== '' ? params.title : '编辑标签';
    navigation.setOptions({ title });
  }, [navigation, params.title]);

  useEffect(() => {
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
    if (typeof params.callBack === 'function') params.callBack(tags);
  };

  const leave = (hand: (() => void) | null) => {
    void run(
      async () => {
        hand?.();
        goBack();
        return true;
      },
      { keepLocked: () => true },
    );
  };

  const onClickTag = (tag: Tag) => setSelectedTags((current) => toggleTag(current, tag));

  const resetTags = () => {
    if (catalogue.length === 0) return;
    setSelectedTags([]);
    callBack([]);
  };

  const searchCustomerByTags = () => leave(() => callBack(selectedTags));

  const cancel = () =>
    leave(params.isCallBack === true ? () => callBack(asList<Tag>(params.tagList)) : null);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <TagCatalogue catalogue={catalogue} selected={selectedTags} onClickTag={onClickTag} />
      </ScrollView>
      {searchMode ? (
        <View style={[styles.footer, { height: actionBarHeight() }]}>
          <View style={styles.footerRow}>
            <Pressable
              accessibilityRole="button"
              testID="tag-reset"
              style={[styles.button, styles.reset]}
              onPress={resetTags}
            >
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="tag-search"
              style={[
                styles.button,
                styles.search,
                selectedTags.length > 0 ? styles.searchOn : styles.searchOff,
              ]}
              onPress={searchCustomerByTags}
            >
              <Text style={styles.searchText}>搜索</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <CustomerActionBar
          leftText="取消"
          onLeft={cancel}
          rightText="保存"
          rightColor="#0084FF"
          onRight={searchCustomerByTags}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  footer: { width: '100%', backgroundColor: '#F7F8F9' },
  footerRow: {
    height: TranslateH(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    height: TranslateH(40),
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { width: TranslateW(112), backgroundColor: AppColors.white, borderColor: '#D7DADC' },
  resetText: { fontSize: 16, color: '#495060' },
  search: { width: TranslateW(228) },
  searchOn: { backgroundColor: '#0084FF', borderColor: '#0084FF' },
  searchOff: { backgroundColor: '#C8CBD0', borderColor: '#C8CBD0' },
  searchText: { fontSize: 16, color: AppColors.white },
});
