// On web the root is a context and a view: taken from its own module, so the start bundle leaves out
// the rest of the gesture library, which comes with the screens that use it.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { GestureHandlerRootView };
