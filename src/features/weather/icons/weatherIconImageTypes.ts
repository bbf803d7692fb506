export interface WeatherIconSize {
  /** Design pixels. */
  height?: number;
  /** Design pixels. */
  width?: number;
  testID?: string;
}

export interface WeatherIconImageProps {
  uri: string | undefined;
  height: number;
  width: number;
  /** Kept out of the device's colour inversion, so the icon keeps its colours. */
  ignoresInvertColors: boolean;
  testID?: string;
}
