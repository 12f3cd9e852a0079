/*
 * Draws the menu box over a full-size backdrop and reports what was tapped. It neither navigates
 * nor closes itself: `onPick` gets the key of the entry, and the header's handler closes the menu
 * before acting on it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

export type MenuEntry = 'MessageList' | 'SelectRole' | 'ChangePwd' | 'SignOut';

/**
 * The order here is the order on screen. The header pushes a picked key as the route name, except
 * `SignOut`, which opens the question instead, so a key cannot be renamed here alone.
 */
const ENTRIES: { key: MenuEntry; label: string }[] = [
  { key: 'MessageList', label: '系统消息' },
  { key: 'SelectRole', label: '切换身份' },
  { key: 'ChangePwd', label: '修改密码' },
  { key: 'SignOut', label: '退出登录' },
];

interface Props {
  /** Whether messages were unread as the menu opened. */
  unread: boolean;
  /**
   * Called with the entry's key, not its label.
   */
  onPick: (entry: MenuEntry) => void;
  onClose: () => void;
}

/** The drop-down of the role homes' header; a tap beside it closes it. */
export function HomeMenu({ unread, onPick, onClose }: Props) {
  // The backdrop comes before the box, so the box lies on top and its entries get their own taps.
  // Lines are drawn only from the second entry on, which gives three lines for four entries.
  return (
    <View style={styles.layer}>
      <Pressable testID="home-menu-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View style={styles.box}>
        {ENTRIES.map((entry, i) => (
          <Fragment key={entry.key}>
            {i > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onPick(entry.key)}
            >
              <View>
                {entry.key === 'MessageList' && unread ? (
                  <View testID="unread-dot" style={styles.dot} />
                ) : null}
                <Text style={styles.label}>{entry.label}</Text>
              </View>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * With `box-none` the layer takes no touches itself, while its children still do.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  box: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: TranslateW(100),
    borderRadius: 5,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { height: 50, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 15, color: AppColors.dark3 },
  line: { height: 1, backgroundColor: AppColors.borderColor },
  dot: {
    // 18 left of the text's start; centred on the 50-high entry, i.e. 18 from its top.
    position: 'absolute',
    left: -18,
    top: '50%',
    marginTop: -7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: AppColors.unread,
  },
});
