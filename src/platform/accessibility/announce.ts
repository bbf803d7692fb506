import { AccessibilityInfo } from 'react-native';

/** Has the device's screen reader read the text out at once. */
export function announceForAccessibility(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
