import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture library's root is a plain view that its gestures do not need; the
 * library itself, set up on import, then waits for the first screen that uses a gesture.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
