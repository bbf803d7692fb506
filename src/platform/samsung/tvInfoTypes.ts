/** Samsung's TV information interface (`webapis.tvinfo`), the parts the program uses. */
export interface SamsungTVInfo {
  /** Names of the TV's menu settings; the voice guide's is "VOICE_GUIDE_KEY". */
  TvInfoMenuKey?: Partial<Record<string, string>>;
  /** The setting's value: 0 for off, other numbers for the setting's choices. */
  getMenuValue(key: string): unknown;
  /** Calls back whenever the setting changes; returns the listener's handle. */
  addCaptionChangeListener(key: string, callback: (key: string) => void): unknown;
  removeCaptionChangeListener(listenerId: number): void;
}

/** The TV's voice guide (its screen reader). */
export interface SamsungVoiceGuide {
  isOn(): boolean;
  /** Calls the listener whenever the setting changes; returns the release. */
  onChange(listener: () => void): () => void;
}
