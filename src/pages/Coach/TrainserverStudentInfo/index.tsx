/*
 * Shows one student from the record handed over in the route params, with a header fetched by deal
 * id. The params feed the profile page and the deal ids of both lists; the header answer feeds the
 * picture, the shown name and the phone number. Name and number are wrapped into one `actions`
 * object that goes to all three pages, so their bottom bars book and call alike. The bar works
 * before the header arrives, but until then a call does nothing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { push } from '../../../app/navigation/nav';
import { dialNumber } from '../../../app/platform/dialler';
import { TranslateH } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import { PagedTabs } from '../../../components/PagedTabs';
import { getCustomerDealInfo } from '../api';
import { dealIdOf, firstText, studentProfile, type Row } from '../rules';
import {
  StudentBookingList,
  StudentProfilePage,
  StudentTradeList,
  type PageActions,
} from './pages';

/**
 * A literal path, because the React Native bundler resolves `require` for images at build time.
 */
const background = require('../../../images/trainStudentBg.jpg');
/**
 * Matched by position with the three children of `PagedTabs`: index 0 is the bookings, 1 the
 * purchases, 2 the profile. Reorder both together.
 */
const TITLES = ['预约记录', '交易记录', '个人资料'];

/** `getStudentInfo`: the header answer, empty until it arrives (and after a failure). */
function useStudentHeader(customerDealId: string): Row {
  // Starts as an empty record rather than null, so the screen can read its fields without a check
  // before the answer.
  const [header, setHeader] = useState<Row>({});
  useEffect(() => {
    // One flag for each run of the effect. The cleanup clears it on unmount or when the id
    // changes, so a late answer for the former student cannot overwrite the header.
    let live = true;
    getCustomerDealInfo(customerDealId)
      .then((answer) => {
        // An answer that is not a record is dropped and the header stays as it was.
        if (live && isRecord(answer)) setHeader(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [customerDealId]);
  return header;
}

/** "学员详情": a student's bookings, purchases and profile, with booking and calling. */
export function TrainserverStudentInfo() {
  const { studentInfo } = useParams<'TrainserverStudentInfo'>();
  // Memoised so that the fallback `{}` stays the same object between renders; without a valid
  // record the profile is built from an empty one.
  const info = useMemo<Row>(() => (isRecord(studentInfo) ? studentInfo : {}), [studentInfo]);
  // This id serves both the header request and the booking list. The trade list gets its own,
  // looked up under `customerDealId`.
  const headerDeal = dealIdOf(info, 'customerDealID');
  const header = useStudentHeader(headerDeal);
  const [active, setActive] = useState(0);

  const mobile = text(header.mobile);
  // The header's name is offered first and the name from the params second, so booking can carry a
  // name while the header is still on its way. The band draws the header's name only.
  const realName = firstText(header.realname, studentProfile(info).name);
  // "预约" opens the course orders in booking mode, as its label says.
  const toRecord = useCallback(
    () => push('Class', { type: 'appointment', realName, mobile }),
    [realName, mobile],
  );
  // Without a number (before the header answer, or none sent) nothing happens.
  const callPhone = useCallback(() => {
    // `void` marks the promise as deliberately not awaited; the press handler returns at once.
    if (mobile !== '') void dialNumber(mobile);
  }, [mobile]);
  // The object changes only when one of the callbacks does, that is when the name or the number
  // changes.
  const actions = useMemo<PageActions>(() => ({ toRecord, callPhone }), [toRecord, callPhone]);

  // `active` is held here and handed to `PagedTabs`, which reports a change back through
  // `setActive`.
  return (
    <View style={styles.screen}>
      <ImageBackground source={background} resizeMode="cover" style={styles.band}>
        {/* Only the code 2 draws the female head here. */}
        <Image
          source={headPicture(header.headerurl, header.sex, 'sex2')}
          style={styles.head}
          testID="student-head"
        />
        <Text style={styles.name}>{text(header.realname)}</Text>
      </ImageBackground>
      <PagedTabs titles={TITLES} activeIndex={active} onChange={setActive}>
        <StudentBookingList dealId={headerDeal} actions={actions} />
        <StudentTradeList dealId={dealIdOf(info, 'customerDealId')} actions={actions} />
        <StudentProfilePage info={info} actions={actions} />
      </PagedTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  band: { height: TranslateH(167), alignItems: 'center', justifyContent: 'center' },
  head: { width: 64, height: 64, borderRadius: 8 },
  name: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#FAFAFA' },
});
