export { SettingsPage } from './SettingsPage';
export * from './debug/placeholderPages';
