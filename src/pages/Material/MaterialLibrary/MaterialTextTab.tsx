/*
 * Lists texts of the chosen type and copies one of them to the clipboard. Tapping a card chooses
 * its text, and tapping it again lets it go; at most one is chosen at a time. The chosen record
 * lives in the tab's state, from which the cards' ticks, the foot button's active look and the
 * copied content are all derived.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { hostPicture } from '../../../app/hostPicture';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DMFlatList } from '../../../components/DMFlatList';
import { copyWithToast } from '../../Marketing/shared/materialActions';
import { getTextMaterials, KIND } from '../api';
import { FootButton } from '../shared/FootButton';
import { TypeChips } from '../shared/TypeChips';
import { useMaterialTypes } from '../shared/useMaterialTypes';

type TextMaterial = Record<string, unknown>;

const tick = hostPicture('zhengque.png');
const PAGE_SIZE = 10;
/**
 * Used for the tick's size and for the text's right margin: 35 - 16 = 19, which with the card's
 * own padding of 16 ends the text 35 from the card's edge, where the tick begins.
 */
const TICK = 35;

/**
 * Memoized, and onPress takes the material, so one shared handler serves every card. A new choice
 * then changes the props of just the card ticked and the card unticked.
 */
const TextCard = memo(function TextCard({
  material,
  chosen,
  onPress,
}: {
  material: TextMaterial;
  chosen: boolean;
  onPress: (material: TextMaterial) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.card}
      onPress={() => onPress(material)}
    >
      <Text style={styles.content}>{text(material.content)}</Text>
      {chosen ? <Image source={tick} style={styles.tick} testID="text-chosen" /> : null}
    </Pressable>
  );
});

/** Texts by type: one chosen text is copied to the clipboard from the foot button. */
export function MaterialTextTab() {
  // The whole record is kept, not just its id, so that copying needs no search through the loaded
  // pages.
  const [chosen, setChosen] = useState<TextMaterial | null>(null);
  const clearChoice = useCallback(() => setChosen(null), []);
  const { types, chosenIndex, chooseType, list } = useMaterialTypes<TextMaterial>(
    KIND.text,
    PAGE_SIZE,
    getTextMaterials,
    clearChoice,
  );
  // Null when nothing is chosen; it equals no card's text id, so no card shows a tick.
  const chosenId = chosen ? text(chosen.id) : null;
  // The updater form reads the current choice without depending on it, so the handler stays the
  // same across renders. With A chosen, tapping A gives null and tapping B replaces A with B.
  const onCard = useCallback(
    (material: TextMaterial) =>
      setChosen((current) => (current && text(current.id) === text(material.id) ? null : material)),
    [],
  );
  // Does nothing without a choice. The result is not awaited because the toast reports it, and the
  // choice stays after copying.
  const copy = useCallback(() => {
    if (chosen) void copyWithToast(text(chosen.content));
  }, [chosen]);

  const renderItem = useCallback<ListRenderItem<TextMaterial>>(
    ({ item }) => <TextCard material={item} chosen={text(item.id) === chosenId} onPress={onCard} />,
    [chosenId, onCard],
  );

  // The data array does not change when a card is chosen, so extraData carries the chosen id to
  // make the list render its rows again.
  return (
    <View style={styles.page}>
      <DMFlatList<TextMaterial>
        testID="text-materials"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <TypeChips
            types={types}
            chosenIndex={chosenIndex}
            onPress={chooseType}
            style={styles.chips}
          />
        }
        data={list.data}
        extraData={chosenId}
        requestState={list.requestState}
        onRequest={list.onRequest}
        renderItem={renderItem}
        keyExtractor={list.keyExtractor}
        footerContainer={styles.footer}
      />
      <FootButton
        label="已选择完成，点击复制内容"
        active={chosen !== null}
        onPress={copy}
        testID="copy-text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1, backgroundColor: AppColors.background },
  listContent: { paddingHorizontal: TranslateW(15) },
  chips: { marginVertical: 18 },
  card: {
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 19,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  // The lines stop short of the tick's corner, so a chosen card's text is never under it (and
  // choosing moves no line).
  content: { fontSize: 15, lineHeight: 22, color: AppColors.text, marginRight: TICK - 16 },
  tick: { position: 'absolute', right: 0, bottom: 0, width: TICK, height: TICK, borderRadius: 4 },
  footer: { backgroundColor: AppColors.background },
});
