/** The viewer's voice-guidance preference on the X1 platform. */
export interface XfinityVoiceGuidance {
  enabled: boolean;
}

/** The answer of the sign-up e-mail prompt; `data.email` is set when `status` is "SUCCESS". */
export interface XfinitySignUpEmailAnswer {
  status: string;
  data?: { email?: string };
}

/** The user preferences of the X1 platform object. */
export interface XfinityUserPreferences {
  voiceGuidance(): Promise<XfinityVoiceGuidance>;
  promptSignUpEmail(): Promise<XfinitySignUpEmailAnswer>;
}

/** The X1 platform object (`$badger`), the parts the program uses. */
export interface XfinityBadger {
  userPreferences: XfinityUserPreferences;
  /** What the box is; `deviceType` names its model. */
  deviceCapabilities?(): Promise<XfinityDeviceCapabilities>;
}

export interface XfinityDeviceCapabilities {
  deviceType?: string;
}
