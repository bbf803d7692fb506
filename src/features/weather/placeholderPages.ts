// Pages of this feature still to be built: each stands in under its page identifier until it lands.
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { currentWeatherConditionsPageTestIDs, dailyWeatherPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';

export const CurrentWeatherConditionsPage = placeholderPage(currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage);
export const HourlyWeatherForecastPage = placeholderPage(hourlyWeatherPageTestIDs.hourlyWeatherPage);
export const DailyWeatherConditionsPage = placeholderPage(dailyWeatherPageTestIDs.dailyWeatherPage);
