/*
 * Shared pieces for the detail's pages: their props, the action bar at the bottom, the head line
 * of a section and common styles. The props come from the detail screen, and PageActionBar hands
 * them on to CustomerActionBar, adding what its left and right buttons do.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerRef } from '../../../app/customerTypes';
import { push } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { CustomerActionBar, followUpIcon } from '../../../components/CustomerActionBar';
import { callPhone } from '../../../components/CustomerHeaderCard/mobile';
import { AppColors } from '../../../app/theme';

const arrow = require('../../../images/icon_right_arrow.png');

/** What the detail screen hands each of its pages. */
export interface CustomerPageProps {
  customerInfo: CustomerRef;
  /**
   * This field and the two after it are not read in this module, only passed through to
   * CustomerActionBar.
   */
  from?: string;
  type?: string;
  alreadyAllow?: boolean;
}

/** The bar under each page: "跟进记录" opens the follow-up form, "电话" calls the customer. */
export function PageActionBar({
  customerInfo,
  from,
  type,
  alreadyAllow,
  callBack,
}: CustomerPageProps & { callBack?: () => void }) {
  // The callBack key is left out when no callback is given, so the form's params then hold
  // customerInfo alone.
  const openFollowRecord = () =>
    push('FollowRecord', callBack ? { customerInfo, callBack } : { customerInfo });
  return (
    <CustomerActionBar
      icon={followUpIcon()}
      from={from}
      type={type}
      alreadyAllow={alreadyAllow}
      customerInfo={customerInfo}
      onLeft={openFollowRecord}
      onRight={() => {
        // No number is passed: callPhone relies on the mobile from the header card's answer, and a
        // press before that answer dials nothing.
        void callPhone();
      }}
    />
  );
}

/** A 44-high head line with a bold title and, optionally, an arrow or a link on the right. */
export function HeadLine({
  title,
  onArrow,
  arrowLabel,
  children,
}: {
  title: string;
  onArrow?: () => void;
  arrowLabel?: string;
  children?: ReactNode;
}) {
  // The title takes the free width and so pushes the children and the arrow to the right edge.
  // Without arrowLabel the arrow is announced by the title, so two arrows under equal titles need
  // their own labels.
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      {children}
      {onArrow ? (
        <Pressable
          onPress={onArrow}
          style={styles.arrowTouch}
          accessibilityRole="button"
          accessibilityLabel={arrowLabel ?? title}
        >
          <Image source={arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  box: { backgroundColor: AppColors.white, paddingHorizontal: TranslateW(15) },
});

/**
 * The touch area is 44 by 44 before scaling, far larger than the 7 by 13 arrow drawn at its right
 * edge.
 */
const styles = StyleSheet.create({
  head: {
    height: TranslateH(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: AppColors.text282828 },
  arrowTouch: {
    width: TranslateW(44),
    height: TranslateH(44),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  arrow: { width: 7, height: 13 },
});
