import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../../app/format';
import { setTabSwitcher } from '../../app/navigation/nav';
import type { HomeTabName, ScreenGetter } from '../../app/navigation/types';
import { shopName } from '../../app/shop';
import { AppColors } from '../../app/theme';
import { useRoleHomeHeader } from '../../components/RoleHomeHeader';

export interface HomeTab<N extends HomeTabName = HomeTabName> {
  name: N;
  label: string;
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  /** The tab's `title` parameter: its header title (the first tab's gives way to the shop name). */
  title: string;
  getComponent: ScreenGetter;
}

/** The size of the square tab icons (home, customers, students). */
export const TAB_ICON: ImageStyle = { width: 30, height: 29 };

/** The first tab of a home: its dashboard, "工作台", titled by the shop's name in the header. */
export function workbenchTab<N extends HomeTabName>(
  name: N,
  title: string,
  getComponent: ScreenGetter,
): HomeTab<N> {
  return {
    name,
    label: '工作台',
    icon: require('../../images/icon_home_default.png'),
    iconStyle: TAB_ICON,
    title,
    getComponent,
  };
}

const Tab = createBottomTabNavigator();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  animation: 'shift',
  tabBarActiveTintColor: AppColors.main,
  tabBarLabelStyle: { fontSize: 11, lineHeight: 16, flexShrink: 0 },
};

// The icons are 29 high; the kit's default bar is too low for them and their label.
const TAB_BAR_HEIGHT = 58;

type TabNavigation = NavigationHelpers<ParamListBase>;

interface ActiveTab {
  name: string;
  title: string;
}

interface LayoutProps {
  state: TabNavigationState<ParamListBase>;
  navigation: TabNavigation;
  children: ReactNode;
  onActive: (tab: ActiveTab) => void;
  navRef: MutableRefObject<TabNavigation | null>;
}

// Sits inside the tab navigator: reports the active tab and keeps the navigator's handle.
function TabsLayout({ state, navigation, children, onActive, navRef }: LayoutProps) {
  const route = state.routes[state.index];
  const name = route?.name ?? '';
  const title = text((route?.params as { title?: unknown } | undefined)?.title);
  useEffect(() => {
    navRef.current = navigation;
  }, [navRef, navigation]);
  useEffect(() => {
    if (name) onActive({ name, title });
  }, [name, title, onActive]);
  return <>{children}</>;
}

function tabIcon(tab: HomeTab) {
  function TabIcon({ color }: { color: string }) {
    return (
      <Image source={tab.icon} resizeMode="contain" style={[tab.iconStyle, { tintColor: color }]} />
    );
  }
  return TabIcon;
}

/** A role home: bottom tabs inside one stack route, whose stack header the tabs drive. */
export function HomeTabsFrame({ tabs }: { tabs: readonly HomeTab[] }) {
  const first = tabs[0];
  const [active, setActive] = useState<ActiveTab>({ name: first.name, title: first.title });
  const tabNav = useRef<TabNavigation | null>(null);
  const { bottom } = useSafeAreaInsets();
  const options = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...screenOptions,
      tabBarStyle: { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom },
    }),
    [bottom],
  );

  const isFirst = active.name === first.name;
  useRoleHomeHeader({
    tab: active.name,
    title: isFirst ? shopName() || active.title : active.title,
    withMenu: isFirst,
  });

  // While the home is on top, a navigate to one of its tabs switches tabs.
  useFocusEffect(
    useCallback(
      () =>
        setTabSwitcher((route, params) => {
          const nav = tabNav.current;
          const tab = tabs.find((t) => t.name === route);
          if (!nav || !tab) return false;
          const name: string = tab.name;
          nav.navigate(name, params, { merge: true });
          return true;
        }),
      [tabs],
    ),
  );

  const layout = useCallback(
    (props: {
      state: TabNavigationState<ParamListBase>;
      navigation: TabNavigation;
      children: ReactNode;
    }) => <TabsLayout {...props} onActive={setActive} navRef={tabNav} />,
    [],
  );

  const [icons] = useState(() => new Map(tabs.map((t) => [t.name, tabIcon(t)])));

  return (
    <Tab.Navigator initialRouteName={first.name} screenOptions={options} layout={layout}>
      {tabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          getComponent={t.getComponent}
          initialParams={{ title: t.title }}
          options={{ tabBarLabel: t.label, tabBarIcon: icons.get(t.name) }}
        />
      ))}
    </Tab.Navigator>
  );
}
