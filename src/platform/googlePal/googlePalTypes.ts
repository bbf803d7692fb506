/** The options of a nonce request, as the ad-nonce library takes them. */
export interface NonceRequest {
  adWillAutoPlay?: boolean;
  adWillPlayMuted?: boolean;
  continuousPlayback: boolean;
  descriptionUrl: string;
  iconsSupported: boolean;
  nonceLengthLimit: number;
  omidPartnerName: string;
  omidPartnerVersion: string;
  omidVersion: string;
  playerType: string;
  playerVersion: string;
  ppid: string;
  sessionId: string;
  supportedApiFrameworks: number[];
  url: string;
  videoHeight: number;
  videoWidth: number;
}

export interface NonceResult {
  success: boolean;
  nonce?: string;
}

/** The native ad-nonce module ("GooglePal" on Android builds). */
export interface GooglePalModule {
  getNonceManager(request: NonceRequest): Promise<NonceResult>;
  sendPlaybackStart(): Promise<void> | void;
  sendPlaybackEnd(): Promise<void> | void;
  getNonce(): Promise<string>;
  sendAdClick(): Promise<void> | void;
  sendAdTouch(event: unknown): Promise<void> | void;
}

export interface GooglePalService {
  /** Never fails for a missing module: that means no nonce (`success` false). */
  getNonceManager(options: Partial<NonceRequest>): Promise<NonceResult>;
  /** Do nothing without the module. */
  sendPlaybackStart(): Promise<void>;
  sendPlaybackEnd(): Promise<void>;
  getNonce(): Promise<string>;
  sendAdClick(): Promise<void>;
  sendAdTouch(event: unknown): Promise<void>;
}

/** The window member a web page (or an end-to-end run) sets before load to provide the module. */
export const GOOGLE_PAL_GLOBAL = '__SKV_GOOGLE_PAL__';
