/*
 * Holds the weather wording as nested groups of plain strings, with values left as named
 * placeholders for the lookup to fill. Two constants avoid repeated wording: one long sentence is
 * used in two spoken labels, and the expiry texts are spread into both alertTile and alertDetails,
 * so each group has its own keys but the same words. A key ending in _plural sits beside its
 * singular and is chosen by count: alertsHeadlinesText gives '1 Alert' for 1 and '3 Alerts' for 3.
 * Renaming a placeholder here also requires the change wherever its value is passed in.
 */
import type { TextTable } from '../textTable';

/**
 * Used alone as accessibilityLabel and, after a heading with name, date and time, as
 * nonAndroidAccessibilityLabel. In that second label the dollar-brace part is replaced when the
 * module loads, while the double-brace names survive until lookup, so both labels need the same
 * weather values and the second needs three more. The units are part of the sentence, so values
 * should come without them: a temperature of 72 and a windSpeed of 10 are read as '72 degrees' and
 * '10mph'. A text such as '10 mph' for windSpeed would repeat the unit.
 */
const currentWeatherSentence =
  'The current weather is {{weatherPhrase}}, {{temperature}} degrees, feels like {{temperatureFeelsLike}} degrees, with winds moving {{windDirectionCardinal}} at {{windSpeed}}mph, {{windGust}} gusts, {{precip24Hour}} inches of precipitation in the next 24 hours, {{relativeHumidity}} percent humidity, {{temperatureDewPoint}} degree dew point, pressure {{pressureAltimeter}}, UV of {{uvIndex}}, with visiblity around {{visibility}} miles.';

/** The alert tiles and the alert detail cards word their expiry alike. */
const alertExpiryTexts = {
  todayText: 'Until {{expireTime}} {{issueTimeLocalTimeZone}}',
  tomorrowText: 'Until {{expireTime}} {{issueTimeLocalTimeZone}} Tomorrow',
  laterText: 'Until {{monthDate}}',
} as const;

/** Texts of the My Weather dashboard and its tiles, and of the current-conditions, hourly and daily pages. */
export const weatherTexts = {
  myWeatherPage: {
    cityWeatherText: 'Weather',
    changeCityButton: {
      title: 'Change Location',
      accessibilityHint: 'Select to change viewing location',
    },
    liveMap: {
      header: 'Maps',
      accessibilityLabel: 'Map Radar',
      accessibilityHint: 'Select for full screen maps.',
      errorAccessibilityLabel: 'Map Radar - there has been an error retrieving data',
    },
    liveVideoPlayer: {
      header: 'Live',
      // No screen speaks these two.
      accessibilityLabel: '',
      accessibilityHint: '',
    },
  },

  currentWeatherConditionsTile: {
    headerText: 'Now',
    feelsLikeText: 'Feels Like',
    windText: 'Wind',
    windUnitsText: 'mph',
    alertsHeadlinesText: '1 Alert',
    alertsHeadlinesText_plural: '{{count}} Alerts',
    tileAccessibilityLabel:
      'Current Weather Conditions. Your current weather is {{weather}}, {{temperature}} degrees, Feels like {{feelsLike}} degrees, with wind going {{windDirection}} {{windSpeed}} miles per hour',
    tileAlertAccessibilityLabel: '. You have {{count}} alerts',
    tileAccessibilityHint: 'Select to navigate to Current Weather details',
    errorAccessibilityLabel: 'Current Weather Conditions - there has been an error retrieving data',
  },

  hourlyWeatherForecastTile: {
    headerText: 'Hourly',
    tileAccessibilityHint: 'Select to navigate to hourly weather forecast',
    errorAccessibilityLabel: 'Hourly Weather Forecast - there has been an error retrieving data',
    tileHourAccessibilityLabel: '{{time}} is {{weather}} {{temperature}} degrees with a {{precipitation}} percent chance of precipitation',
    tileAccessibilityLabel: 'Your Hourly forecast for {{hour1}}, for {{hour2}}, and for {{hour3}}',
  },

  dailyWeatherConditionsTile: {
    headerText: 'Daily',
    tileAccessibilityHint: 'Select to navigate to daily weather forecast',
    errorAccessibilityLabel: 'Daily Weather Forecast - there has been an error retrieving data',
    tileDayAccessibilityLabel: '{{day}} {{weather}}, {{temperature}} degrees during the day, {{nightTemperature}} degrees at night',
    tileAccessibilityLabel: 'Daily Weather Forecast {{day1}}, {{day2}}, {{day3}}',
  },

  currentWeatherConditionsPage: {
    currentWeatherHeader: {
      accessibilityLabel: 'Current Weather Dashboard for {{city}}. {{date}}. {{time}}',
      accessibilityHint: 'Press down for current weather information',
    },
    currentWeatherWidget: {
      accessibilityLabel: currentWeatherSentence,
      nonAndroidAccessibilityLabel: `Current Weather Dashboard for {{name}}. {{date}}. {{time}}. ${currentWeatherSentence}`,
      accessibilityHint: 'Navigates to the hourly weather forecast',
      errorAccessibilityLabel: 'Current Weather Conditions - there has been an error retrieving data',
      precip24HourLabel: 'Precip Today',
      pressureAltimeterLabel: 'Pressure',
      relativeHumidityLabel: 'Humidity',
      temperatureDewPointLabel: 'Dew Point',
      temperatureFeelsLikeLabel: 'Feels Like',
      uvIndexLabel: 'UV Index',
      visibilityLabel: 'Visibility',
      windDirectionCardinalWindSpeedLabel: 'Wind',
      windGustLabel: 'Gusts',
      windGustText: '{{windGust}}',
      windGustNone: 'None',
      windUnits: ' mph',
      visibilityUnits: 'mi',
    },
    alertTile: {
      accessibilityLabelSingle: 'There is one Weather Alert. {{headline}} {{expire}}',
      accessibilityLabel: 'Alert {{index}} of {{count}}. {{headline}} {{expire}}',
      accessibilityHintSingleTile: 'Select the Alert to learn more.',
      accessibilityHintMultiTiles: 'Select the Alert to learn more. Click right to view more alerts.',
      ...alertExpiryTexts,
    },
    alertDetails: {
      accessibilityLabelSingle: '{{headline}} {{expire}} {{body}}',
      accessibilityLabelMultiple: 'Alert {{index}} of {{count}}. {{headline}} {{expire}} {{body}}',
      accessibilityHintSingleTile:
        'Click up/down to view more information on your weather alert. Click left to navigate back to the previous viewing screen.',
      accessibilityHintMultiTiles:
        'Click up/down to view more information on your weather alert. Click right to view the next alert. Otherwise click left to navigate back to the previous viewing screen.',
      ...alertExpiryTexts,
    },
    weatherAlertsHeader: {
      title: 'Weather Alerts',
      alertsAccessibilityLabel: 'There are {{alerts}} active weather alerts',
      noAlertsAccessibilityLabel: 'There are no active weather alerts',
      alertsAccessibilityHint: 'Press down to see alert details. Press up for current weather information',
      noAlertsAccessibilityHint: 'Press up for current weather information',
    },
  },

  hourlyWeatherPage: {
    hourlyWeatherHeader: {
      accessibilityLabel: 'Hourly Forecast Dashboard for {{city}} for {{date}}',
      accessibilityHint: 'Press down for hourly weather overview',
      headerLabel: 'Hourly Forecast',
    },
    hourlyWeatherWidget: {
      accessibilityLabel:
        '{{weatherPhrase}}, {{temperature}} degrees, feels like {{temperatureFeelsLike}} degrees, winds {{windDirectionCardinal}} {{windSpeed}}mph, {{windGust}} gusts, {{precipChance}} percent chance of precipitation, {{qpf}} inches of precipitation total, {{relativeHumidity}} percent humidity, {{temperatureDewPoint}} degree dew point, {{uvIndex}} UV index, {{visibility}} miles visibility',
      errorAccessibilityLabel: 'Hourly Weather Forecast - there has been an error retrieving data',
      accessibilityHint: 'Press down for weather by the hour',
      precipChanceLabel: 'Precip',
      qpfLabel: 'Precip Total',
      relativeHumidityLabel: 'Humidity',
      temperatureDewPointLabel: 'Dew Point',
      temperatureFeelsLikeLabel: 'Feels Like',
      uvIndexLabel: 'UV Index',
      visibilityLabel: 'Visibility',
      windDirectionCardinalWindSpeedLabel: 'Wind',
      windGustLabel: 'Gusts',
      windGustText: '{{windGust}}',
      windGustNone: 'None',
      windUnits: ' mph',
      visibilityUnits: 'mi',
    },
  },

  hourlyHourForecastTile: {
    precipLabel: 'Precip',
    tileAccessibilityHint: 'Scroll right for additional hours.',
    tileAccessibilityLabel: '{{day}}, {{hour}}. {{weather}}, {{temperature}} degree High. Precipitation {{precip}} percent',
  },

  dailyWeatherPage: {
    dailyHeader: {
      header: 'Daily Forecast',
      accessibilityLabel: 'Daily forecast for {{city}} for {{date}}',
      accessibilityHint: 'Press down for daily weather detials',
    },
  },

  dailyDayForecastTile: {
    precipLabel: 'Precip',
    viewHourlyLabel: 'View Hourly Forecast',
    tileAccessibilityHint: 'Select to go to the hourly forecast. Press up for more information',
    tileAccessibilityLabel:
      '{{day}}, {{date}}. {{weather}}, {{daytemp}} degrees during the day, {{nighttemp}} degrees at night. {{precip}} percent chance of precipitation',
    nightTileAccessibilityLabel: '{{day}}, {{date}}. {{weather}}, {{nighttemp}} degrees. {{precip}} percent chance of precipitation',
  },

  dailyWeatherForecastDaypart: {
    dayAccessibilityLabel: '{{day}}, sunrise {{sunriseTime}}, sunset {{sunsetTime}}. High {{temperature}} degrees. {{narrative}}.',
    nightAccessibilityLabel: '{{night}}, moon phase {{moonPhase}}. Low {{temperature}} degrees. {{narrative}}.',
    accessibilityHint: 'Click back to navigate to the My Weather dashboard. Press down for more days',
    errorAccessibilityLabel: 'Daily Weather Forecast - there has been an error retrieving data',
    sunriseLabel: 'Sunrise',
    sunsetLabel: 'Sunset',
    moonPhaseLabel: 'Moon Phase',
  },
} as const satisfies TextTable;
