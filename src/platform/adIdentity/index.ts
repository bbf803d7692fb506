export { adDeviceSourcesFor, androidAdSources, deviceAdID, samsungAdSources, vizioAdSources, xfinityAdSources } from './adDeviceSources';
export type { AdDeviceSources } from './adIdentityTypes';
export { createFakeAdDeviceSources, type FakeAdDevice } from './fakeAdDeviceSources';
