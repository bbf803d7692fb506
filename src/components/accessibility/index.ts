export { AccessibilityLoaderAnouncer } from './AccessibilityLoaderAnouncer';
