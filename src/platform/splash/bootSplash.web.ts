/** The branded splash of index.html, shown from the first paint until navigation is ready. */
export const BOOT_SPLASH_ID = 'boot-splash';

const FADE_MS = 400;

/** Fades the splash out and then removes it; later calls do nothing. */
export function hideBootSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  if (!splash || splash.dataset.hiding) return;
  splash.dataset.hiding = 'true';
  splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
  splash.style.opacity = '0';
  // Removed on a timer, not on "transitionend": a hidden tab runs no transitions.
  setTimeout(() => splash.remove(), FADE_MS);
}
