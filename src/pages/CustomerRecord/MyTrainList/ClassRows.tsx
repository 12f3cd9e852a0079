import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
// The exercise tab of the customer detail colours its rows by the same rule.
import { AttendStateColour } from '../../CustomerDetail/Customer_Related_Info/rules';
import { freeVisitDate, type Row } from '../rules';

const headerPicture = require('../../../images/CDataNum_BG.png');

const NBSP6 = '\u00a0'.repeat(6);

/** The picture with a total above a tab's list, and the white heading of the list under it. */
export function FigureHeader({
  caption,
  figure,
  heading,
}: {
  caption: string;
  figure: string;
  heading: string;
}) {
  return (
    <View>
      <ImageBackground
        source={headerPicture}
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.figure} testID="record-figure">
          {figure}
        </Text>
      </ImageBackground>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
      </View>
    </View>
  );
}

export const FreeVisitRow = memo(function FreeVisitRow({ item }: { item: Row }) {
  const date = freeVisitDate(item.createTime);
  return (
    <View style={styles.freeRow}>
      <View style={styles.freeDate}>
        <Text style={styles.freeDay}>{date.day}</Text>
        <Text style={styles.freeYear}>{date.year}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.goods}>{text(item.title)}</Text>
        <Text style={styles.line}>
          {`入场：${text(item.comeTime)}${NBSP6}离场：${text(item.outTime)}`}
        </Text>
      </View>
    </View>
  );
});

function Badge({ value }: { value: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {text(value)}
      </Text>
    </View>
  );
}

function StateName({ item }: { item: Row }) {
  return (
    <Text style={[styles.state, { color: AttendStateColour(item.state) }]}>
      {text(item.stateName)}
    </Text>
  );
}

export const AttendRow = memo(function AttendRow({ item }: { item: Row }) {
  return (
    <View style={[styles.classRow, styles.attendHeight]}>
      <Badge value={item.courseType} />
      <View style={styles.column}>
        <Text style={styles.goods}>{text(item.goodsName)}</Text>
        <Text style={styles.coach}>{`课程教练：${text(item.staffName)}`}</Text>
        <Text style={styles.line}>{`上课时间：${text(item.attendTime)}`}</Text>
      </View>
      <StateName item={item} />
    </View>
  );
});

export const AppointmentRow = memo(function AppointmentRow({ item }: { item: Row }) {
  return (
    <View style={[styles.classRow, styles.appointmentHeight]}>
      <Badge value={item.courseType} />
      <View style={styles.column}>
        <Text style={styles.goods}>{text(item.goodsName)}</Text>
        <Text style={styles.coach}>{`课程教练：${text(item.staffName)}`}</Text>
        <Text style={[styles.line, styles.gapBelow]}>
          {`预约时间：${text(item.appointmentTime)}`}
        </Text>
        <Text style={styles.line}>{`操作时间：${text(item.createTime)}`}</Text>
      </View>
      <StateName item={item} />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: {
    width: TranslateW(345),
    height: TranslateH(130),
    alignSelf: 'center',
    marginTop: TranslateH(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { borderRadius: 4 },
  caption: { fontSize: 12, color: AppColors.white },
  figure: { fontSize: 36, color: AppColors.white, marginTop: TranslateH(6) },
  heading: {
    marginTop: TranslateH(10),
    height: TranslateH(44),
    justifyContent: 'center',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: AppColors.text282828 },
  freeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TranslateW(15),
    paddingVertical: TranslateH(12),
    backgroundColor: AppColors.white,
  },
  freeDate: { width: TranslateW(92) },
  freeDay: { fontSize: 15, color: '#495060' },
  freeYear: { fontSize: 12, color: AppColors.text999999, marginTop: TranslateH(4) },
  classRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: TranslateH(12),
    paddingHorizontal: TranslateW(14.5),
    backgroundColor: AppColors.white,
  },
  attendHeight: { height: TranslateH(92) },
  appointmentHeight: { height: TranslateH(115.5) },
  badge: {
    width: TranslateW(47.5),
    height: TranslateW(47.5),
    borderRadius: TranslateW(24),
    backgroundColor: '#A2C5FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 12 },
  column: { flex: 1, marginLeft: TranslateW(12) },
  goods: { fontSize: 15, color: '#495060' },
  coach: { fontSize: 12, color: '#657180', marginTop: TranslateH(5) },
  line: { fontSize: 12, color: AppColors.text999999, marginTop: TranslateH(5) },
  gapBelow: { marginBottom: TranslateH(2.5) },
  state: { fontSize: 13, alignSelf: 'center' },
});
