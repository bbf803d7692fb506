/** Rounds to a whole number, halves towards positive infinity (-0.5 → 0, -1.5 → -1). */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function kToF(kelvin: number): number | undefined {
  if (!(kelvin >= 0)) return undefined;
  return roundHalfUp((kelvin - 273.15) * 1.8 + 32);
}

function mpsToMPH(metresPerSecond: number): number | undefined {
  if (!(metresPerSecond >= 0)) return undefined;
  return roundHalfUp(metresPerSecond * 2.236936);
}

/** Conversions of the map's gridded data to whole display units; negative (or NaN) input gives undefined. */
export const Units = {
  temperature: { kToF },
  speed: { mpsToMPH },
} as const;
