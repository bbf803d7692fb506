/** Device builds draw the live video in place: there is no portal node. */
export type LiveVideoNode = HTMLElement | null;

export const liveVideoNode: LiveVideoNode = null;
