import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * A page has no insets: it does not ask to reach under a notch (no `viewport-fit=cover`). Given
 * at once, they let the safe-area provider draw the app in its first pass, where it would
 * otherwise draw nothing until it has measured them; it still measures and corrects them.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
