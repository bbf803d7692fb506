/**
 * What the start-up benchmark runs inside the page before any of its scripts: it notes the frame
 * in which each milestone is first on screen, and pairs every arrow key-down with the frame that
 * paints the change of the element that then holds the focus.
 */

/** Reached once every element matching each selector exists (and, with `text`, every one's text matches it). */
export interface Milestone {
  name: string;
  all: readonly { selector: string; text?: string }[];
}

declare global {
  interface Window {
    __startupProbe?: {
      /** Milestone name → time from navigation start (ms) of the frame that first drew it. */
      marks: Record<string, number>;
      /** Key-down → focus painted (ms) of the presses since the last call. */
      takeFocusSamples(): number[];
      focusSampleCount(): number;
    };
  }
}

// Serialised into the page: it may use nothing from outside its own body.
export function startupProbe(milestones: readonly Milestone[]): void {
  const marks: Record<string, number> = {};
  const waiting = milestones.map(({ name, all }) => ({
    name,
    all: all.map(({ selector, text }) => ({ selector, text: text === undefined ? undefined : new RegExp(text) })),
  }));
  const reached = (all: (typeof waiting)[number]['all']) =>
    all.every(({ selector, text }) => {
      const found = document.querySelectorAll(selector);
      return found.length > 0 && (text === undefined || [...found].every((element) => text.test(element.textContent ?? '')));
    });
  // Checked at the start of every frame: whatever is in the page then is drawn by that frame.
  const watch = () => {
    const now = performance.now();
    for (let index = waiting.length - 1; index >= 0; index -= 1) {
      const milestone = waiting[index]!;
      if (!reached(milestone.all)) continue;
      marks[milestone.name] = now;
      waiting.splice(index, 1);
    }
    if (waiting.length > 0) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  let samples: number[] = [];
  let pending: { start: number; from: Element | null } | undefined;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key.startsWith('Arrow')) pending = { start: Math.min(event.timeStamp, performance.now()), from: document.activeElement };
    },
    true,
  );
  const onMutations = (mutations: MutationRecord[]) => {
    const active = document.activeElement;
    if (!pending || !active || active === pending.from || active === document.body) return;
    if (!mutations.some((mutation) => active.contains(mutation.target))) return;
    const { start } = pending;
    pending = undefined;
    requestAnimationFrame(() => samples.push(performance.now() - start));
  };
  const observe = () =>
    new MutationObserver(onMutations).observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['class', 'style'],
      childList: true,
      subtree: true,
    });
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe);

  window.__startupProbe = {
    marks,
    takeFocusSamples: () => {
      const taken = samples;
      samples = [];
      return taken;
    },
    focusSampleCount: () => samples.length,
  };
}
