import { NativeModules } from 'react-native';
import type { GooglePalModule } from './googlePalTypes';

/** The Android builds' native module, when it is linked. */
export function findGooglePalModule(): GooglePalModule | undefined {
  return (NativeModules as { GooglePal?: GooglePalModule }).GooglePal;
}
