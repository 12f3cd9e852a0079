import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackButton } from './BackButton';
import { AppColors } from '../theme';
import { goBack } from './nav';

export function backButton(tintColor: string, left = 15): StackNavigationOptions['headerLeft'] {
  function HeaderBack(props: { canGoBack?: boolean }) {
    return props.canGoBack ? (
      <BackButton tintColor={tintColor} left={left} onPress={goBack} />
    ) : null;
  }
  return HeaderBack;
}

export const defaultScreenOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: AppColors.main,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerShadowVisible: false,
  headerTintColor: '#fff',
  headerTitleStyle: { fontSize: 18, color: '#fff' },
  headerTitleAlign: 'center',
  headerBackTitle: '',
  headerLeft: backButton('#fff'),
  gestureEnabled: false,
  // In the browser a stack screen otherwise grows with its content and the page scrolls instead
  // of the screen's own lists, whose end then never comes (or comes at once, page after page).
  // Kept to the window, as on a phone, a list scrolls itself and asks for a page at its end.
  cardStyle: { flex: 1 },
};

/** A white header with a dark title, as the sign-in and role choice screens use. */
export function whiteHeader(
  title: string,
  backTint: string,
  backLeft = 15,
): StackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: '#fff', borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
    headerTitleStyle: { fontSize: 18, color: AppColors.text282828 },
    headerTintColor: AppColors.text282828,
    headerLeft: backButton(backTint, backLeft),
  };
}
