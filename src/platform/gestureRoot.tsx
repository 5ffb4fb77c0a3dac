// The root view that gestures need on the phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
