// Swipeable rows, sheets and the swipe deck need the gesture root above every screen.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
