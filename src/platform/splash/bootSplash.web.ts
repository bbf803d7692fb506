/** The branded splash of index.html, shown from the first paint until navigation is ready. */
export const BOOT_SPLASH_ID = 'boot-splash';
/** The splash's picture and name, drawn over its backdrop (the app's own start-up gradient). */
export const BOOT_SPLASH_MARK_ID = 'boot-splash-mark';

/** The mark fades out first, over the opaque backdrop, so the app never shows through it. */
export const MARK_FADE_MS = 400;
/** Then the backdrop fades, uncovering the app on the same gradient. */
export const BACKDROP_FADE_MS = 200;

/** Fades the mark out, then the backdrop, and then removes the splash; later calls do nothing. */
export function hideBootSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  if (!splash || splash.dataset.hiding) return;
  splash.dataset.hiding = 'true';
  const mark = document.getElementById(BOOT_SPLASH_MARK_ID);
  if (mark) {
    mark.style.transition = `opacity ${MARK_FADE_MS}ms ease-out`;
    mark.style.opacity = '0';
  }
  splash.style.transition = `opacity ${BACKDROP_FADE_MS}ms ease-in ${MARK_FADE_MS}ms`;
  splash.style.opacity = '0';
  // Removed on a timer, not on "transitionend": a hidden tab runs no transitions.
  setTimeout(() => splash.remove(), MARK_FADE_MS + BACKDROP_FADE_MS);
}
