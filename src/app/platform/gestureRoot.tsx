// The root of the gesture system: the phone's gesture handlers only work inside it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
