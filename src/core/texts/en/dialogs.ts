/*
 * Holds the English wording of five dialogs under the single top-level key `alerts`, one group for
 * each dialog. The strings pair visible text with accessibility labels and hints. Hints name
 * remote directions, so they depend on button order: "Press down to exit" on the No button
 * presumes that Yes lies below it, and reordering buttons means rewording both hints. Names in
 * double braces, such as {{cityStateName}} and {{seconds}}, are plain characters here; whatever
 * fills them must use the same spelling. `as const satisfies` checks the shape while keeping each
 * string's literal type.
 */
import type { TextTable } from '../textTable';

/**
 * Used twice in the `location` group, as `footerText` and as `helpText`, so a change of wording
 * here alters both. It lives outside the table because an object literal cannot refer to its own
 * properties while it is being built.
 */
const locationFooterText = 'Add or manage more locations in settings';

/** Texts of the dialog page: exit, new alert, location check, lost display and special-coverage offer. */
export const dialogTexts = {
  alerts: {
    exit: {
      headingText: 'Are you sure you want to exit The Skyvane TV App?',
      noButtonText: 'No',
      noButtonAccessibilityLabel: 'Are you sure you want to exit The Skyvane TV App? No',
      noButtonAccessibilityHint: 'Select to return to the skyvane. Press down to exit',
      yesButtonText: 'Yes',
      yesButtonAccessibilityLabel: 'Are you sure you want to exit The Skyvane TV App? Yes',
      yesButtonAccessibilityHint: 'Select to exit the skyvane. Press up to return to the app',
    },
    overlay: {
      headingText: "We've detected a new weather alert for",
      viewRadarButtonText: 'View Radar',
      viewRadarButtonAccessibilityLabel: 'View radar',
      viewRadarButtonAccessibilityHint: 'Select to view radar. Press down or back to dismiss',
      dismissButtonText: 'Dismiss',
      dismissButtonAccessibilityLabel: 'Dismiss weather alert',
      dismissButtonAccessibilityHint: 'Select to dismiss. Press up to view radar',
    },
    location: {
      headingText: 'Please verify your location below for the most accurate forecasts',
      footerText: locationFooterText,
      itsCorrectButtonText: "It's Correct",
      correctButtonAccessibilityLabel: 'Please verify your location. Is {{cityStateName}} your correct location?',
      correctButtonAccessibilityHint: 'Select to verify. Press down to change your location',
      changeLocationButtonText: 'Change Location',
      changeLocationButtonAccessibilityLabel: 'Change your location',
      changeLocationButtonAccessibilityHint: 'Select to change your location. Press up to verify {{cityStateName}} as your location',
      helpText: locationFooterText,
    },
    disconnected: {
      headingText: 'HDMI Disconnected',
      detailText: 'We seem to have lost connection to your TV. Press OK to resume.',
      okButtonText: 'OK',
      okButtonAccessibilityLabel: 'HDMI disconnected OK button.',
      okButtonAccessibilityHint: 'We lost connection to your TV. Select to resume navigation in the app.',
    },
    liveANF: {
      headingText: 'Special Coverage is Available',
      watchButtonText: 'Watch Now',
      watchButtonAccessibilityLabel: 'Watch live special coverage now',
      watchButtonAccessibilityHint: 'Select to watch now. Press down or back to dismiss',
      cancelButtonText: 'No Thanks',
      cancelButtonAccessibilityLabel: 'Cancel watching live special coverage',
      cancelButtonAccessibilityHint: 'Select to dismiss. Press up to watch live',
      dismissedTitleText: 'Go to the live page to access Special Coverage',
      gotItButtonText: 'Got it',
      gotItButtonAccessibilityLabel: 'Dismissing in {{seconds}} seconds. Go to the live page to access Special Coverage',
      gotItButtonAccessibilityHint: 'Select to dismiss now',
    },
  },
} as const satisfies TextTable;
