/**
 * CSS gradient texts for the `backgroundImage` style, which react-native-web
 * passes to the browser and the device toolkit draws natively. Stops are
 * written as rgba() because older TV browsers do not read "#rrggbbaa".
 */

export interface GradientStop {
  color: string;
  /** Position along the gradient, e.g. "0%" or "100%". */
  offset?: string;
  /** Multiplies the colour's own alpha, 0 to 1. */
  opacity?: number;
}

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** "#rrggbb" and "#rrggbbaa" as rgba(), "transparent" as clear; other colour names pass through unchanged. */
export function cssColor(colour: string, opacity = 1): string {
  if (colour === 'transparent') return 'rgba(0,0,0,0)';
  const match = HEX.exec(colour);
  if (!match) return colour;
  const rgb = Number.parseInt(match[1]!, 16);
  const ownAlpha = match[2] === undefined ? 1 : Number.parseInt(match[2], 16) / 255;
  const alpha = Math.round(ownAlpha * Math.min(1, Math.max(0, opacity)) * 1000) / 1000;
  return `rgba(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255},${alpha})`;
}

function stopText({ color, offset, opacity }: GradientStop): string {
  const text = cssColor(color, opacity);
  return offset === undefined ? text : `${text} ${offset}`;
}

/** `direction` is a CSS angle or side, "to bottom" (top to bottom) by default. */
export function linearGradientImage(stops: readonly (string | GradientStop)[], direction = 'to bottom'): string {
  const texts = stops.map((stop) => stopText(typeof stop === 'string' ? { color: stop } : stop));
  return `linear-gradient(${direction}, ${texts.join(', ')})`;
}

/**
 * A gradient centred in its box: a circle of `radius` layout units, or, without
 * a radius, the ellipse that touches the four sides of the box.
 */
export function radialGradientImage(stops: readonly GradientStop[], radius?: number): string {
  const shape = radius === undefined ? 'ellipse closest-side' : `circle ${radius}px`;
  return `radial-gradient(${shape} at 50% 50%, ${stops.map(stopText).join(', ')})`;
}
