/** A remote key that the Samsung TV input device can deliver to the page. */
export interface TizenSupportedKey {
  name: string;
  code: number;
}

export type TizenErrorCallback = (error: unknown) => void;

/** The Tizen TV input device (`tizen.tvinputdevice`). */
export interface TizenTVInputDevice {
  registerKeyBatch(keyNames: string[], onSuccess?: () => void, onError?: TizenErrorCallback): void;
  unregisterKeyBatch(keyNames: string[], onSuccess?: () => void, onError?: TizenErrorCallback): void;
  getSupportedKeys(): TizenSupportedKey[];
}

/** The parts of the Tizen web runtime's global object that the program uses. */
export interface TizenBridge {
  tvinputdevice: TizenTVInputDevice;
}
