// Built only into the end-to-end bundle: exposes core modules so the suite can
// check them in the real browser (storage persistence across reloads, platform).
import { getDeviceKey, resetDeviceKey } from '@/core/storage/deviceKey';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { SKVPlatform } from '@/platform/platform';

const harness = {
  getDeviceKey,
  resetDeviceKey,
  getStorageItem,
  setStorageItem,
  platform: () => ({ OS: SKVPlatform.OS, type: SKVPlatform.type }),
};

declare global {
  interface Window {
    skvHarness?: typeof harness;
  }
}

window.skvHarness = harness;
