import { enableScreens } from 'react-native-screens';

/**
 * react-native-screens starts off on web, and then a tab navigator keeps every tab visited so far
 * laid out and painted under the shown one: scrolling the product list also redrew the whole home
 * tab. On, a tab that is not shown is `display: none` (its state and scroll position stay).
 */
export function detachInactiveScreens(): void {
  enableScreens(true);
}
