import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What a picture is drawn from: every platform's element honours each of these. */
export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
  accessibilityLabel?: string;
}
