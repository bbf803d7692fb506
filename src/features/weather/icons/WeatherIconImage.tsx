import { Image, View } from 'react-native';
import { px } from '@/components/theme/screen';
import type { WeatherIconImageProps } from './weatherIconImageTypes';

export type { WeatherIconSize } from './weatherIconImageTypes';

/** The image at its size; without an image the place stays empty at the same size. */
export function WeatherIconImage({ uri, height, width, ignoresInvertColors, testID }: WeatherIconImageProps) {
  const size = { height: px(height), width: px(width) };
  if (!uri) return <View style={size} testID={testID} />;
  return (
    <Image source={{ uri }} style={size} resizeMode="contain" accessibilityIgnoresInvertColors={ignoresInvertColors} testID={testID} />
  );
}
