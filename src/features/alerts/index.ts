import { lazyModalPage } from '@/components/page';

export { alertsHeadlinesState, type AlertsHeadlinesState } from './cells';
export { selectAlertToShow, useAlertTrigger, type OverlayAlert } from './useAlertTrigger';
export { useMarkAppAccessed } from './useMarkAppAccessed';
export { ALERTS_HEADLINES_QUERY, useGetAlertsHeadlines } from './useAlertsHeadlines';
export { getAlertsDetail, getAlertsHeadlines, getWeatherMapAlerts } from './alertsRequests';
export { includedAlertDescriptions, type WeatherAlertsCrawl } from './alertRanking';
export { ALERT_TYPE_TABLE, alertTypeOf, type AlertIconKey, type AlertTypeInfo } from './alertTypeTable';
export { Severity, type AlertText, type WeatherAlert } from './weatherAlert';
export { useWeatherAlerts, useWeatherAlertsCrawl, useWeatherAlertsHeadlines, useWeatherMapAlerts } from './useWeatherAlerts';
export { useGetExpireTimeText, type ExpireTimeTextInput } from './useGetExpireTimeText';
export { SKVAlertIcon, SKVAnimatedAlertIcon, type AlertIconProps } from './SKVAlertIcon';
export {
  AlertTile,
  AlertTileContent,
  ALERT_TILE_HEIGHT,
  ALERT_TILE_WIDTH,
  type AlertTileContentProps,
  type AlertTileProps,
} from './AlertTile';
export {
  ALERT_TILE_FRAME_HEIGHT,
  ALERT_TILE_FRAME_MARGIN,
  ALERT_TILE_FRAME_WIDTH,
  alertRowItemLayout,
  alertRowKey,
  useRenderAlertTile,
} from './alertTileRow';
export { AlertOverlay } from './dialogs/AlertOverlay';
export { AlertLiveANF } from './dialogs/AlertLiveANF';
export { displayAnfModal } from './dialogs/specialCoverageOffer';

// Pages are fetched when first shown, never with the start-up code.
export const AlertDetailsPage = lazyModalPage(() => import('./details/AlertDetailsPage'), 'AlertDetailsPage');
