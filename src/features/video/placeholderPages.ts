// Pages of this feature still to be built: each stands in under its page identifier until it lands.
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { dvrPageTestIDs, fullscreenVODPageTestIDs } from '@/core/constants';

export const DVRPage = placeholderPage(dvrPageTestIDs.dvrPage);
export const FullscreenVODPage = placeholderPage(fullscreenVODPageTestIDs.fullscreenVODPage);
