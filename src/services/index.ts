export { AnalyticEvent } from './analytics/analyticEvents';
export { analyticsService } from './analytics/analyticsService';
export { navigationService } from '@/services/navigation/navigationService';
