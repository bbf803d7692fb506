// Web builds: the list and its captions in the browsers' text metrics.

/** The list's height, the overlap of a row's caption with the row above, and the caption's height, in design pixels. */
export const LOCATIONS_LIST_METRICS = { listHeight: 764, captionOverlap: -14, captionHeight: 24 } as const;
