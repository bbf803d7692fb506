type PointLookup = (x: number, y: number) => Element | null;

export interface SearchHitTests {
  /** The next search may keep its answers: called right before the spatial navigation handles a key. */
  arm(): void;
  /** Forgets the answers; later hit tests ask the page again. */
  end(): void;
}

/**
 * The spatial-navigation polyfill tells whether a candidate shows by hit-testing up to three of its
 * points, and within one search it asks for the same candidates three times over (the container's
 * candidates, the areas the focused element overlaps, the search's own candidates). Nothing changes
 * the page while it searches, so during an armed search each point is hit-tested once and the
 * answer kept; the answers go when the search's task ends (at the microtask checkpoint after the
 * polyfill's listener) or at `end`, whichever comes first.
 */
export function createSearchHitTests(page: Document): SearchHitTests {
  const lookup = typeof page.elementFromPoint === 'function' ? (page.elementFromPoint.bind(page) as PointLookup) : undefined;
  let armed = false;
  let answers: Map<string, Element | null> | undefined;
  const end = () => {
    armed = false;
    answers = undefined;
  };
  if (lookup) {
    page.elementFromPoint = (x: number, y: number) => {
      if (!armed) return lookup(x, y);
      if (!answers) {
        answers = new Map();
        queueMicrotask(end);
      }
      const point = `${x},${y}`;
      if (answers.has(point)) return answers.get(point) ?? null;
      const found = lookup(x, y);
      answers.set(point, found);
      return found;
    };
  }
  return {
    arm: () => {
      armed = lookup !== undefined;
    },
    end,
  };
}
