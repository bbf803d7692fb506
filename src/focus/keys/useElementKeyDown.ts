import type { ElementReference } from '../types';

/** Device builds: elements are no DOM elements; the remote's keys come through `tvEvents`. */
export function useElementKeyDown(_element: ElementReference, _handler: (event: KeyboardEvent) => void): void {}
