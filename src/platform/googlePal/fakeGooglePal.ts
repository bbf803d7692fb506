import type { GooglePalModule, NonceRequest } from './googlePalTypes';

export interface FakeGooglePal extends GooglePalModule {
  /** The calls received, by name, in order. */
  calls: string[];
  requests: NonceRequest[];
}

/** A module that makes the given nonce, or fails to make one when it is undefined. */
export function createFakeGooglePal(nonce: string | undefined = 'fake-nonce'): FakeGooglePal {
  const calls: string[] = [];
  const requests: NonceRequest[] = [];
  return {
    calls,
    requests,
    getNonceManager: async (request) => {
      calls.push('getNonceManager');
      requests.push(request);
      return nonce === undefined ? { success: false } : { success: true, nonce };
    },
    sendPlaybackStart: () => void calls.push('sendPlaybackStart'),
    sendPlaybackEnd: () => void calls.push('sendPlaybackEnd'),
    getNonce: async () => {
      calls.push('getNonce');
      return nonce ?? '';
    },
    sendAdClick: () => void calls.push('sendAdClick'),
    sendAdTouch: () => void calls.push('sendAdTouch'),
  };
}
