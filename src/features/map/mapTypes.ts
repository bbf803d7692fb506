/** The map's overlay kinds; each value is its own name. */
export const OverlayType = {
  radar: 'radar',
  futureRadar: 'futureRadar',
  lightning: 'lightning',
  severeAlerts: 'severeAlerts',
  satellite: 'satellite',
  temperature: 'temperature',
  feelsLike: 'feelsLike',
  wind: 'wind',
  breathingIndex: 'breathingIndex',
} as const;

export type OverlayType = (typeof OverlayType)[keyof typeof OverlayType];

/** The map's zoom presets; each value is its own name. */
export const ZoomPreset = {
  local: 'local',
  regional: 'regional',
  national: 'national',
} as const;

export type ZoomPreset = (typeof ZoomPreset)[keyof typeof ZoomPreset];
