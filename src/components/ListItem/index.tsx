import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

const defaultHead: ImageSourcePropType = require('../../images/defaultHead.png');

/** A picture source (a remote address as text is taken as `{ uri }`) or a ready element. */
export type ListItemIcon = ImageSourcePropType | string | ReactElement | null | false;

export type ListItemText = string | number | ReactElement | null;

export interface ListItemProps {
  /** Not given: the default head picture. An explicit empty value (null, '', false): no icon. */
  icon?: ListItemIcon;
  title?: ListItemText;
  detail?: ListItemText;
  /** First line, right. */
  leaveDay?: ListItemText;
  /** Second line, right. */
  leaveType?: ListItemText;
  /** The divider under the text block (default true). */
  bottomLine?: boolean;
  onPress?: () => void;
}

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** A text or a number as a one-line text in `style`; an element unchanged; nothing as nothing. */
function textOr(value: ListItemText | undefined, style: TextStyle): ReactNode {
  if (isText(value)) {
    return (
      <Text style={style} numberOfLines={1}>
        {String(value)}
      </Text>
    );
  }
  return value ?? null;
}

function renderTitle(title: ListItemText | undefined): ReactNode {
  if (isText(title)) return textOr(title, styles.title);
  // An element, or nothing, still takes the free width so that leaveDay stays at the right.
  return <View style={styles.titleBox}>{title ?? null}</View>;
}

const renderDetail = (detail: ListItemText | undefined) => textOr(detail, styles.detail);
const renderLeaveDay = (leaveDay: ListItemText | undefined) => textOr(leaveDay, styles.leaveDay);
const renderLeaveType = (leaveType: ListItemText | undefined) =>
  textOr(leaveType, styles.leaveType);

function renderIcon(icon: ListItemIcon): ReactNode {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  const source: ImageSourcePropType = typeof icon === 'string' ? { uri: icon } : icon;
  return <Image testID="list-item-icon" source={source} style={styles.icon} />;
}

/** The standard list row: icon, title over detail, and two short texts on the right. */
function ListItemView({
  icon = defaultHead,
  title,
  detail,
  leaveDay,
  leaveType,
  bottomLine = true,
  onPress,
}: ListItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress?.()}
    >
      {renderIcon(icon)}
      <View style={[styles.block, bottomLine && styles.bottomLine]} testID="list-item-block">
        <View style={styles.line}>
          {renderTitle(title)}
          {renderLeaveDay(leaveDay)}
        </View>
        <View style={styles.line}>
          {renderDetail(detail)}
          {renderLeaveType(leaveType)}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const ListItem = memo(ListItemView);

// Square on every screen: the avatar is scaled by width on both sides.
const ICON = TranslateW(50);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingTop: TranslateH(10),
    paddingLeft: TranslateW(15),
  },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: TranslateW(5),
    marginBottom: TranslateH(15),
  },
  block: { flex: 1, marginLeft: TranslateW(12) },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor },
  // minHeight keeps both lines when no icon gives the row its height; a line grows with what it
  // holds (chips that wrap) rather than being squeezed under the row's divider.
  line: {
    flexGrow: 1,
    minHeight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 16, color: AppColors.text },
  titleBox: { flex: 1 },
  detail: { flex: 1, fontSize: 12, color: AppColors.text999999 },
  leaveDay: {
    minWidth: 100,
    textAlign: 'right',
    marginRight: TranslateW(17),
    fontSize: 16,
    color: AppColors.text,
  },
  leaveType: {
    minWidth: 100,
    textAlign: 'right',
    marginRight: TranslateW(17),
    fontSize: 12,
    color: AppColors.text999999,
  },
});
