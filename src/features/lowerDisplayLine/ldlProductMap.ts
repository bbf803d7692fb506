import type { ComponentType } from 'react';
import type { LDLProductKey } from './playlist';
import { LDLAirQuality } from './products/LDLAirQuality';
import { LDLAlertHeadlines } from './products/LDLAlertHeadlines';
import { LDLHourly } from './products/LDLHourly';
import { LDLNow } from './products/LDLNow';
import { LDLPollen } from './products/LDLPollen';
import { LDLSunriseSunset } from './products/LDLSunriseSunset';
import { LDLThreeDay } from './products/LDLThreeDay';
import { LDLTodayTonight } from './products/LDLTodayTonight';
import { LDLTomorrow } from './products/LDLTomorrow';
import { LDLTwoDay } from './products/LDLTwoDay';

/** The product of each playlist key; the player shows its `API`. */
export const ldlProductMap: Readonly<Record<LDLProductKey, { API: ComponentType }>> = {
  alertHeadlines: LDLAlertHeadlines,
  now: LDLNow,
  todayTonight: LDLTodayTonight,
  tomorrow: LDLTomorrow,
  hourly: LDLHourly,
  pollen: LDLPollen,
  airQuality: LDLAirQuality,
  sunriseSunset: LDLSunriseSunset,
  twoDay: LDLTwoDay,
  threeDay: LDLThreeDay,
};
