import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the safe-area provider measures the insets itself before drawing the app. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
