export { getVizio, getVizioDebugBaseURL, getVizioDeviceModel, type VizioPlatformObject } from './vizioPlatform';
export {
  VIZIO_AD_ID_READY_EVENT,
  getVizioAdvertiserInfo,
  getVizioAdvertisingId,
  normalizeVizioLmt,
  signalVizioAdIDReady,
  vizioOsVersion,
  waitForVizioAdvertiserInfo,
  type VizioAdvertiserInfo,
} from './vizioAdvertiser';
export { askVizioEmailSignIn } from './vizioEmailSignIn';
