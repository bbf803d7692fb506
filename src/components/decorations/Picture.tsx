import { Image } from 'react-native';
import type { PictureProps } from './pictureTypes';

/** A picture drawn by the platform's image element. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
