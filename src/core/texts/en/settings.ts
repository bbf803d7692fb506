import type { TextTable } from '../textTable';
import { siteAddresses } from './siteAddresses';

/** Texts of the settings page: its menu, its eight sections and the build information. */
export const settingsTexts = {
  settingsPage: {
    menu: {
      shared: {
        accessibilityLabel: '. {{index}} of {{length}} settings menu options',
        accessibilityHint: '. Click down for more settings',
      },
      account: {
        label: 'Account',
        accessibilityLabel: 'Settings for your Account Details',
        accessibilityHint: 'Click right for more information',
      },
      locations: {
        label: 'Locations',
        accessibilityLabel: 'Settings for your Locations',
        accessibilityHint: 'Click right to edit your locations',
      },
      alerts: {
        label: 'Alerts',
        accessibilityLabel: 'Settings for Severe Weather Alerts',
        accessibilityHint:
          'Click right to turn on or off the Severe Weather Alerts for your default location, no matter which location you are viewing',
      },
      closedCaptioning: {
        label: 'Closed Captioning',
        accessibilityLabel: 'Settings for Closed Captioning',
        accessibilityHint: 'Click right to change your closed captioning settings',
      },
      help: {
        label: 'Help',
        accessibilityLabel: 'Settings menu for Help',
        accessibilityHint: 'Click right for more information',
      },
      privacyLegal: {
        label: 'Privacy & Legal',
        accessibilityLabel: 'Settings menu for Privacy and Legal',
        accessibilityHint: 'Click right for more information',
      },
      privacySettings: {
        label: 'Privacy Settings',
        accessibilityLabel: 'Settings menu for Privacy Settings',
        accessibilityHint: 'Click right for more information',
      },
      signOut: {
        label: 'Sign Out',
        accessibilityLabel: 'Settings menu for Sign Out',
        accessibilityHint: 'Click right to sign out',
      },
      debug: {
        label: 'Debug',
        // No screen speaks these.
        accessibilityLabel: '',
        accessibilityHint: '',
      },
    },

    account: {
      account: 'Account: ',
      cableAccountText: 'You are signed in through the below TV provider',
      preparation: "We're still getting things ready. Please check back in a little bit.",
      // No screen shows these.
      first: '',
      last: '',
    },

    locations: {
      currentlyWatchingText: 'Currently watching',
      changeLocationButtonLabel: 'Change Location',
      currentlyWatchingAccessibiliyLabel: 'Change location button. Currently watching {{location}}',
      currentlyWatchingAccessibiliyHint: 'Select to change your locations',
    },

    alerts: {
      severeAlertsTextOn: 'Severe Weather Alerts are turned on',
      severeAlertsTextOff: 'Severe Weather Alerts are turned off',
      switchActiveText: 'ON',
      switchInactiveText: 'OFF',
      switchAccessibilityLabelEnabled: 'Alerts switch. Severe Weather Alerts are currently turned on for your default location',
      switchAccessibilityLabelDisabled: 'Alerts switch. Severe Weather Alerts are currently turned off for your default location',
      switchAccessibilityHint: 'Select to toggle',
    },

    closedCaptioning: {
      closedCaptioningTextOn: 'Closed Captioning is turned on',
      closedCaptioningTextOff: 'Closed Captioning is turned off',
      switchActiveText: 'ON',
      switchInactiveText: 'OFF',
      switchAccessibilityLabelEnabled: 'Captions switch. Close captioning is currently turned on',
      switchAccessibilityLabelDisabled: 'Captions switch. Close captioning is currently turned off',
      switchAccessibilityHint: 'Select to toggle',
    },

    help: {
      assistanceText: 'If you would like to report issues or need assistance with this app, please email:',
      assistanceEmail: siteAddresses.supportEmail.shown,
      assistanceAccessibleEmail: siteAddresses.supportEmail.spoken,
      feedbackText: 'If you want to request new features or provide feedback, please email:',
      feedbackEmail: siteAddresses.feedbackEmail.shown,
      feedbackAccessibleEmail: siteAddresses.feedbackEmail.spoken,
      faqsText: 'To view our Frequently Asked Questions, please scan the QR code or visit:',
      faqsUrl: siteAddresses.helpPage.shown,
      faqsAccessibleUrl: siteAddresses.helpPage.spoken,
    },

    privacyLegal: {
      legalInfoText: 'To view our legal information and privacy policy, please scan this QR code or visit:',
      legalInfoUrl: siteAddresses.legalPage.shown,
      legalInfoAccessibleUrl: siteAddresses.legalPage.spoken,
      // No screen shows these.
      policyText: '',
      policyUrl: '',
    },

    privacySettings: {
      privacySettingsText: 'Customize how we handle your Cookies and Personal Data',
      privacySettingsButton: "Let's go!",
      privacySettingsAccessibilityLabel: 'Open One Trust preference center.',
      privacySettingsAccessibilityHint: 'Select to open One Trust preference center.',
      privacySettingsConfirmTitle: 'Privacy Settings',
      privacySettingsConfirmMessage: 'You must restart The Skyvane TV App for your new privacy settings to take effect.',
      privacySettingsConfirmButton: 'Continue',
      privacySettingsConfirmButtonAccessibilityLabel: 'Dismiss confirmation modal.',
      privacySettingsConfirmButtonAccessibilityHint: 'Select to close confirmation modal.',
      privacySettingsNoticeAccessibilityLabel: 'Privacy settings changed',
    },

    preferenceCenter: {
      title: 'Privacy Preference Center',
      accessibilityLabel: 'Privacy preference center',
      description:
        'Choose which kinds of cookies and personal data we may use. Strictly necessary ones keep the app working and are always on.',
      alwaysActive: 'Always active',
      categories: {
        C0001: 'Strictly Necessary',
        C0002: 'Performance',
        C0003: 'Functional',
        C0004: 'Targeting',
        C0005: 'Social Media',
      },
      switchActiveText: 'ON',
      switchInactiveText: 'OFF',
      switchAccessibilityLabel: '{{category}} cookies switch. Currently {{state}}',
      switchStateOn: 'allowed',
      switchStateOff: 'not allowed',
      switchAccessibilityHint: 'Select to toggle',
      saveButton: 'Save',
      saveAccessibilityLabel: 'Save your privacy choices',
      saveAccessibilityHint: 'Select to save your choices and close the preference center. Press back to close it without saving',
    },

    signOut: {
      signOutText: 'Are you sure you want to sign out?',
      signOutButtonLabel: 'Sign Out',
      signOutAccessibilityLabel: 'Sign out button. Are you sure you want to sign out',
      signOutAccessibilityHint:
        'Select to sign out and return to sign in page. To leave the application click the home icon on your remote to keep your login session active',
    },

    buildInfo: {
      deviceId: 'Device ID',
      version: 'Version',
      buildNumber: 'Build #',
      // No screen shows this.
      branch: '',
    },
  },
} as const satisfies TextTable;
