/*
 * Shows a paged grid of pictures of the chosen type, two to a row, and saves the ticked ones to
 * the photo album in one go. The selection hook holds the choice, which grid ticks, the detail
 * screen and the drawer's remove buttons all change. From it and the loaded list comes the batch
 * that the drawer displays and the confirm step saves. Pictures saved leave the selection, while
 * failed ones stay chosen for another try.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { Toast } from '../../../app/platform/toast';
import { EmptyDataView, State } from '../../../components/DMFlatList';
import { savePictureWithToast } from '../../Marketing/shared/materialActions';
import { getPictureMaterials, KIND } from '../api';
import { FootButton } from '../shared/FootButton';
import { usePagedScroll } from '../shared/scrollRest';
import { TypeChips } from '../shared/TypeChips';
import { useMaterialTypes } from '../shared/useMaterialTypes';
import { PictureCard } from './PictureCard';
import { SelectionDrawer } from './SelectionDrawer';
import { usePictureSelection, type Picture } from './usePictureSelection';

/**
 * Even, so that a full page fills whole rows of the two-column grid: 6 pictures make 3 rows.
 */
const PAGE_SIZE = 6;

/** Pictures by type in a grid of two: several are chosen and saved to the album together. */
export function MaterialPicTab() {
  // Created before the list, because its clear function is handed to useMaterialTypes.
  const selection = usePictureSelection();
  const { types, chosenIndex, chooseType, list } = useMaterialTypes<Picture>(
    KIND.picture,
    PAGE_SIZE,
    getPictureMaterials,
    selection.clear,
  );
  // batchOf gets a new identity when the selection changes, so as a dependency it stands for the
  // selection itself. The selection object is rebuilt on each render and would defeat the memo.
  const { batchOf } = selection;
  const batch = useMemo(() => batchOf(list.data), [batchOf, list.data]);
  const [drawer, setDrawer] = useState(false);
  const saving = useSubmitGuard();

  // The grid pages only when a scroll comes to rest at its end, and only while NORMAL.
  const { requestState, data } = list;
  const scrollProps = usePagedScroll(list);

  // Both functions keep their identity between renders, which keeps onZoom stable and lets the
  // memoized cards skip needless renders.
  const { add, toggle } = selection;
  // The detail screen calls add with an id and its record. add ignores an id already chosen, so
  // choosing a ticked picture there does not untick it, as toggle would.
  const onZoom = useCallback(
    (picture: Picture) => push('MaterialPicDetail', { material: picture, callBack: add }),
    [add],
  );
  const renderItem = useCallback<ListRenderItem<Picture>>(
    ({ item }) => (
      <PictureCard
        picture={item}
        selected={selection.ids.includes(text(item.id))}
        onToggle={toggle}
        onZoom={onZoom}
      />
    ),
    [selection.ids, toggle, onZoom],
  );

  const count = selection.ids.length;
  // With nothing chosen the drawer stays shut, so it does not open on an empty list.
  const openDrawer = () => {
    if (count > 0) setDrawer(true);
  };
  // count is still the value from before the removal: at 1 the last picture is going, so the
  // drawer closes; at 3 two remain and it stays open.
  const removeOne = (picture: Picture) => {
    selection.remove([text(picture.id)]);
    if (count <= 1) setDrawer(false);
  };

  // Every picture at once; the drawer closes, emptied, only when every one of them was saved.
  const confirm = () =>
    void saving.run(async () => {
      // Needed before the comparison below: an empty batch would give 0 === 0 and pass for a
      // complete success.
      if (batch.length === 0) {
        Toast.info('请选择您要下载的素材!');
        return;
      }
      // Outcomes come back in batch order whichever save ends first, so outcomes[i] belongs to
      // batch[i]. A failed save has to resolve to false, since one rejection would reject the
      // whole Promise.all.
      const outcomes = await Promise.all(
        batch.map((p) => savePictureWithToast(p.filepath, `${text(p.name)} 下载失败`)),
      );
      // With outcomes true, false, true the first and third ids are collected; 2 is not 3, so
      // those two are removed and the second stays in the open drawer.
      const saved = batch.filter((_, i) => outcomes[i]).map((p) => text(p.id));
      if (saved.length === batch.length) {
        selection.clear();
        setDrawer(false);
      } else {
        selection.remove(saved);
      }
    });

  // While the state is NORMAL a further page can still be asked for, so an empty grid stays blank
  // instead of claiming there is no data.
  const showEmpty = data.length === 0 && requestState !== State.NORMAL;
  return (
    <View style={styles.page}>
      <View style={styles.chipRow}>
        <TypeChips types={types} chosenIndex={chosenIndex} onPress={chooseType} />
      </View>
      <FlatList<Picture>
        testID="picture-grid"
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={styles.columns}
        numColumns={2}
        data={data}
        extraData={selection.ids}
        renderItem={renderItem}
        keyExtractor={list.keyExtractor}
        ListEmptyComponent={showEmpty ? <EmptyDataView tips="暂时没有相关数据" /> : null}
        {...scrollProps}
      />
      <FootButton
        label={`已选择${count}张，点击去下载`}
        active={count > 0}
        onPress={openDrawer}
        testID="open-selection"
      />
      {drawer ? (
        <SelectionDrawer
          count={count}
          pictures={batch}
          onRemove={removeOne}
          onBack={() => setDrawer(false)}
          onConfirm={confirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  chipRow: { height: 74, paddingTop: 18, paddingHorizontal: TranslateW(15) },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: TranslateW(15), paddingBottom: 50 },
  columns: { justifyContent: 'space-between' },
});
