import { settingsPageTestIDs } from '@/core/constants';
import { tabPlaceholderPage } from '../tabPlaceholderPage';

/** Until the settings sections are built. */
export const SettingsPage = tabPlaceholderPage({ pageID: settingsPageTestIDs.settingsPage, title: 'Settings' });
