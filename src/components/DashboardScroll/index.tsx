import type { ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../app/theme';

const SPINNER = AppColors.text;

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A role home's dashboard tab: one scrolling page that a pull reloads. */
export function DashboardScroll({ refreshing, onRefresh, style, testID, children }: Props) {
  return (
    <ScrollView
      style={style}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={SPINNER}
          colors={[SPINNER]}
          // Only iOS draws a caption under the spinner.
          title={Platform.OS === 'ios' ? 'Loading...' : undefined}
          titleColor={SPINNER}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
