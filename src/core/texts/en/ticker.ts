import type { TextTable } from '../textTable';

/** Texts of the lower display line's products. */
export const tickerTexts = {
  lowerDisplayLine: {
    now: {
      productLabel: 'Now',
      feelsLikeText: 'Feels Like',
      humidityText: 'Humidity',
      gustsText: 'Gusts {{windGust}} mph',
      noGustsText: 'Gusts None',
      noWindSpeedText: 'Calm',
    },
    alertHeadlines: {
      productLabel: 'Alert',
      productLabel_plural: 'Alerts',
    },
    pollen: {
      productLabelToday: 'Pollen Today',
      productLabelTomorrow: 'Pollen Tomorrow',
      treeLabel: 'Tree',
      grassLabel: 'Grass',
      weedLabel: 'Weed',
    },
    airQuality: {
      productLabelToday: 'Air Quality Today',
      productLabelTomorrow: 'Air Quality Tomorrow',
    },
    todayTonight: {
      precipText: '{{precipChanceRounded}}% Chance of {{precipTypeFormatted}}',
      snowAccumulationText: 'Snow Accumulation',
    },
    twoDay: {
      precipText: '{{precipChance}} Chance of {{precipType}}',
    },
    hourly: {
      productLabel: 'Hourly',
    },
    sunriseSunsetMoonPhase: {
      sunriseSunsetLabel: 'Sunrise & Sunset',
      moonPhaseLabel: 'Moon Phase',
    },
  },
} as const satisfies TextTable;
