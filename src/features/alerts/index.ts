import { lazyModalPage } from '@/components/page';

export { alertsHeadlinesState } from './cells';
export { useAlertTrigger } from './useAlertTrigger';
export { useMarkAppAccessed } from './useMarkAppAccessed';
export { ALERTS_HEADLINES_QUERY, prefetchAlertsHeadlines, useGetAlertsHeadlines } from './useAlertsHeadlines';
export type { WeatherAlertsCrawl } from './alertRanking';
export { alertTypeOf } from './alertTypeTable';
export type { WeatherAlert } from './weatherAlert';
export { useWeatherAlerts, useWeatherAlertsCrawl, useWeatherAlertsHeadlines, useWeatherMapAlerts } from './useWeatherAlerts';
export { SKVAlertIcon, SKVAnimatedAlertIcon } from './SKVAlertIcon';
export { ALERT_TILE_FRAME_HEIGHT, ALERT_TILE_FRAME_MARGIN, alertRowItemLayout, alertRowKey, useRenderAlertTile } from './alertTileRow';
export { AlertOverlay, AlertOverlayActions } from './dialogs/AlertOverlay';
export { AlertLiveANF } from './dialogs/AlertLiveANF';
export { displayAnfModal } from './dialogs/specialCoverageOffer';

// Pages are fetched when first shown, never with the start-up code.
export const AlertDetailsPage = lazyModalPage(() => import('./details/AlertDetailsPage'), 'AlertDetailsPage');
