export const animationConstants = {
  ANIMATE_IN_DURATION: 250,
  ANIMATE_OUT_DURATION: 500,
  /** The layer stays this long after the last key. */
  SHOW_CONTROLS_DURATION: 5000,
} as const;
