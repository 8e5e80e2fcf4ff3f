// Phones (and tests): react-native-screens is on by default there, so a tab navigator already
// detaches the tabs that are not shown.
export function detachInactiveScreens(): void {}
