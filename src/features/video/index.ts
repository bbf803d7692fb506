import { lazyPage } from '@/components/page';

export type { LiveVideoControlsHandle } from './liveControlsHandle';
export {
  anfState,
  liveVideoPlayerState,
  vodLandingState,
  vodPlaylistState,
  type AnfState,
  type LiveVideoPlayerState,
  type VodLanding,
  type VodPlaylist,
} from './cells';
export type { AnfFeed } from './data/anfFeed';
export { ANF_ALERTS_QUERY, useGetANFAlerts } from './data/useANFAlerts';
export { useGooglePalUpdate } from './data/useGooglePalUpdate';
export { useLiveStreamSelector } from './data/useLiveStreamSelector';
export type { LiveVideoData, ScheduleChannel } from './data/liveVideoData';
export type { LiveStreamParams } from './data/liveStreamParams';
export { LIVE_VIDEO_QUERY, liveVideoQueryKey, useGetLiveVideo } from './data/useLiveVideo';
export { useGetMediaTailorAdInfo } from './data/useMediaTailorAdInfo';
export { useGetVODLanding } from './onDemand/landing/useGetVODLanding';
export { findOnDemandLayout, type OnDemandLayout } from './onDemand/landing/findOnDemandLayout';
export { getVODLanding, VOD_LANDING_QUERY } from './onDemand/landing/getVODLanding';
export type { VodLandingRow, VodShow, VodVideoItem } from './data/vodRecords';

// The first tab, drawn with the main tabs, and the one live player, mounted by the root navigator.
export { LivePage } from './live/LivePage';
export { LiveVideoPortal } from './player/LiveVideoPortal';

// The other pages are fetched when first shown, never with the start-up code.
export const OnDemandPage = lazyPage(() => import('./onDemand/OnDemandPage'), 'OnDemandPage');
export const DVRPage = lazyPage(() => import('./dvr/DVRPage'), 'DVRPage');
export const FullscreenVODPage = lazyPage(() => import('./onDemand/fullscreen/FullscreenVODPage'), 'FullscreenVODPage');
export const PictureDetailedVODPage = lazyPage(() => import('./onDemand/show/PictureDetailedVODPage'), 'PictureDetailedVODPage');

// The live picture outside the live page: My Weather's tile and the corner of the weather and map pages.
export { PIPWidget, PIPWidgetTestIds, type PIPPosition, type PIPWidgetProps } from './pip/PIPWidget';
export { LiveVideoTile, type LiveVideoTileProps } from './pip/LiveVideoTile';
export { getUnitsForPosition } from './pip/pipPosition';
export { useIsVideoFocused } from './pip/useIsVideoFocused';
export { VideoContext, type VideoContextName } from './player/videoContext';
export { useLivePageFlags } from './live/livePageFlags';
