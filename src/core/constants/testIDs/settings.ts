import type { TestIDTable } from './table';

/** The settings tab, one group per section. The settings menu's entries keep their own table. */
export const settingsPageTestIDs = {
  settingsPage: 'settings_page',
  /** The strip of the eight panels, moved to show the active entry's. */
  contentStrip: 'settings_page_content_strip',
  account: {
    settingsAccountInfo: 'settings_page_account_section',
  },
  locations: {
    settingsLocationsWatchingText: 'settings_page_locations_watching_text',
    settingsChangeLocationButton: 'settings_page_change_locations_button',
  },
  alerts: {
    settingsAlertsText: 'settings_page_alerts_text',
    settingsAlertsSwitch: 'settings_page_alerts_switch',
  },
  closedCaptioning: {
    settingsClosedCaptioningText: 'settings_page_closed_captioning_text',
    settingsClosedCaptioningSwitch: 'settings_page_closed_captioning_switch',
  },
  help: {
    settingsHelp: 'settings_page_help_section',
    settingsHelpIssueText: 'settings_page_help_issue_text',
    settingsHelpIssueEmail: 'settings_page_help_issue_email',
    settingsHelpSuggestionText: 'settings_page_help_feedback_text',
    settingsHelpSuggestionEmail: 'settings_page_help_feedback_email',
    settingsHelpFaqsText: 'settings_page_help_faqs_text',
    settingsHelpFaqsUrl: 'settings_page_help_faqs_url',
    settingsHelpQR: 'settings_page_help_qr_code',
  },
  privacyLegal: {
    settingsPrivacyLegal: 'settings_page_privacy_legal_section',
    settingsPrivacyLegalInfoText: 'settings_page_privacy_legal_info_text',
    settingsPrivacyLegalInfoUrl: 'settings_page_privacy_legal_info_url',
  },
  privacySettings: {
    settingsPrivacySettings: 'settings_page_privacy_settings_section',
    settingsPrivacySettingsText: 'settings_page_privacy_settings_text',
    settingsPrivacySettingsButton: 'settings_page_privacy_settings_button',
    /** The confirm button of the banner that confirms the privacy settings. */
    settingsPrivacySettingsConfirmButton: 'settings_page_privacy_settings_confirm_button',
  },
  signOut: {
    settingsSignOutText: 'settings_page_sign_out_text',
    settingsSignOutButton: 'settings_page_sign_out_button',
  },
  /** The web builds' consent preference centre; each category's switch is this prefix and its id. */
  preferenceCenter: {
    panel: 'settings_preference_center',
    categorySwitchPrefix: 'settings_preference_center_switch_',
    saveButton: 'settings_preference_center_save_button',
  },
  buildInfo: {
    deviceId: 'settings_page_build_info_device_id',
    version: 'settings_page_build_info_version',
    buildNumber: 'settings_page_build_info_build_number',
    environment: 'settings_page_build_info_environment',
  },
} as const satisfies TestIDTable;

/** The settings menu's entries; each is also the `defaultActiveItem` that opens the page at it. */
export const settingsMenuTestIDs = {
  account: 'settings_menu_account',
  locations: 'settings_menu_locations',
  alerts: 'settings_menu_alerts',
  closedCaptioning: 'settings_menu_closed_captioning',
  help: 'settings_menu_help',
  privacyLegal: 'settings_menu_privacy_legal',
  privacySettings: 'settings_menu_privacy_settings',
  signOut: 'settings_menu_sign_out',
} as const satisfies TestIDTable;

export type SettingsMenuID = (typeof settingsMenuTestIDs)[keyof typeof settingsMenuTestIDs];
