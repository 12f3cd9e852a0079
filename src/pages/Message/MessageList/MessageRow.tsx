import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatTime, text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { StaffMessage } from '../../../components/RoleHomeHeader/api';

/** The server marks a read message 1; absent, 0 and 2 all count as unread. */
export function isUnreadMessage(message: StaffMessage): boolean {
  const state = message.receiveState;
  if (state === undefined || state === null || state === '') return true;
  const n = Number(state);
  return n === 0 || n === 2;
}

interface Props {
  message: StaffMessage;
  onPress: (message: StaffMessage) => void;
}

export const MessageRow = memo(function MessageRow({ message, onPress }: Props) {
  const unread = isUnreadMessage(message);
  return (
    <TouchableOpacity style={styles.band} activeOpacity={0.8} onPress={() => onPress(message)}>
      <View style={styles.row}>
        {unread ? (
          <View testID="message-unread" style={[styles.mark, styles.dot]} />
        ) : (
          <View style={styles.mark} />
        )}
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text style={styles.title} numberOfLines={1}>
              {text(message.title)}
            </Text>
            <Text style={styles.time}>{formatTime(message.createTime, 'YYYY-MM-DD')}</Text>
          </View>
          <Text style={styles.content}>{text(message.receiveContent)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TranslateH(80) },
  mark: { width: 14, height: 14, marginRight: 18 },
  dot: { borderRadius: 7, backgroundColor: '#FF3B30' },
  column: {
    width: TranslateW(320),
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6EB',
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: AppColors.dark3 },
  time: { marginLeft: 8, fontSize: 12, color: '#999999' },
  content: { marginTop: 6, fontSize: 12, color: '#999999', lineHeight: 16 },
});
