import type { SavedLocation } from '@/core/state/userSettings';
import { getDeviceKey } from '@/core/storage/deviceKey';
import type { TrackData } from './analyticEvents';

/** The viewer's places as the records name them. */
export interface TrackedLocations {
  watched: SavedLocation | undefined;
  home: SavedLocation | undefined;
  /** The watched location's id: state in lower case, then the city without white space ("utSaltLakeCity"). */
  channelId: string;
  /** The same id of the home location. */
  currentDefaultLocation: string;
}

/** A location's analytics id; "" when there is no location. */
function locationChannelId(location: Pick<SavedLocation, 'state' | 'city'> | undefined): string {
  if (!location) return '';
  return `${location.state.toLowerCase()}${location.city.replace(/\s/g, '')}`;
}

export function trackedLocations(data: TrackData): TrackedLocations {
  const locations = data.locations ?? [];
  const watched = locations.find((location) => location.isWatching);
  const home = locations.find((location) => location.isDefault);
  return { watched, home, channelId: locationChannelId(watched), currentDefaultLocation: locationChannelId(home) };
}

/** The device key for a TV-provider viewer, else the e-mail, else null. */
export function resolveUserId(data: TrackData): string | null {
  if (data.isCableSubscriber) return getDeviceKey();
  return typeof data.email === 'string' && data.email !== '' ? data.email : null;
}
