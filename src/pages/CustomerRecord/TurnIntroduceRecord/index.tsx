/*
 * Lists the customers a member has introduced, with their total above the rows. The screen hands
 * HistoryList a page request, a row renderer and a head; onHead copies totalCount from an answer
 * into counts, which redraws the figure in the bar. Without a membership id the request resolves
 * with NO_MEMBERSHIP and nothing is sent.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { TranslateH, TranslateW } from '../../../app/scale';
import { findRecommendCustomerList, membershipId } from '../api';
import { barStyles, FigureBar, HistoryList } from '../History/HistoryList';
import { recordStyles } from '../ListParts';
import { DEFAULT_HEADS, isFemaleHead } from '../../../components/HeadPicture';
import type { Row } from '../rules';

/**
 * Memoised, so a new total in the head does not redraw rows whose item is the same object. One
 * flag picks both the picture and the testID, so the two cannot disagree.
 */
const ReferralRow = memo(function ReferralRow({ item }: { item: Row }) {
  const female = isFemaleHead(item.sex, 'not01');
  return (
    <View style={recordStyles.row}>
      <Image
        testID={female ? 'head-female' : 'head-default'}
        source={female ? DEFAULT_HEADS.female : DEFAULT_HEADS.male}
        style={styles.avatar}
      />
      <View style={styles.column}>
        <View style={recordStyles.line}>
          <Text style={styles.name}>{text(item.customerName)}</Text>
          <Text style={styles.card}>{text(item.cardName)}</Text>
        </View>
        <View style={[recordStyles.line, styles.second]}>
          <Text style={recordStyles.small}>{`会籍顾问：${text(item.staffName)}`}</Text>
          <Text style={recordStyles.small}>{text(item.recommendTime)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept at module level so the list receives the same function on every render.
 */
const renderReferral: ListRenderItem<Row> = ({ item }) => <ReferralRow item={item} />;

/** The customers whom a member introduced. */
export function TurnIntroduceRecord() {
  const { customerInfo } = useParams<'TurnIntroduceRecord'>();
  const dealId = membershipId(customerInfo);
  // Typed unknown because totalCount is stored just as the answer holds it, be it number, text or
  // missing; text() turns it into something to draw.
  const [counts, setCounts] = useState<unknown>(0);
  // Changes only with dealId, so a redraw caused by setCounts hands HistoryList the same request
  // function.
  const getIntroduceList = useCallback(
    (currentPage: number, pageSize: number) =>
      findRecommendCustomerList(dealId, currentPage, pageSize),
    [dealId],
  );
  const onHead = useCallback((answer: Row) => setCounts(answer.totalCount), []);
  return (
    <HistoryList
      testID="referral-list"
      request={getIntroduceList}
      nested={false}
      onHead={onHead}
      head={
        <FigureBar>
          <Text style={barStyles.caption}>已转介绍：</Text>
          <Text testID="referral-count" style={barStyles.figure}>
            {text(counts)}
          </Text>
          <Text style={barStyles.caption}>次</Text>
        </FigureBar>
      }
      renderItem={renderReferral}
    />
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, both scaled by width, which makes it round.
 */
const styles = StyleSheet.create({
  avatar: { width: TranslateW(44), height: TranslateW(44), borderRadius: TranslateW(22) },
  column: { flex: 1, marginLeft: TranslateW(12) },
  second: { marginTop: TranslateH(6) },
  name: { fontSize: 15, color: '#495060' },
  card: { fontSize: 13, color: '#495060' },
});
