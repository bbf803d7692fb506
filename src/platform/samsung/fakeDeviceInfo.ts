/*
 * Stands in for a Samsung TV's device information with values held in memory. Its readers return
 * whatever the values object holds at the time of the call, so a test can change a member after
 * handing the fake out.
 */
import type { SamsungDeviceInfo } from './deviceInfo';

export interface FakeSamsungValues {
  realModel: string;
  volume: number | undefined;
  advertisingId: string;
  limitAdTracking: boolean;
  platformVersion: string;
}

export interface FakeSamsungDeviceInfo extends SamsungDeviceInfo {
  /** Change a member to play a different TV. */
  values: FakeSamsungValues;
}

/** A Samsung TV's self-description in memory, for tests. */
export function createFakeSamsungDeviceInfo(values: Partial<FakeSamsungValues> = {}): FakeSamsungDeviceInfo {
  // The readers refer to this constant rather than to a copy, so replacing the whole values object
  // works too.
  const fake: FakeSamsungDeviceInfo = {
    values: {
      realModel: 'QN55Q80CAFXZA',
      volume: 12,
      advertisingId: '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b',
      limitAdTracking: false,
      platformVersion: '7.0',
      ...values,
    },
    realModel: () => fake.values.realModel,
    volume: () => fake.values.volume,
    advertisingId: () => fake.values.advertisingId,
    limitAdTracking: () => fake.values.limitAdTracking,
    platformVersion: () => fake.values.platformVersion,
  };
  return fake;
}
