export { getVizio, getVizioDebugBaseURL, type VizioPlatformObject } from './vizioPlatform';
