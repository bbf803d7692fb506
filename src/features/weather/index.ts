import { lazyPage } from '@/components/page';

// What other features use of the forecast data, its cells and the weather icons.
export * from './data';
export * from './icons';
export * from './cells';
export { SKVAirQualityIcon } from './airQuality/SKVAirQualityIcon';

// Pages are fetched when first shown, never with the start-up code.
export const CurrentWeatherConditionsPage = lazyPage(
  () => import('./current/CurrentWeatherConditionsPage'),
  'CurrentWeatherConditionsPage',
);
export const HourlyWeatherForecastPage = lazyPage(() => import('./hourly/HourlyWeatherForecastPage'), 'HourlyWeatherForecastPage');
export const DailyWeatherConditionsPage = lazyPage(() => import('./daily/DailyWeatherConditionsPage'), 'DailyWeatherConditionsPage');
