// Web builds: the document's visibility.
import type { PageVisibility } from './pageVisibilityTypes';

export type { PageVisibility } from './pageVisibilityTypes';

export const pageVisibility: PageVisibility = {
  isHidden: () => typeof document !== 'undefined' && document.hidden,
  onChange(listener) {
    // With no document nothing is subscribed, yet the caller still gets a function, so it can call
    // the removal without checking.
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
