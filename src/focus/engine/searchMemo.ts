type PointLookup = (x: number, y: number) => Element | null;
type StyleLookup = (element: Element, pseudoElement?: string | null) => CSSStyleDeclaration;

export interface SearchMemo {
  /** The next search may keep its answers: called right before the spatial navigation handles a key. */
  arm(): void;
  /** Forgets the answers; later questions go to the page again. */
  end(): void;
}

interface Answers {
  points: Map<string, Element | null>;
  styles: Map<Element, CSSStyleDeclaration>;
}

/**
 * A computed style whose readings are kept: the polyfill reads the same few properties of the same
 * elements again and again. Methods and accessors run on the real declaration.
 */
function keptReadings(style: CSSStyleDeclaration): CSSStyleDeclaration {
  const values = new Map<string, string>();
  const read = new Map<PropertyKey, unknown>();
  const getPropertyValue = (name: string) => {
    let value = values.get(name);
    if (value === undefined) {
      value = style.getPropertyValue(name);
      values.set(name, value);
    }
    return value;
  };
  return new Proxy(style, {
    get(target, property) {
      if (property === 'getPropertyValue') return getPropertyValue;
      if (!read.has(property)) {
        const value: unknown = Reflect.get(target, property, target);
        read.set(property, typeof value === 'function' ? (value as (...inputs: unknown[]) => unknown).bind(target) : value);
      }
      return read.get(property);
    },
  });
}

/**
 * The spatial-navigation polyfill asks the page the same questions many times within one search:
 * each candidate's visibility by hit-testing up to three of its points, three times over (the
 * container's candidates, the areas the focused element overlaps, the search's own candidates),
 * and the computed style of every candidate and of its ancestors, some six hundred readings for a
 * page of seventeen controls. Nothing changes the page while it searches, so during an armed
 * search each point is hit-tested once and each element's style read once, and the answers kept;
 * they go at `end` (the wrapper calls it when the focus moves and after the polyfill's listener) or
 * when the search's task ends (at the microtask checkpoint after that listener), whichever comes first.
 */
export function createSearchMemo(page: Document, view: { getComputedStyle: StyleLookup }): SearchMemo {
  const lookup = typeof page.elementFromPoint === 'function' ? (page.elementFromPoint.bind(page) as PointLookup) : undefined;
  const styleOf = view.getComputedStyle.bind(view) as StyleLookup;
  let armed = false;
  let answers: Answers | undefined;
  const end = () => {
    armed = false;
    answers = undefined;
  };
  /** The answers of the armed search, or none outside one. */
  const current = (): Answers | undefined => {
    if (!armed) return undefined;
    if (!answers) {
      answers = { points: new Map(), styles: new Map() };
      queueMicrotask(end);
    }
    return answers;
  };

  if (lookup) {
    page.elementFromPoint = (x: number, y: number) => {
      const points = current()?.points;
      if (!points) return lookup(x, y);
      const point = `${x},${y}`;
      if (!points.has(point)) points.set(point, lookup(x, y));
      return points.get(point) ?? null;
    };
  }
  view.getComputedStyle = (element: Element, pseudoElement?: string | null) => {
    const styles = current()?.styles;
    if (!styles || pseudoElement) return styleOf(element, pseudoElement);
    let style = styles.get(element);
    if (!style) {
      style = keptReadings(styleOf(element));
      styles.set(element, style);
    }
    return style;
  };
  return { arm: () => (armed = true), end };
}
