import type { TVBindings } from './tvTypes';

/** Web builds have no TV focus engine: the spatial navigation takes its place. */
export const tvBindings: TVBindings = {
  isTV: false,
  findNodeHandle: () => null,
  tvEvents: { subscribe: () => () => undefined },
  FocusGuideView: undefined,
};
