import { onDemandPageTestIDs } from '@/core/constants';
import { tabPlaceholderPage } from '../tabPlaceholderPage';

/** Until the on-demand rows are built. */
export const OnDemandPage = tabPlaceholderPage({ pageID: onDemandPageTestIDs.onDemandPage, title: 'On Demand' });
