import { AccessibilityInfo } from 'react-native';

/** The device's screen reader as the UI toolkit reports it (TalkBack on the Android devices). */
export interface ScreenReaderState {
  isEnabled(): Promise<boolean>;
  /** Calls the listener with each reported change; returns the release. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}

export const androidScreenReader: ScreenReaderState = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};
