/*
 * Shows pictures full screen in a modal, one per page, swiped sideways. A tap on a picture calls
 * `cancel`; a long press saves it to the album and puts a short notice over the pages. Visibility
 * belongs to the owner, while the notice, its timer and the save in progress are kept here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Global } from '../../app/globals';
import { saveToPhotoAlbum } from '../../app/platform/album';
import { ZoomablePicture } from './ZoomablePicture';
import { AppColors } from '../../app/theme';

export interface PhotoGalleryModalProps {
  /** Picture addresses, in the order shown. */
  imageDataUrl: readonly string[];
  modalVisible: boolean;
  /** Index of the first picture shown. */
  curentImage?: number;
  /** Hides the gallery. */
  cancel: () => void;
}

const NOTICE_MS = 1500;
// The system back key does nothing while the gallery is shown: only a tap closes it.
const ignoreBack = () => {};

/** The full-screen viewer of a customer's photos. */
export function PhotoGalleryModal({
  imageDataUrl,
  modalVisible,
  curentImage = 0,
  cancel,
}: PhotoGalleryModalProps) {
  const width = Global.SCREEN_WIDTH;
  const height = Global.SCREEN_HEIGHT;
  const [notice, setNotice] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not state, so that a second long press sees the change at once, before any render.
  const saving = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The earlier timer is dropped first, or it would cut the new notice short: a message shown 1000
  // ms after another would vanish after 500 ms.
  const show = useCallback((message: string) => {
    if (timer.current) clearTimeout(timer.current);
    setNotice(message);
    timer.current = setTimeout(() => setNotice(''), NOTICE_MS);
  }, []);

  // The toasts of the app stand under a modal, so the gallery tells the outcome itself.
  const save = useCallback(
    async (uri: string) => {
      // Long presses during a running save are ignored, not queued.
      if (saving.current) return;
      saving.current = true;
      const ok = await saveToPhotoAlbum(uri);
      saving.current = false;
      show(ok ? '已保存到相册' : '保存失败');
    },
    [show],
  );

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <ZoomablePicture uri={item} width={width} height={height} onTap={cancel} onLongPress={save} />
    ),
    [width, height, cancel, save],
  );

  // Keeps the start inside the list: with 5 pictures, 9 becomes 4 and -1 becomes 0. An empty list
  // gives 0.
  const start = Math.min(Math.max(0, curentImage), Math.max(0, imageDataUrl.length - 1));

  // Every page is exactly `width` wide, so `getItemLayout` can place page 3 at three widths
  // without measuring, which lets the list open directly at `start`. A changed page width must be
  // changed there too.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="photo-gallery">
        <FlatList
          data={imageDataUrl}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}-${item}`}
          renderItem={renderItem}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        />
        {notice ? (
          <View style={styles.noticeWrap} pointerEvents="none">
            <Text style={styles.notice}>{notice}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.black },
  noticeWrap: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  notice: {
    color: AppColors.white,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
