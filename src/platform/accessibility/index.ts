export { announceForAccessibility } from './announce';
export { useScreenReaderEnabled } from './useScreenReaderEnabled';
