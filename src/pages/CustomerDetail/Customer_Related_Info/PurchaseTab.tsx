/*
 * Shows what a customer has bought: a band with the leave state when there is one, then the course
 * contracts and the rented lockers. One effect on mount sends five requests side by side; three
 * answers go into state and two are let go. Lists pass through records, so the row components can
 * count on getting an object, though not on any field of it. The band and both head lines open the
 * same records screen, each at its own index.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asList } from '../../../app/globals';
import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { idOf } from '../../../components/CustomerHeaderCard';
import { ProgressBar } from '../../../components/ProgressBar';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import { buyCardInfo, getCabinets, getLeaveState, getOrderProduct, getOrderState } from '../api';
import { CourseBadge } from './CourseRows';
import { contractProgress } from './rules';
import { HeadLine, PageActionBar, pageStyles, type CustomerPageProps } from './shared';
import { AppColors } from '../../../app/theme';

/** A member's course package, as `dealrecord/getOrderState` lists them. */
export interface CourseContract {
  contractType?: string;
  serviceName?: string;
  serviceTime?: number | string;
  consumeClass?: number | string;
  surplusTime?: number | string;
  /**
   * Used twice in a row: contractProgress turns it into the share of the bar, and the value itself
   * stands as text behind the bar.
   */
  proportion?: number | string;
  [key: string]: unknown;
}

/** A member's locker rental, as `dealrecord/getCabinets` lists them. */
export interface CabinetRental {
  number?: string | number;
  /**
   * A plain field of the record, with no link to React's useState imported above.
   */
  useState?: string;
  state_date?: string;
  end_date?: string;
  [key: string]: unknown;
}

/**
 * Two no-break spaces, so that the gaps between the lesson counts are no places for a line break.
 */
const NBSP2 = '\u00A0\u00A0';

/** A lesson count; a missing one shows 0. */
function lessons(value: unknown): string {
  // Works on the printed form: a missing count comes back from text as '' and turns into '0',
  // while a count of 12 stays '12'.
  const t = text(value);
  return t === '' ? '0' : t;
}

/**
 * Drops entries that are null or no objects, because the rows read fields straight off them: [{
 * number: 5 }, null, 'x'] leaves one record. T is only asserted and no field is checked, so a row
 * must still cope with missing ones.
 */
function records<T>(answer: unknown): T[] {
  return asList<unknown>(answer).filter((r): r is T => typeof r === 'object' && r !== null);
}

/**
 * A contract without any fields still gives a full row: three zero counts and an empty bar with no
 * figure behind it.
 */
function ContractRow({ row }: { row: CourseContract }) {
  return (
    <View style={styles.contract}>
      <CourseBadge value={row.contractType} size={48} />
      <View style={styles.contractBody}>
        {/* The counts keep their room: a long course name gives way first. */}
        <View style={styles.lineOne}>
          <Text style={[styles.service, styles.serviceName]} numberOfLines={1}>
            {text(row.serviceName)}
          </Text>
          <Text style={[styles.small, styles.counts]} numberOfLines={1} testID="contract-counts">
            {`（总课时:${lessons(row.serviceTime)}${NBSP2}已上课:${lessons(row.consumeClass)}课时${NBSP2}剩余:${lessons(row.surplusTime)}课时）`}
          </Text>
        </View>
        <View style={styles.lineTwo}>
          <Text style={[styles.small, styles.keep]} numberOfLines={1}>
            消课进度
          </Text>
          <ProgressBar
            share={contractProgress(row.proportion)}
            style={styles.track}
            fillStyle={styles.fill}
            testID="contract-progress"
          />
          <Text style={[styles.small, styles.proportion]} numberOfLines={1}>
            {text(row.proportion)}
          </Text>
        </View>
      </View>
    </View>
  );
}

function CabinetRow({ row }: { row: CabinetRental }) {
  // The tilde does not depend on the dates; with both missing the line reads 有效期：~.
  return (
    <View style={styles.cabinet}>
      <View style={styles.cabinetTop}>
        <Text style={styles.cabinetNumber}>{text(row.number)}</Text>
        <Text style={styles.useState}>{text(row.useState)}</Text>
      </View>
      <View style={styles.cabinetBottom}>
        <Text style={styles.small}>
          有效期：{text(row.state_date)}~{text(row.end_date)}
        </Text>
      </View>
    </View>
  );
}

/** The second page of the detail: leave state, course contracts and lockers. */
export function PurchaseTab(props: CustomerPageProps) {
  const { customerInfo } = props;
  // Two ids for two sorts of request: the membership requests take dealId, which a prospect lacks,
  // while buyCardInfo takes customerId, which a prospect has.
  const dealId = idOf(customerInfo.customerDealId);
  const customerId = idOf(customerInfo.customerId);
  const mounted = useMountedRef();
  const [leaveState, setLeaveState] = useState('');
  const [contracts, setContracts] = useState<CourseContract[]>([]);
  const [cabinets, setCabinets] = useState<CabinetRental[]>([]);

  // The requests start in the order written here, and the page's test checks that order. None
  // waits for another, so the answers may fill the page in a different one.
  useEffect(() => {
    // Keeps a rejected request from going unhandled; the section it would have filled stays empty
    // and the others are not affected.
    const ignore = () => undefined;
    getLeaveState(dealId).then((a) => {
      // An answer that is not a string counts as no leave state, and '' leaves the whole band out.
      if (mounted.current) setLeaveState(typeof a === 'string' ? a : '');
    }, ignore);
    getCabinets(dealId).then((a) => {
      if (mounted.current) setCabinets(records<CabinetRental>(a));
    }, ignore);
    // Product orders and card information are asked for but shown by the purchase records.
    getOrderProduct(dealId).catch(ignore);
    // Nothing uses this answer, so only the failure is dealt with and no mounted check is needed.
    buyCardInfo(customerId).catch(ignore);
    getOrderState(dealId).then((a) => {
      if (mounted.current) setContracts(records<CourseContract>(a));
    }, ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As called here, index 1 goes with the courses, 2 with the lockers and 3 with the leave state.
  const openRecords = (activeIndex: number) =>
    push('BuyRecordDetail', { activeIndex, customerInfo });

  // Each section draws from its own state, so a head line with its arrow is there at once, before
  // its rows have loaded and also when there are none.
  return (
    <View style={pageStyles.page}>
      <ScrollView style={styles.scroll}>
        {leaveState !== '' ? (
          <View style={styles.leave} testID="leave-band">
            <Text style={styles.leaveText} numberOfLines={1}>
              当前状态:<Text style={styles.leaveState}>{`${leaveState}...`}</Text>
            </Text>
            <Pressable onPress={() => openRecords(3)} hitSlop={8}>
              <Text style={styles.leaveLink}>查看详情</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={[pageStyles.box, styles.gapBox]}>
          <HeadLine title="课程" onArrow={() => openRecords(1)} arrowLabel="全部课程" />
          {contracts.map((row, i) => (
            <ContractRow key={i} row={row} />
          ))}
        </View>
        <View style={[pageStyles.box, styles.gapBox]}>
          <HeadLine title="租柜" onArrow={() => openRecords(2)} arrowLabel="全部租柜" />
          {cabinets.map((row, i) => (
            <CabinetRow key={i} row={row} />
          ))}
        </View>
      </ScrollView>
      <PageActionBar {...props} />
    </View>
  );
}

/**
 * lineOne and lineTwo are 24 high each, so the body of a contract comes to 48, the size of the
 * badge beside it. Changing one height means changing the others to keep them level.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.background },
  gapBox: { marginTop: TranslateH(11) },
  leave: {
    alignSelf: 'center',
    width: TranslateW(345),
    height: TranslateH(60),
    marginTop: TranslateH(11),
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingLeft: TranslateW(73),
    paddingRight: TranslateW(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leaveText: { flex: 1, fontSize: 14, color: AppColors.text },
  leaveState: { fontSize: 16, color: AppColors.main },
  leaveLink: { fontSize: 12, color: AppColors.accent },
  contract: { flexDirection: 'row', alignItems: 'center', paddingVertical: TranslateH(15) },
  contractBody: { flex: 1, marginLeft: 12 },
  lineOne: { height: 24, flexDirection: 'row', alignItems: 'center' },
  service: { fontSize: 15, color: AppColors.text },
  serviceName: { flexShrink: 1 },
  small: { fontSize: 12, color: AppColors.text999999 },
  counts: { flexShrink: 0, maxWidth: '100%' },
  keep: { flexShrink: 0 },
  lineTwo: { height: 24, flexDirection: 'row', alignItems: 'center' },
  // As long as the row leaves room for, at most its own width: the same in every row, as the
  // label and the share beside it keep their widths.
  track: {
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: TranslateW(200),
    height: 12,
    borderRadius: 6,
    marginHorizontal: 12,
  },
  proportion: { minWidth: 32, textAlign: 'right' },
  fill: { borderRadius: 6 },
  cabinet: { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor },
  cabinetTop: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cabinetNumber: { fontSize: 15, fontWeight: 'bold', color: AppColors.text },
  useState: { fontSize: 13, color: AppColors.text },
  cabinetBottom: { height: 30, justifyContent: 'center' },
});
