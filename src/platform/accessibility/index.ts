export { announceForAccessibility } from './announce';
export { useScreenReaderEnabled, type ScreenReaderSources } from './useScreenReaderEnabled';
