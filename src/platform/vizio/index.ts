export { getVizio, getVizioDebugBaseURL, getVizioDeviceModel } from './vizioPlatform';
export {
  getVizioAdvertiserInfo,
  getVizioAdvertisingId,
  normalizeVizioLmt,
  vizioOsVersion,
  waitForVizioAdvertiserInfo,
} from './vizioAdvertiser';
export { askVizioEmailSignIn } from './vizioEmailSignIn';
