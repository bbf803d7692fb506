import { Image } from 'react-native';
import type { SizedImageProps } from './sizedImageTypes';

/** A decorative picture of a fixed size, scaled to fit its box. */
export function SizedImage({ uri, width, height, spaceBelow }: SizedImageProps) {
  return <Image source={{ uri }} style={{ width, height, marginBottom: spaceBelow }} resizeMode="contain" accessible={false} />;
}
