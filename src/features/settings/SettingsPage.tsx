import { settingsPageTestIDs } from '@/core/constants';
import { tabPlaceholderPage } from '@/components/placeholders/tabPlaceholderPage';

/** Until the settings sections are built. */
export const SettingsPage = tabPlaceholderPage({ pageID: settingsPageTestIDs.settingsPage, title: 'Settings' });
