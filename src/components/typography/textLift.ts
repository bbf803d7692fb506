// Device builds: Android draws text an eighth of its size lower in its line than the browsers.
type Px = (n: number) => number;

/** The top margin that lifts text of this size back into place. */
export function textLift(size: number, px: Px): number | undefined {
  return px(-size * 0.125);
}
