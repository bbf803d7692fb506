/** Event types that the TV focus engine of the Android builds reports for remote keys and focus changes. */
export const remoteControlNativeEvents = {
  FOCUS: 'focus',
  BLUR: 'blur',
  SELECT: 'select',
  FAST_FORWARD: 'fastForward',
  REWIND: 'rewind',
  RIGHT: 'right',
  LEFT: 'left',
  UP: 'up',
  DOWN: 'down',
  PLAY_PAUSE: 'playPause',
} as const;
