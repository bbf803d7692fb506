import { LiveControlsTestIDs, livePageTestIDs } from '@/core/constants';
import { tabPlaceholderPage } from '@/components/placeholders/tabPlaceholderPage';

/** Until the live page is built: its control also stands in for the live controls' first tile and exit node. */
export const LivePage = tabPlaceholderPage({
  pageID: livePageTestIDs.livePage,
  title: 'Live',
  standInFor: [LiveControlsTestIDs.liveVideoControls, LiveControlsTestIDs.liveVideoControlsExit],
});
