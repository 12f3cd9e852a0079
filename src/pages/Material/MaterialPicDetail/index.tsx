/*
 * Shows one picture large with thumbnails of the same type below, and hands the one finally chosen
 * back to the screen that opened it. The opened record from the route params starts the choice and
 * drives both requests. Tapping a thumbnail changes the large picture and the choice together. The
 * foot button passes the chosen id with its matching record to the callback, then leaves the
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { goBack } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { usePagedList } from '../../../components/DMFlatList';
import { getMaterialBase, getTypeThumbnails } from '../api';
import { FootButton } from '../shared/FootButton';
import { usePagedScroll } from '../shared/scrollRest';

type Picture = Record<string, unknown>;

const PAGE_SIZE = 6;

/** A picture large, the pictures of its type below it, and the choice of one of them. */
export function MaterialPicDetail() {
  const { material, callBack } = useParams<'MaterialPicDetail'>();
  // Fixed at the first render, so later param changes do not restart the requests. A param that is
  // not a record becomes an empty object, which keeps the field reads below from throwing.
  const [opened] = useState<Picture>(() => (isRecord(material) ? material : {}));
  const openedId = text(opened.id);
  // Null until the detail answer arrives or a thumbnail is tapped; until then the large area is
  // plain grey and the name is blank.
  const [shown, setShown] = useState<Picture | null>(null);
  const [chosenId, setChosenId] = useState(openedId);
  // Holds the same id as chosenId, but readable from the promise callback below, where the state
  // value would be the one captured when the effect ran. The two must change together, as they do
  // in pick.
  const chosen = useRef(openedId);

  // A further page only adds thumbnails: the picture chosen meanwhile stays.
  const list = usePagedList<Picture>({
    pageSize: PAGE_SIZE,
    // Asks by the opened picture, not the chosen one, so picking a thumbnail leaves the list as it
    // is.
    request: (currentPage, pageSize) =>
      getTypeThumbnails(opened.id, opened.materialtypeid, currentPage, pageSize),
  });

  // Fetches the full record of the opened picture. A failed request is swallowed: the large area
  // stays empty, but the thumbnails and the choice still work.
  useEffect(() => {
    let live = true;
    getMaterialBase(opened.id)
      .then((answer) => {
        // A thumbnail tapped before the answer came stays the one shown.
        if (live && isRecord(answer) && chosen.current === openedId) setShown(answer);
      })
      .catch(() => undefined);
    // An answer that arrives after the screen has gone is then dropped.
    return () => {
      live = false;
    };
  }, [opened, openedId]);

  const pick = (picture: Picture) => {
    const id = text(picture.id);
    // Tapping the picture already chosen changes nothing.
    if (id === chosen.current) return;
    chosen.current = id;
    setChosenId(id);
    setShown(picture);
  };

  const { data } = list;
  const scrollProps = usePagedScroll(list);

  // A ref, because it changes at once: a quick second tap, before the screen has gone, would
  // otherwise call back again and go back one screen too many.
  const done = useRef(false);
  const choose = useCallback(() => {
    if (done.current) return;
    done.current = true;
    if (typeof callBack === 'function') {
      // The record must carry the id it is sent with, since the selection's add refuses a
      // mismatch. With 5 opened and 8 tapped, shown is 8 and goes along; if nothing has been shown
      // yet, the choice is still 5 and the opened record goes.
      const picture = shown && text(shown.id) === chosenId ? shown : opened;
      callBack(chosenId, picture);
    }
    goBack();
  }, [callBack, chosenId, shown, opened]);

  // The index in each thumbnail's key keeps keys unique even if two pages bring the same picture.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="material-detail"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...scrollProps}
      >
        <View style={styles.big}>
          {shown ? (
            <Image
              source={{ uri: text(shown.filepath) }}
              style={styles.big}
              resizeMode="cover"
              testID="shown-picture"
            />
          ) : null}
        </View>
        <View style={styles.nameBar}>
          <Text style={styles.name} numberOfLines={1} testID="shown-name">
            {shown ? text(shown.name) : ''}
          </Text>
        </View>
        <View style={styles.thumbnails}>
          {data.map((p, index) => (
            <Pressable
              key={`${text(p.id)}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: text(p.id) === chosenId }}
              accessibilityLabel={text(p.name)}
              onPress={() => pick(p)}
              style={[styles.thumbnail, text(p.id) === chosenId && styles.chosen]}
            >
              <Image
                source={{ uri: text(p.filepath) }}
                style={styles.thumbnailPicture}
                resizeMode="cover"
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <FootButton label="选择当前图片" active onPress={choose} testID="choose-picture" />
    </View>
  );
}

/**
 * Fixed outer size of a thumbnail. The border of the chosen one is drawn inside it, so choosing
 * shifts no neighbour.
 */
const THUMB_W = TranslateW(168);
const THUMB_H = TranslateW(199);

/**
 * The large area has its height with or without a picture, so the name and thumbnails do not jump
 * when the picture appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  big: { width: '100%', height: TranslateW(389), backgroundColor: AppColors.lightGray },
  nameBar: {
    height: 66,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  name: { fontSize: 17, color: '#495060' },
  thumbnails: {
    marginTop: 10,
    paddingHorizontal: TranslateW(15),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  thumbnail: { width: THUMB_W, height: THUMB_H, marginBottom: 16 },
  chosen: { borderWidth: 2, borderColor: '#0084FF' },
  thumbnailPicture: { width: '100%', height: '100%' },
});
