export { alertsHeadlinesState, type AlertsHeadlinesState } from './cells';
export { selectAlertToShow, useAlertTrigger, type AlertOverlay } from './useAlertTrigger';
export { ALERTS_HEADLINES_QUERY, useGetAlertsHeadlines } from './useAlertsHeadlines';
import { lazyModalPage } from '@/components/page';

// Pages are fetched when first shown, never with the start-up code.
export const AlertDetailsPage = lazyModalPage(() => import('./placeholderPages'), 'AlertDetailsPage');
export { useWeatherAlerts, type AlertHeadline } from './useWeatherAlerts';
export { AlertTile, ALERT_TILE_HEIGHT, ALERT_TILE_WIDTH, type AlertTileProps } from './AlertTile';
