/**
 * Turns an instant into sunrise and sunset times or a moon phase by arithmetic on Julian days.
 * sunTimes takes epoch milliseconds, derives the sun's position and the hour angle of the horizon,
 * and returns epoch seconds. moonPhase counts lunar months from one known new moon and looks the
 * fraction up in PHASES.
 */
const RAD = Math.PI / 180;
const J2000 = 2_451_545;
const UNIX_EPOCH_JD = 2_440_587.5;

const julianDay = (epochMs: number) => epochMs / 86_400_000 + UNIX_EPOCH_JD;
const epochSecondsOf = (jd: number) => Math.round((jd - UNIX_EPOCH_JD) * 86_400);

export interface SunTimes {
  /** Epoch seconds; null while the sun does not rise or set that day. */
  sunrise: number | null;
  sunset: number | null;
}

/** Sunrise and sunset around an instant near local noon (the sunrise equation). */
export function sunTimes(localNoonMs: number, lat: number, lng: number): SunTimes {
  // Whole Julian days fall at noon UTC, so the longitude moves n to the local solar noon: at -90
  // the transit comes 0.25 day later, near 18:00 UTC.
  const n = Math.round(julianDay(localNoonMs) - J2000 - 0.0009 + lng / 360);
  const meanSolarNoon = n - lng / 360;
  const anomaly = (357.5291 + 0.98560028 * meanSolarNoon) % 360;
  const center = 1.9148 * Math.sin(anomaly * RAD) + 0.02 * Math.sin(2 * anomaly * RAD) + 0.0003 * Math.sin(3 * anomaly * RAD);
  const longitude = (anomaly + center + 180 + 102.9372) % 360;
  const transit = J2000 + meanSolarNoon + 0.0053 * Math.sin(anomaly * RAD) - 0.0069 * Math.sin(2 * longitude * RAD);
  const declination = Math.asin(Math.sin(longitude * RAD) * Math.sin(23.4397 * RAD));
  const cosHourAngle =
    (Math.sin(-0.833 * RAD) - Math.sin(lat * RAD) * Math.sin(declination)) / (Math.cos(lat * RAD) * Math.cos(declination));
  // Beyond -1 or 1 the sun stays above or below the horizon, and acos would give NaN.
  if (cosHourAngle < -1 || cosHourAngle > 1) return { sunrise: null, sunset: null };
  const halfDay = Math.acos(cosHourAngle) / RAD / 360;
  return { sunrise: epochSecondsOf(transit - halfDay), sunset: epochSecondsOf(transit + halfDay) };
}

export interface MoonPhase {
  code: 'N' | 'WXC' | 'FQ' | 'WXG' | 'F' | 'WNG' | 'LQ' | 'WNC';
  name: string;
}

const SYNODIC_MONTH = 29.530588853;
/** A new moon: 6 January 2000, 18:14 UTC. */
const KNOWN_NEW_MOON_JD = 2_451_550.26;

/**
 * Limits are exclusive and must ascend, since find takes the first match. New Moon stands at both
 * ends because it spans the wrap from 1 to 0.
 */
const PHASES: readonly (MoonPhase & { until: number })[] = [
  { until: 0.0339, code: 'N', name: 'New Moon' },
  { until: 0.216, code: 'WXC', name: 'Waxing Crescent' },
  { until: 0.284, code: 'FQ', name: 'First Quarter' },
  { until: 0.466, code: 'WXG', name: 'Waxing Gibbous' },
  { until: 0.534, code: 'F', name: 'Full Moon' },
  { until: 0.716, code: 'WNG', name: 'Waning Gibbous' },
  { until: 0.784, code: 'LQ', name: 'Last Quarter' },
  { until: 0.966, code: 'WNC', name: 'Waning Crescent' },
  { until: 1, code: 'N', name: 'New Moon' },
];

export function moonPhase(epochMs: number): MoonPhase {
  // The second modulo lifts negative remainders for dates before the known new moon: -0.25 becomes
  // 0.75.
  const age = ((((julianDay(epochMs) - KNOWN_NEW_MOON_JD) / SYNODIC_MONTH) % 1) + 1) % 1;
  const { code, name } = PHASES.find((phase) => age < phase.until) ?? PHASES[0]!;
  return { code, name };
}
