import { Platform } from 'react-native';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';

/** The device's model text, "" when the platform gives none. */
export async function getDeviceModel(platform: SKVPlatformRecord = SKVPlatform): Promise<string> {
  if (platform.isAndroid) {
    const model: unknown = Platform.OS === 'android' ? (Platform.constants as { Model?: unknown }).Model : undefined;
    return typeof model === 'string' ? model : '';
  }
  return '';
}
