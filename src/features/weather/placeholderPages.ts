// Pages of this feature still to be built: each stands in under its page identifier until it lands.
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { dailyWeatherPageTestIDs, hourlyWeatherPageTestIDs } from '@/core/constants';

export const HourlyWeatherForecastPage = placeholderPage(hourlyWeatherPageTestIDs.hourlyWeatherPage);
export const DailyWeatherConditionsPage = placeholderPage(dailyWeatherPageTestIDs.dailyWeatherPage);
