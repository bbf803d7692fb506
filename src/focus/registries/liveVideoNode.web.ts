/** The portal node in which the web live video element lives while pages hand it on. */
export type LiveVideoNode = HTMLElement | null;

// Made once when the program loads and shared by every application registry.
export const liveVideoNode: LiveVideoNode = document.createElement('div');
