// Web builds: the browsers place text in its line as designed; no lift.
type Px = (n: number) => number;

export function textLift(_size: number, _px: Px): number | undefined {
  return undefined;
}
