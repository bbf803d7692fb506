import { onDemandPageTestIDs } from '@/core/constants';
import { tabPlaceholderPage } from '@/components/placeholders/tabPlaceholderPage';

/** Until the on-demand rows are built. */
export const OnDemandPage = tabPlaceholderPage({ pageID: onDemandPageTestIDs.onDemandPage, title: 'On Demand' });
