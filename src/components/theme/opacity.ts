/**
 * Appends an alpha byte to a "#rrggbb" colour: 0.6 gives "99", 0.05 gives "0d".
 * Opacities outside 0..1 are clamped so the result is always a valid colour.
 */
export function withOpacity(colour: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  // Math.round rounds halves up for the non-negative values it gets here.
  const alpha = Math.round(clamped * 255).toString(16);
  return colour + (alpha.length < 2 ? `0${alpha}` : alpha);
}
