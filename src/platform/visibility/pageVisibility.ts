// Device builds: there is no document; the page is never hidden.
import type { PageVisibility } from './pageVisibilityTypes';

export type { PageVisibility } from './pageVisibilityTypes';

export const pageVisibility: PageVisibility = {
  isHidden: () => false,
  onChange: () => () => undefined,
};
