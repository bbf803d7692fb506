/*
 * Puts a promise-based service over an optional ad-nonce module, choosing once, at creation,
 * between two sets of methods. With a module, nonce requests are filled up from the defaults and
 * other calls are handed straight on. Without one, getNonceManager and the playback reports
 * resolve, while getNonce and the ad reports reject.
 */
import type { GooglePalModule, GooglePalService, NonceRequest, NonceResult } from './googlePalTypes';

export const NOT_LINKED_MESSAGE = "The native package 'GooglePal' is not linked: rebuild the app after installing it.";

const defaultNonceRequest: Readonly<NonceRequest> = {
  continuousPlayback: false,
  descriptionUrl: '',
  iconsSupported: false,
  nonceLengthLimit: Number.MAX_SAFE_INTEGER,
  omidPartnerName: '',
  omidPartnerVersion: '',
  omidVersion: '',
  playerType: '',
  playerVersion: '',
  ppid: '',
  sessionId: '',
  supportedApiFrameworks: [],
  url: '',
  videoHeight: -1,
  videoWidth: -1,
};

/** The options over the library's defaults. */
function buildNonceRequest(options: Partial<NonceRequest>): NonceRequest {
  // Later members win, so a videoWidth of 1920 replaces -1; a member present as undefined also
  // replaces its default.
  return { ...defaultNonceRequest, ...options };
}

const NO_NONCE: NonceResult = { success: false };

/**
 * The ad-nonce service over a module, or over none: then there is no nonce and the playback
 * reports do nothing, so playback goes on without it.
 */
export function createGooglePalService(module: GooglePalModule | undefined): GooglePalService {
  // Kept as a function so that a rejected promise exists only once a caller asks for it.
  const notLinked = () => Promise.reject(new Error(NOT_LINKED_MESSAGE));
  if (!module) {
    return {
      getNonceManager: async () => NO_NONCE,
      sendPlaybackStart: async () => {},
      sendPlaybackEnd: async () => {},
      getNonce: notLinked,
      sendAdClick: notLinked,
      sendAdTouch: notLinked,
    };
  }
  return {
    // Being async, the wrapper turns a synchronous throw from the module into a rejection.
    getNonceManager: async (options) => module.getNonceManager(buildNonceRequest(options)),
    sendPlaybackStart: async () => module.sendPlaybackStart(),
    sendPlaybackEnd: async () => module.sendPlaybackEnd(),
    getNonce: async () => module.getNonce(),
    sendAdClick: async () => module.sendAdClick(),
    sendAdTouch: async (event) => module.sendAdTouch(event),
  };
}
