/** What a device tells the ad service about itself; a member that yields nothing resolves to undefined. */
export interface AdDeviceSources {
  /** Resolves once the sources can answer (Vizio hands out its advertiser information late). */
  ready(): Promise<void>;
  deviceModel(): Promise<string | undefined>;
  /** 1 when the viewer limits ad tracking, 0 when not. */
  limitAdTracking(): Promise<number | undefined>;
  advertisingId(): Promise<string | undefined>;
  /** The device's user agent text. */
  userAgent(): Promise<string | undefined>;
}

/** Android builds' advertising-id module ("AdvertisingInfo"). */
export interface AndroidAdvertisingInfoModule {
  getAdvertisingInfo(): Promise<{ id?: string; isLimitAdTrackingEnabled?: boolean }>;
}

/** Android builds' device-information module ("DeviceInfo"). */
export interface AndroidDeviceInfoModule {
  getModel(): string | Promise<string>;
  getUserAgent(): string | Promise<string>;
}

/** The X1 platform object's device information answer. */
export interface XfinityDeviceInfo {
  info(): Promise<{ privacySettings?: { lmt?: unknown }; receiverId?: unknown; deviceHash?: unknown }>;
}
