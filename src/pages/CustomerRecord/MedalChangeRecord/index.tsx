/*
 * Loads a member's medals with one request and draws them as a wrapping grid under a bar with
 * their count. The effect runs on opening and again whenever the membership id changes. A usable
 * answer fills two states together, the server's count and the rows. A failed request or an
 * unusable answer leaves both as they were, which on a first load means a count of 0 and the empty
 * text.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rowsOf } from '../../../app/globals';
import { text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { getMedalRecord as requestMedals, membershipId, NO_MEMBERSHIP } from '../api';
import { barStyles, FigureBar } from '../History/HistoryList';
import { isRecord, type Row } from '../rules';

function Medal({ item }: { item: Row }) {
  // An item without a picture address gets an empty View in the same style, so its name stays
  // level with the others in the row.
  const uri = text(item.medalPicture);
  return (
    <View style={styles.medal}>
      {uri !== '' ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {text(item.name)}
      </Text>
    </View>
  );
}

/** The medals a member has earned, all at once in a grid. */
export function MedalChangeRecord() {
  const { customerInfo } = useParams<'MedalChangeRecord'>();
  const dealId = membershipId(customerInfo);
  // Held as the server sent it and turned into text only when drawn. It is not computed from the
  // rows, so the count and the number of cells are independent.
  const [counts, setCounts] = useState<unknown>(0);
  const [medals, setMedals] = useState<Row[]>([]);

  useEffect(() => {
    // The cleanup sets this to false, so an answer arriving after the screen closed, or after
    // dealId changed, is dropped instead of replacing newer state.
    let open = true;
    const getMedalRecord = () =>
      requestMedals(dealId).then(
        (answer) => {
          if (!open || answer === NO_MEMBERSHIP || !isRecord(answer)) return;
          setCounts(answer.counts);
          setMedals(rowsOf(answer, true));
        },
        () => undefined,
      );
    getMedalRecord();
    return () => {
      open = false;
    };
  }, [dealId]);

  // The grid scrolls: a member with many medals must be able to see all of them.
  return (
    <ScrollView testID="medal-scroll" style={styles.page} contentContainerStyle={styles.content}>
      <FigureBar>
        <Text style={barStyles.caption}>当前勋章总数：</Text>
        <Text testID="medal-count" style={barStyles.figure}>
          {text(counts)}
        </Text>
        <Text style={barStyles.caption}>枚</Text>
      </FigureBar>
      <View style={styles.block}>
        {medals.length === 0 ? (
          <Text style={styles.none}>暂无勋章</Text>
        ) : (
          medals.map((item, index) => <Medal key={index} item={item} />)
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Three medals of 33.33% add up to 99.99% of the inner width, so a third cell still fits and the
 * fourth wraps to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: TranslateH(20) },
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: TranslateH(10),
    paddingHorizontal: TranslateW(10),
    paddingVertical: TranslateH(15),
    backgroundColor: AppColors.white,
  },
  medal: { width: '33.33%', alignItems: 'center', marginBottom: TranslateH(15) },
  // The light ground stands in for a picture that is loading or cannot be loaded.
  picture: {
    width: TranslateW(97.5),
    height: TranslateH(88.5),
    borderRadius: 4,
    backgroundColor: AppColors.lightGray,
  },
  name: { marginTop: TranslateH(6), fontSize: 13, color: '#495060' },
  none: { flex: 1, textAlign: 'center', fontSize: 14, color: AppColors.text999999 },
});
