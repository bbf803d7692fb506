/** The id of the hidden live region that carries announcements to the TV's screen reader. */
export const ANNOUNCEMENT_REGION_ID = 'skv-announcements';

// Screen readers read a live region's change, not its content: the region is emptied first and
// the text set a moment later, so the same sentence twice is read twice.
const SETTLE_MS = 100;

let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  const existing = document.getElementById(ANNOUNCEMENT_REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = ANNOUNCEMENT_REGION_ID;
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('role', 'status');
  // Out of sight but not display:none, which would keep readers from reading it.
  Object.assign(region.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Web builds: the text goes to a hidden assertive live region, which the screen reader reads out. */
export function announceForAccessibility(text: string): void {
  const region = liveRegion();
  region.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    region.textContent = text;
  }, SETTLE_MS);
}
