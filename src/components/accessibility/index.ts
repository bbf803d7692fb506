export { AccessibilityLoaderAnouncer, AccessibilityLoaderAnouncerIDs } from './AccessibilityLoaderAnouncer';
