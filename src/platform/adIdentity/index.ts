export { adDeviceSourcesFor, deviceAdID } from './adDeviceSources';
export type { AdDeviceSources } from './adIdentityTypes';
export { createFakeAdDeviceSources, type FakeAdDevice } from './fakeAdDeviceSources';
