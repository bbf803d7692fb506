import alertsLegend from './images/legend-alerts.svg';
import breathingIndexLegend from './images/legend-breathingIndex.svg';
import feelsLikeLegend from './images/legend-feelsLike.svg';
import futureRadarLegend from './images/legend-futureRadar.svg';
import lightningLegend from './images/legend-lightning.svg';
import radarLegend from './images/legend-radar.svg';
import radarShortLegend from './images/legend-radarShort.svg';
import satelliteLegend from './images/legend-satellite.svg';
import temperatureLegend from './images/legend-temperature.svg';
import windLegend from './images/legend-wind.svg';
import type { OverlayType } from './mapTypes';

export type MapLegendSizeClass = 'regular' | 'short';

/** A packaged image with its own pixel size. */
export interface SizedImage {
  uri: string;
  width: number;
  height: number;
}

/** The time box's place over the legend image, design px from the image's left edge. */
export interface TimeBoxPlace {
  x: number;
  width: number;
}

const TIME_BOXES: Readonly<Record<string, TimeBoxPlace>> = {
  radar: { x: 273, width: 204 },
  radarShort: { x: 142, width: 146 },
  futureRadar: { x: 329, width: 204 },
  lightning: { x: 273, width: 204 },
  satellite: { x: 253, width: 204 },
  temperature: { x: 314, width: 215 },
  feelsLike: { x: 273, width: 256 },
  wind: { x: 213, width: 135 },
  breathingIndex: { x: 363, width: 187 },
  alerts: { x: 0, width: 0 },
};

/** Each image ends just past its time box; the alerts image, which has none, is all scale. */
const sized = (uri: string, width: number): SizedImage => ({ uri, width, height: 120 });

const LEGEND_IMAGES: Readonly<Record<string, SizedImage>> = {
  radar: sized(radarLegend, 964),
  radarShort: sized(radarShortLegend, 586),
  futureRadar: sized(futureRadarLegend, 1076),
  lightning: sized(lightningLegend, 964),
  satellite: sized(satelliteLegend, 924),
  temperature: sized(temperatureLegend, 1068),
  feelsLike: sized(feelsLikeLegend, 1068),
  wind: sized(windLegend, 706),
  breathingIndex: sized(breathingIndexLegend, 1110),
};

/** Only radar has a short form; every other kind draws its regular one. */
const rowOf = (overlayType: OverlayType | string, sizeClass: MapLegendSizeClass) =>
  overlayType === 'radar' && sizeClass === 'short' ? 'radarShort' : overlayType;

/** The time box of a kind; none for severe alerts, and for a row narrower than 1. */
export function timeBoxPlace(overlayType: OverlayType | string, sizeClass: MapLegendSizeClass = 'regular'): TimeBoxPlace | undefined {
  const place = TIME_BOXES[rowOf(overlayType, sizeClass)];
  return place && place.width >= 1 ? place : undefined;
}

/** The legend image of a kind; any kind without its own gets the alerts image. */
export function legendImage(overlayType: OverlayType | string, sizeClass: MapLegendSizeClass = 'regular'): SizedImage {
  return LEGEND_IMAGES[rowOf(overlayType, sizeClass)] ?? { uri: alertsLegend, width: 1120, height: 120 };
}
