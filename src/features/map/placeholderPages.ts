// Pages of this feature still to be built: each stands in under its page identifier until it lands.
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { mapPageTestIDs } from '@/core/constants';

export const MapPage = placeholderPage(mapPageTestIDs.mapPage);
export const ChangeMapModalPage = placeholderPage(mapPageTestIDs.changeMapPage);
