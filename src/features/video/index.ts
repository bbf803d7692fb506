import { lazyPage } from '@/components/page';

export type { LiveVideoControlsHandle } from './liveControlsHandle';
export { anfState, liveVideoPlayerState, vodPlaylistState, type AnfState, type LiveVideoPlayerState } from './cells';
export type { AnfFeed } from './data/anfFeed';
export { useGetANFAlerts } from './data/useANFAlerts';
export { useGooglePalUpdate } from './data/useGooglePalUpdate';
export { useLiveStreamSelector } from './data/useLiveStreamSelector';
export { liveVideoQueryKey, prefetchLiveVideo, useGetLiveVideo } from './data/useLiveVideo';
export { useGetMediaTailorAdInfo } from './data/useMediaTailorAdInfo';
export { useGetVODLanding } from './onDemand/landing/useGetVODLanding';
export { getVODLanding } from './onDemand/landing/getVODLanding';
export type { VodLandingRow, VodVideoItem } from './data/vodRecords';

// The first tab, drawn with the main tabs, and the one live player, mounted by the root navigator.
export { LivePage } from './live/LivePage';
export { LiveVideoPortal } from './player/LiveVideoPortal';

// The other pages are fetched when first shown, never with the start-up code.
export const OnDemandPage = lazyPage(() => import('./onDemand/OnDemandPage'), 'OnDemandPage');
export const DVRPage = lazyPage(() => import('./dvr/DVRPage'), 'DVRPage');
export const FullscreenVODPage = lazyPage(() => import('./onDemand/fullscreen/FullscreenVODPage'), 'FullscreenVODPage');
export const PictureDetailedVODPage = lazyPage(() => import('./onDemand/show/PictureDetailedVODPage'), 'PictureDetailedVODPage');

// The live picture outside the live page: My Weather's tile and the corner of the weather and map pages.
export { PIPWidget } from './pip/PIPWidget';
export { LiveVideoTile } from './pip/LiveVideoTile';
export { VideoContext } from './player/videoContext';
export { useLivePageFlags } from './live/livePageFlags';
