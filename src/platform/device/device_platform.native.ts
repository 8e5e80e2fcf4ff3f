/*
 * Gives the operating system name that React Native reports at run time.
 */
import { Platform } from 'react-native';

export function devicePlatformOs(): string {
  return Platform.OS;
}
