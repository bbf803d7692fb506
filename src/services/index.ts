export { AnalyticEvent } from './analytics/analyticEvents';
export { analyticsService } from './analytics/analyticsService';
