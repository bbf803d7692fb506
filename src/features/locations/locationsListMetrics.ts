// Device builds: Android's text sits lower in its line, so the list and its captions take more room.

/** The list's height, the overlap of a row's caption with the row above, and the caption's height, in design pixels. */
export const LOCATIONS_LIST_METRICS = { listHeight: 774, captionOverlap: -18, captionHeight: 30 } as const;
