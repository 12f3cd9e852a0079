/*
 * Draws the band with a customer's avatar, name, mobile and score radar, and supplies the number
 * that the app dials. On mounting, the card drops another customer's number and then sends two
 * independent requests: scores when it has an id, photos when it has a customer. The score answer
 * fills the texts, avatar and radar and records the mobile; the photo answer feeds the gallery.
 * Until an answer arrives, and after a failed request, the defaults stay in place.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerRef } from '../../app/customerTypes';
import { text } from '../../app/format';
import { Global } from '../../app/globals';
import { useParams } from '../../app/hooks/useParams';
import { push } from '../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../app/scale';
import { ChartView } from '../ChartView';
import { PhotoGalleryModal } from '../PhotoGalleryModal';
import { countScore, getPicture } from './api';
import { forgetOtherMobile, setKnownMobile } from './mobile';
import {
  DEFAULT_CATEGORIES,
  DEFAULT_SCORES,
  headPicture,
  radarOption,
  readCategories,
  readScores,
  type ScoreBase,
} from './rules';
import { useMountedRef } from './useMountedRef';

export { callPhone, clearKnownMobile, getMobile, setKnownMobile } from './mobile';

const cardBack = require('../../images/cardBack.png');
const cardLine = require('../../images/cardLine.png');

/** An id as the requests send it; a missing or empty one is undefined. */
export function idOf(value: unknown): string | undefined {
  // Trimming comes before the test, so an id of blanks alone counts as missing too, and ' 12 ' is
  // sent as '12'.
  const t = text(value).trim();
  return t === '' ? undefined : t;
}

export interface CustomerHeaderCardProps {
  /** The customer whose scores the card shows. */
  customerId: unknown;
  /** The card's customer; without it the hosting screen's `customerInfo` parameter. */
  customerInfo?: CustomerRef;
}

const RADAR_HEIGHT = 140;
/**
 * The left column takes 40% of the width and the divider 1, which leaves this for the chart: a
 * screen 375 wide gives 225 - 1 = 224.
 */
const RADAR_WIDTH = Math.round(Global.SCREEN_WIDTH * 0.6) - 1;

/** The band at the top of the customer screens: avatar, name, mobile and the score radar. */
export function CustomerHeaderCard({ customerId, customerInfo }: CustomerHeaderCardProps) {
  const params = useParams<'Customer_Related_Info' | 'FollowRecord' | 'Datum'>();
  // The prop wins over the route parameter, so a host can show a customer other than the one its
  // screen was opened with.
  const customer = customerInfo ?? params.customerInfo;
  const id = idOf(customerId);
  const dealId = idOf(customer?.customerDealId);
  // Kept apart from dealId, because a customer without a deal id still gets a photo request, just
  // without that key.
  const hasCustomer = customer !== undefined && customer !== null;
  const mounted = useMountedRef();

  const [scores, setScores] = useState<number[]>(DEFAULT_SCORES);
  const [categories, setCategories] = useState<string[]>(DEFAULT_CATEGORIES);
  // Null until a score answer brings a record; the texts and the avatar are drawn from it and cope
  // with null.
  const [base, setBase] = useState<ScoreBase | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);
  const [galleryShown, setGalleryShown] = useState(false);

  // A card loads once, when it opens.
  useEffect(() => {
    // This runs before the request, so that another customer's number cannot be dialled while the
    // answer is on its way. Without an id it forgets the number of any customer that has one.
    forgetOtherMobile(id);
    if (id) {
      countScore(id).then(
        (answer) => {
          // An empty answer is dropped here as well as a late one, so the readers below can rely
          // on an object.
          if (!mounted.current || !answer || typeof answer !== 'object') return;
          const b = answer.base;
          if (b && typeof b === 'object') {
            // A record without a mobile is stored too: it replaces the earlier number with an
            // empty one, which getMobile reports as undefined.
            setKnownMobile(id, b.mobile);
            setBase(b);
          }
          // Scores and names are read separately, and null keeps the current value, so one missing
          // list does not disturb the other.
          const s = readScores(answer.data);
          if (s) setScores(s);
          const c = readCategories(answer.categories);
          if (c) setCategories(c);
        },
        () => undefined,
      );
    }
    if (hasCustomer) {
      getPicture(dealId).then(
        (answer) => {
          if (!mounted.current || !Array.isArray(answer)) return;
          // Empty entries are removed so that openGallery can go by the length alone: ['a', '']
          // counts as one photo.
          setPhotos(answer.map((p) => text(p)).filter((p) => p !== ''));
        },
        () => undefined,
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening the gallery or receiving photos renders the card again; the memo hands the chart the
  // same option object unless scores or names changed.
  const option = useMemo(() => radarOption(scores, categories), [scores, categories]);

  const openGallery = () => {
    // Without photos, a tap on the avatar does nothing.
    if (photos.length > 0) setGalleryShown(true);
  };
  const openProfile = () => push('Datum', { customerId: id, customerInfo: customer });

  return (
    <ImageBackground source={cardBack} style={styles.band} resizeMode="stretch">
      <View style={styles.left}>
        <Pressable onPress={openGallery} testID="header-avatar" accessibilityRole="imagebutton">
          <Image source={headPicture(base)} style={styles.avatar} testID="header-avatar-image" />
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {text(base?.realname)}
        </Text>
        <Pressable onPress={openProfile} testID="header-mobile" hitSlop={8}>
          <Text style={styles.mobile}>{text(base?.mobile)}</Text>
        </Pressable>
      </View>
      <Image source={cardLine} style={styles.divider} />
      <View style={styles.right}>
        <ChartView option={option} height={RADAR_HEIGHT} width={RADAR_WIDTH} testID="score-radar" />
      </View>
      <PhotoGalleryModal
        imageDataUrl={photos}
        modalVisible={galleryShown}
        curentImage={0}
        cancel={() => setGalleryShown(false)}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: TranslateH(167), flexDirection: 'row', alignItems: 'center' },
  left: { width: '40%', height: '100%', alignItems: 'center', paddingTop: TranslateH(39) },
  avatar: { width: TranslateW(65), height: TranslateW(65), borderRadius: 4 },
  name: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: '#fff', maxWidth: '90%' },
  mobile: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: '#fff', minHeight: 22 },
  divider: { width: 1, height: TranslateH(115) },
  right: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
