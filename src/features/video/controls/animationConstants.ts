export const animationConstants = {
  ANIMATE_IN_DURATION: 250,
  ANIMATE_OUT_DURATION: 500,
  /** The layer stays this long after the last key. */
  SHOW_CONTROLS_DURATION: 5000,
} as const;

/** Media keys of web builds by key code. */
export const mediaControlKeyCodes: Readonly<Record<number, string>> = {
  19: 'MediaPause',
  412: 'MediaRewind',
  413: 'MediaStop',
  415: 'MediaPlay',
  417: 'MediaFastForward',
  418: 'MediaTrackNext',
  419: 'MediaTrackPrevious',
};

/** The name a key counts as: the media key's, else the key's own; in development "n" and "p" stand for next and previous. */
export function controlKeyName(keyCode: number, key: string, isDevelopment: boolean): string {
  const media = mediaControlKeyCodes[keyCode];
  if (media) return media;
  if (isDevelopment && key === 'n') return 'MediaTrackNext';
  if (isDevelopment && key === 'p') return 'MediaTrackPrevious';
  return key;
}
