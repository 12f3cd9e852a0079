import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { addListener } from '../../app/events';
import { Global } from '../../app/globals';
import { hasShop } from '../../app/shop';
import { text } from '../../app/format';
import { push } from '../../app/navigation/nav';
import { Overlay, type OverlayHandle } from '../../app/platform/overlay';
import { TranslateW } from '../../app/scale';
import { getCountUnRead } from './api';
import { HomeMenu, type MenuEntry } from './HomeMenu';
import { SignOutConfirm } from './SignOutConfirm';
import { signOut } from './signOut';

export { signOut } from './signOut';

const ellipsis = require('../../images/ellipsis.png');

export interface HeaderBuild {
  /** What a build is keyed on: a new value (a tab change) builds the header again. */
  tab: string;
  title: string;
  /** The role badge on the left and the menu on the right (the first tab only). */
  withMenu: boolean;
}

function RoleBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {text(Global.UserInfo?.roleName)}
      </Text>
    </View>
  );
}

function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="home-menu"
      accessibilityRole="button"
      accessibilityLabel="菜单"
      onPress={onPress}
      style={styles.menuButton}
    >
      <Image source={ellipsis} style={styles.menuIcon} resizeMode="contain" />
    </Pressable>
  );
}

const noElement = () => null;

/** The sign-out question of the role homes; "确认" signs out through `signOut`. */
export function confirmSignOut(): OverlayHandle {
  const handle = Overlay.showModal(
    <SignOutConfirm
      onOk={() => {
        signOut();
        handle.close();
      }}
      onCancel={() => handle.close()}
    />,
    0,
  );
  return handle;
}

/**
 * The header that the three role homes share: title, role badge, and the menu with the message
 * box, role change, password change and sign-out. Used by the screen that owns the stack header.
 */
export function useRoleHomeHeader({ tab, title, withMenu }: HeaderBuild): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The unread count of the header as last built; the menu reads it as it opens.
  const unread = useRef(0);
  const build = useRef(0);
  const menu = useRef<OverlayHandle | null>(null);
  const confirm = useRef<OverlayHandle | null>(null);

  useEffect(
    () =>
      addListener('hasNoReadCount', (count) => {
        if (count === 0) unread.current = 0;
      }),
    [],
  );

  // The overlays stand over the whole window: they must not outlive the home.
  useEffect(
    () => () => {
      menu.current?.close();
      confirm.current?.close();
    },
    [],
  );

  const openConfirm = useCallback(() => {
    confirm.current?.close();
    confirm.current = confirmSignOut();
  }, []);

  const openMenu = useCallback(() => {
    menu.current?.close();
    const close = () => {
      menu.current?.close();
      menu.current = null;
    };
    const onPick = (entry: MenuEntry) => {
      close();
      if (entry === 'SignOut') openConfirm();
      else push(entry);
    };
    menu.current = Overlay.showModal(
      <HomeMenu unread={unread.current !== 0} onPick={onPick} onClose={close} />,
      0,
    );
  }, [openConfirm]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: withMenu ? RoleBadge : noElement,
      headerRight: withMenu ? () => <MenuButton onPress={openMenu} /> : noElement,
    });
  }, [navigation, title, withMenu, openMenu]);

  useEffect(() => {
    build.current += 1;
    const mine = build.current;
    unread.current = 0;
    // A home without a chosen shop has nobody to count for.
    if (!hasShop()) return;
    getCountUnRead().then(
      (answer) => {
        if (mine !== build.current) return;
        const n = Number(answer);
        unread.current = Number.isFinite(n) ? n : 0;
      },
      () => undefined,
    );
  }, [tab]);
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: 28,
    paddingHorizontal: TranslateW(8),
    borderWidth: 1,
    borderColor: '#BDD2FD',
    borderRadius: 10,
  },
  badgeText: { color: '#fff', fontSize: 11, lineHeight: 20, textAlign: 'center' },
  menuButton: { marginRight: 10 },
  menuIcon: { width: TranslateW(30), height: TranslateW(30) },
});
