import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Closes this screen's own entry. A save that ends after the user has already left by the
 * back button finds its entry gone and closes nothing, instead of the screen below; a screen
 * opened above this one meanwhile stays open.
 */
export function useCloseSelf(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    const state = navigation.getState();
    if (!state || !state.routes.some((r) => r.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);
}
