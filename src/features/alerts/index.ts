export { alertsHeadlinesState, type AlertsHeadlinesState } from './cells';
export { selectAlertToShow, useAlertTrigger, type AlertOverlay } from './useAlertTrigger';
export { ALERTS_HEADLINES_QUERY, useGetAlertsHeadlines } from './useAlertsHeadlines';
export { AlertDetailsPage } from './placeholderPages';
