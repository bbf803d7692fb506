import type { ImageProps } from 'react-native';

export interface PictureProps extends Omit<ImageProps, 'resizeMode'> {
  resizeMode?: 'cover' | 'contain' | 'stretch';
}
