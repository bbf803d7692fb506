// Pages of this feature still to be built: each stands in under its page identifier until it lands.
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { alertDetailsPageTestIDs } from '@/core/constants';

export const AlertDetailsPage = placeholderPage(alertDetailsPageTestIDs.alertDetailsPage);
