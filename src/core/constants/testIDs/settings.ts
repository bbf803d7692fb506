import type { TestIDTable } from './table';

/** The settings tab, one group per section. The settings menu's entries keep their own table. */
export const settingsPageTestIDs = {
  settingsPage: 'settings_page',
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
} as const satisfies TestIDTable;
