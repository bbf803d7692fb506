/**
 * Seeded weather fields over the whole world, in normalised Web-Mercator coordinates (u, v in
 * [0, 1]), so a tile of any zoom samples the same field and neighbouring tiles meet seamlessly.
 */
import type { TileProductKey } from './inventory';

/** A lattice hash in [0, 1). */
function lattice(seed: number, x: number, y: number): number {
  let h = Math.imul(x, 374_761_393) ^ Math.imul(y, 668_265_263) ^ Math.imul(seed, 2_246_822_519);
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  return ((h ^ (h >>> 16)) >>> 0) / 4_294_967_296;
}

const smooth = (t: number) => t * t * (3 - 2 * t);

/** Smooth value noise of one octave at a lattice frequency. */
function valueNoise(seed: number, u: number, v: number): number {
  const x0 = Math.floor(u);
  const y0 = Math.floor(v);
  const fx = smooth(u - x0);
  const fy = smooth(v - y0);
  const top = lattice(seed, x0, y0) + (lattice(seed, x0 + 1, y0) - lattice(seed, x0, y0)) * fx;
  const bottom = lattice(seed, x0, y0 + 1) + (lattice(seed, x0 + 1, y0 + 1) - lattice(seed, x0, y0 + 1)) * fx;
  return top + (bottom - top) * fy;
}

/** Octaves from `frequency` upward, halving in weight; in [0, 1]. */
function fractal(seed: number, u: number, v: number, frequency: number, octaves: number): number {
  let sum = 0;
  let weight = 0.5;
  let total = 0;
  for (let octave = 0; octave < octaves; octave += 1) {
    sum += weight * valueNoise(seed + octave, u * frequency, v * frequency);
    total += weight;
    frequency *= 2;
    weight *= 0.5;
  }
  return sum / total;
}

/** Normalised units per second the field drifts by (east, south): roughly 40 km/h toward the north-east. */
const DRIFT = { u: 2.5e-7, v: -1e-7 };

/** Latitude of a normalised y, for the climate fields. */
const latitudeOf = (v: number) => (360 / Math.PI) * Math.atan(Math.exp(Math.PI * (1 - 2 * v))) - 90;

/** The product's value at (u, v) at `timeS` (epoch seconds); radar and satellite move with the time. */
export function sampleField(key: TileProductKey, u: number, v: number, timeS: number): number {
  switch (key) {
    case 'radar':
    case 'radarFcst': {
      const mu = u - DRIFT.u * timeS;
      const mv = v - DRIFT.v * timeS;
      // Broad regions where storms may form, and cells within them.
      const region = fractal(11, mu, mv, 96, 3);
      const cells = fractal(23, mu, mv, 1536, 4);
      return Math.max(0, Math.min(1, (region - 0.6) * 3.2 + (cells - 0.5) * 1.1));
    }
    case 'sat': {
      const mu = u - DRIFT.u * 1.3 * timeS;
      const mv = v - DRIFT.v * 1.3 * timeS;
      return Math.max(0, Math.min(1, (fractal(37, mu, mv, 64, 6) - 0.42) * 2.6));
    }
    case 'temp':
    case 'feelsLike': {
      const latitude = latitudeOf(v);
      const climate = 1 - Math.abs(latitude) / 75;
      const shift = key === 'feelsLike' ? 0.04 : 0;
      return Math.max(0, Math.min(1, climate * 0.85 + (fractal(41, u, v, 48, 4) - 0.5) * 0.35 + shift));
    }
    case 'windSpeed':
      return Math.max(0, Math.min(1, (fractal(53, u - timeS * 1e-8, v, 80, 4) - 0.3) * 1.6));
    case 'breathingFcst':
      return Math.max(0, Math.min(1, (fractal(67, u - timeS * 2e-8, v, 40, 4) - 0.35) * 1.8));
  }
}
