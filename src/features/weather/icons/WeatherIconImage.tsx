import { Image, View } from 'react-native';
import { px } from '@/components/theme/screen';

export interface WeatherIconSize {
  /** Design pixels. */
  height?: number;
  /** Design pixels. */
  width?: number;
  testID?: string;
}

interface WeatherIconImageProps {
  uri: string | undefined;
  height: number;
  width: number;
  /** Kept out of the device's colour inversion, so the icon keeps its colours. */
  ignoresInvertColors: boolean;
  testID?: string;
}

/** The image at its size; without an image the place stays empty at the same size. */
export function WeatherIconImage({ uri, height, width, ignoresInvertColors, testID }: WeatherIconImageProps) {
  const size = { height: px(height), width: px(width) };
  if (!uri) return <View style={size} testID={testID} />;
  return (
    <Image source={{ uri }} style={size} resizeMode="contain" accessibilityIgnoresInvertColors={ignoresInvertColors} testID={testID} />
  );
}
