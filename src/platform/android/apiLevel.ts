import { Platform } from 'react-native';

/** The platform level of Android devices; nothing elsewhere. */
export function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined;
}
