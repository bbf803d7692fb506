import type { RefObject } from 'react';

/** Device builds: the TV focus engine keeps to what is on screen; nothing to do. */
export function useInactivePanel(_panel: RefObject<unknown>, _active: boolean): void {}
